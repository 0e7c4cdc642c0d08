/*
 * Checks what `Payment` sends to the SDK channel, what it returns and what it writes to the
 * development log, using an in-memory channel that records the call names in order. The
 * constructor starts two calls without waiting for them, so a mistake there could surface as an
 * unhandled rejection after the test body. The hooks therefore collect such rejections and the log
 * lines for every test, and the cleanup fails a test that left a rejection behind.
 */
import { configureDevLog } from 'foundation';
import { CreditCardInput, configureTapPayChannel, InMemoryMethodChannel, PlatformError } from 'tappay';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Payment } from './payment';

const card = new CreditCardInput({ number: '4242424242424242', dueMonth: '01', dueYear: '29', ccv: '987' });

let logLines: string[];
let unhandled: unknown[];
const recordUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  logLines = [];
  unhandled = [];
  configureDevLog({ enabled: true, sink: (line) => logLines.push(line) });
  process.on('unhandledRejection', recordUnhandled);
});

afterEach(async () => {
  // Node reports an unhandled rejection once the microtasks of its turn have run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Detached only after the wait above; any earlier and a late rejection would go unnoticed.
  process.off('unhandledRejection', recordUnhandled);
  configureDevLog();
  configureTapPayChannel();
  vi.unstubAllEnvs();
  // Comes last because a failing expectation ends the hook, and the log, channel and environment
  // settings must be undone before the next test either way.
  expect(unhandled).toEqual([]);
});

describe('a new Payment', () => {
  test('sends "initTapPay" with its map, then "version", then the caller\'s "deviceId"', async () => {
    const channel = new InMemoryMethodChannel();
    // The spy still calls the real method. It is needed for the arguments, since `calls` holds
    // only method names.
    const invoke = vi.spyOn(channel, 'invoke');
    await expect(new Payment(channel).getDeviceId()).resolves.toBe('sandbox-device-0001');
    expect(channel.calls).toEqual(['initTapPay', 'version', 'deviceId']);
    // The fallback to an empty list leaves `argument` undefined when nothing was called, so the
    // expectation below fails with a readable message instead of the destructuring throwing.
    const [, argument] = invoke.mock.calls[0] ?? [];
    expect(argument).toEqual({ appId: expect.any(Number), appKey: expect.any(String), type: 1 });
    // `expect.any(Number)` would also accept NaN or a fraction.
    expect(Number.isInteger(argument?.appId)).toBe(true);
    expect(logLines).toEqual([
      'QQQ Tappay Version: sandbox-1.0.0, isProduct: true',
      'QQQ deviceId sandbox-device-0001',
    ]);
  });

  test('uses the channel the app configured', async () => {
    const channel = new InMemoryMethodChannel({ deviceId: 'configured-device' });
    // Must come before `new Payment()`, whose default parameter looks up the configured channel at
    // construction.
    configureTapPayChannel(channel);
    await expect(new Payment().getDeviceId()).resolves.toBe('configured-device');
    expect(channel.calls).toEqual(['initTapPay', 'version', 'deviceId']);
  });

  test('stays usable when the initialisation fails, and only logs it', async () => {
    const channel = new InMemoryMethodChannel();
    channel.fail('initTapPay', new PlatformError('init-refused', 'Refused key fake0000'));
    const payment = new Payment(channel);
    await expect(payment.getDeviceId()).resolves.toBe('sandbox-device-0001');
    expect(logLines).toContain('QQQ Tappay init failed: PlatformError(code: init-refused)');
  });

  test('only logs a failed version call, by its code', async () => {
    const channel = new InMemoryMethodChannel();
    // The message carries a path on purpose: the log line may show the code `no-sdk` but nothing
    // of the message.
    channel.fail('version', new PlatformError('no-sdk', 'SDK missing at /data/app/secret'));
    await expect(new Payment(channel).getDeviceId()).resolves.toBe('sandbox-device-0001');
    expect(logLines).toContain('QQQ Tappay version failed: PlatformError(code: no-sdk)');
    expect(logLines.join('\n')).not.toContain('secret');
  });
});

describe('getDeviceId', () => {
  test('fails with the native error', async () => {
    const channel = new InMemoryMethodChannel();
    channel.fail('deviceId', new PlatformError('E9', 'No device'));
    await expect(new Payment(channel).getDeviceId()).rejects.toMatchObject({
      code: 'E9',
      message: 'No device',
    });
  });

  test('fails on a result that is not a text', async () => {
    const channel = new InMemoryMethodChannel();
    // Every other method answers with a text, so only the device id has the wrong type. `Payment`
    // does not check it itself; the error comes from `TapPay`.
    vi.spyOn(channel, 'invoke').mockImplementation((method) =>
      Promise.resolve(method === 'deviceId' ? 7 : 'x'),
    );
    await expect(new Payment(channel).getDeviceId()).rejects.toMatchObject({ code: 'invalid-result' });
  });

  test('writes the device id to no log outside development builds', async () => {
    // The log itself stays enabled by the hook, so a missing line can only come from the build
    // check, which reads `DEV` at each call.
    vi.stubEnv('DEV', false);
    await expect(new Payment(new InMemoryMethodChannel()).getDeviceId()).resolves.toBe('sandbox-device-0001');
    expect(logLines.join('\n')).not.toContain('sandbox-device-0001');
  });
});

describe('create', () => {
  test('gives the binding body from the prime and the identifier, with is_test false and no device id', async () => {
    const channel = new InMemoryMethodChannel();
    const request = await new Payment(channel).create(card);
    expect(channel.calls).toEqual(['initTapPay', 'version', 'getDirectPayToken', 'identifier']);
    // The map writes the unset device id as null, while the field itself stays undefined until the
    // caller sets it.
    expect(request.toMap()).toEqual({
      prime: 'sandbox-prime-1',
      card_identifier: 'sandbox-card-1',
      device_id: null,
      is_test: false,
    });
    expect(request.device_id).toBeUndefined();
  });

  test('fails on a native token error without asking for the identifier', async () => {
    const channel = new InMemoryMethodChannel();
    channel.fail('getDirectPayToken', new PlatformError('card-declined', 'Declined'));
    await expect(new Payment(channel).create(card)).rejects.toMatchObject({ code: 'card-declined' });
    expect(channel.calls).not.toContain('identifier');
  });

  test('logs no card data on the way', async () => {
    await new Payment(new InMemoryMethodChannel()).create(card);
    // Matches any part of the card number with 4242, the ccv, and the start of the prime. The
    // version line, with `sandbox-1.0.0`, matches none of them.
    expect(logLines.join('\n')).not.toMatch(/4242|987|sandbox-prime/);
  });
});
