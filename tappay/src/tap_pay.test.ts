/*
 * Checks `TapPay` against scripted channels that record each call and answer from a table, so both
 * the outgoing arguments and the handling of replies can be asserted. Two contracts are kept
 * apart: `initTapPay` completes even on failure and leaves only a log line, while the four text
 * operations reject with a `PlatformError`. The log sink is set anew before each test, and the
 * last group covers the module-wide default channel.
 */
import { configureDevLog } from 'foundation';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ChannelArgument, MethodChannel } from './method_channel';
import { CreditCardInput } from './model/credit_card_input';
import { NativeMethodChannel } from './native_method_channel';
import { PlatformError } from './platform_error';
import { TapPay } from './tap_pay';
import { configureTapPayChannel, tapPayChannel } from './tap_pay_channel';

interface Call {
  readonly method: string;
  readonly argument?: ChannelArgument;
}

/** A channel that records whole calls and answers each method from a script. */
function scriptedChannel(answers: Record<string, () => Promise<unknown>> = {}) {
  const calls: Call[] = [];
  const channel: MethodChannel = {
    name: 'tappay/bridge',
    invoke: (method, argument) => {
      // Recorded before the answer is looked up, so a call counts even when its answer fails or
      // never comes.
      calls.push(argument === undefined ? { method } : { method, argument });
      // A method without a script answers with its own name, such as 'version-result', which lets
      // a test tell the replies apart.
      return answers[method]?.() ?? Promise.resolve(`${method}-result`);
    },
  };
  return { channel, calls };
}

const card = new CreditCardInput({ number: '4242424242424242', dueMonth: '01', dueYear: '29', ccv: '123' });
/**
 * 'test' plus 60 letters makes 64 characters, the key length that the settings error asks for.
 */
const settings = { appId: 12345, appKey: `test${'A'.repeat(60)}` };

let logLines: string[];
beforeEach(() => {
  logLines = [];
  configureDevLog({ enabled: true, sink: (line) => logLines.push(line) });
});
afterEach(() => configureDevLog());

describe('initTapPay', () => {
  test('sends the application id, key and type 1', async () => {
    const { channel, calls } = scriptedChannel();
    await new TapPay(channel, settings).initTapPay();
    expect(calls).toEqual([
      { method: 'initTapPay', argument: { appId: 12345, appKey: settings.appKey, type: 1 } },
    ]);
  });

  test('uses the sandbox settings of a build without settings', async () => {
    const { channel, calls } = scriptedChannel();
    await new TapPay(channel).initTapPay();
    const argument = calls[0]?.argument;
    expect(Number.isInteger(argument?.appId)).toBe(true);
    // The prefix and 60 characters again make 64, so the fallback key has the same length as a
    // configured one.
    expect(argument?.appKey).toMatch(/^fake[A-Za-z0-9]{60}$/);
  });

  test('a native failure completes normally and logs the code only', async () => {
    const { channel } = scriptedChannel({
      // The key is put into the message on purpose: the expected log line holds the code alone, so
      // logging the message would fail the test.
      initTapPay: () => Promise.reject(new PlatformError('bad-key', `key ${settings.appKey} refused`)),
    });
    await expect(new TapPay(channel, settings).initTapPay()).resolves.toBeUndefined();
    expect(logLines).toEqual(['QQQ Tappay init failed: PlatformError(code: bad-key)']);
  });

  test('a half-configured build sends nothing and logs which setting is wrong', async () => {
    // Only the id is set, without its key. No settings are passed to `TapPay`, so they are read
    // from the build when `initTapPay` runs, after this stub is in place.
    vi.stubEnv('VITE_TAPPAY_APP_ID', '12345');
    try {
      const { channel, calls } = scriptedChannel();
      await expect(new TapPay(channel).initTapPay()).resolves.toBeUndefined();
      // Reading the settings throws before `invoke` is reached, so the channel sees no call at
      // all.
      expect(calls).toEqual([]);
      expect(logLines).toEqual([
        'QQQ Tappay init failed: TapPaySettingsError: VITE_TAPPAY_APP_KEY must be a 64-character application key',
      ]);
    } finally {
      // In `finally`, so that a failed assertion does not leave the stubbed id behind for later
      // tests.
      vi.unstubAllEnvs();
    }
  });
});

describe('the text operations', () => {
  test('the card goes out under the native keys and the prime comes back', async () => {
    const { channel, calls } = scriptedChannel({ getDirectPayToken: () => Promise.resolve('prime-1') });
    await expect(new TapPay(channel).getToken(card)).resolves.toBe('prime-1');
    expect(calls).toEqual([
      {
        method: 'getDirectPayToken',
        argument: { cardNumber: '4242424242424242', dueMonth: '01', dueYear: '29', CCV: '123' },
      },
    ]);
  });

  test('calls started without waiting reach the channel in the order they were made', async () => {
    // This initialisation never settles. If a later operation waited for it, the test would time
    // out instead of passing.
    const { channel, calls } = scriptedChannel({ initTapPay: () => new Promise(() => undefined) });
    const tapPay = new TapPay(channel, settings);
    void tapPay.initTapPay();
    const version = tapPay.getVersion();
    const deviceId = tapPay.getDeviceId();
    const identifier = tapPay.getIdentifier();
    // Checked before any await, so each operation must have invoked its method synchronously.
    expect(calls.map((call) => call.method)).toEqual(['initTapPay', 'version', 'deviceId', 'identifier']);
    await expect(Promise.all([version, deviceId, identifier])).resolves.toEqual([
      'version-result',
      'deviceId-result',
      'identifier-result',
    ]);
  });

  // Pairs each native method name with the operation that uses it, so one entry can both script
  // the channel and run the call.
  const operations: [string, (tapPay: TapPay) => Promise<string>][] = [
    ['version', (tapPay) => tapPay.getVersion()],
    ['deviceId', (tapPay) => tapPay.getDeviceId()],
    ['identifier', (tapPay) => tapPay.getIdentifier()],
    ['getDirectPayToken', (tapPay) => tapPay.getToken(card)],
  ];

  test.each(operations)('a native failure of "%s" fails with its code and message', async (method, run) => {
    const { channel } = scriptedChannel({
      // Rejects with a plain object, as a bridge may, so the operation itself has to convert it to
      // a `PlatformError`.
      [method]: () => Promise.reject({ code: 'E42', message: 'Declined' }),
    });
    const failure = await run(new TapPay(channel)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({ code: 'E42', message: 'Declined' });
  });

  test.each([
    ['a number', 42],
    ['nothing', undefined],
    ['null', null],
    ['an object', { prime: 'p' }],
  ])('a result that is %s fails every text operation', async (_, result) => {
    // Runs every operation against each bad result: four results by four operations gives sixteen
    // combinations.
    for (const [method, run] of operations) {
      const { channel } = scriptedChannel({ [method]: () => Promise.resolve(result) });
      await expect(run(new TapPay(channel))).rejects.toMatchObject({ code: 'invalid-result' });
    }
  });
});

describe('the default channel', () => {
  // The configured channel is module state that outlives a test, so it is configured again without
  // an argument afterwards.
  afterEach(() => configureTapPayChannel());

  test('is the native "tappay/bridge" channel until the app configures another', () => {
    const native = tapPayChannel();
    expect(native).toBeInstanceOf(NativeMethodChannel);
    expect(native.name).toBe('tappay/bridge');
    const { channel } = scriptedChannel();
    configureTapPayChannel(channel);
    expect(tapPayChannel()).toBe(channel);
  });
});
