/*
 * Checks how `NativeMethodChannel` finds the injected bridge, forwards calls to it and turns its
 * failures into `PlatformError`. Each test passes its own host object in place of the page's
 * global object, so nothing global has to be changed or restored.
 */
import { describe, expect, test } from 'vitest';
import type { ChannelArgument } from './method_channel';
import { NativeMethodChannel } from './native_method_channel';
import { PlatformError } from './platform_error';

describe('NativeMethodChannel', () => {
  // Both hosts fail the bridge check: one lacks the property, the other has an object without a
  // `call` function.
  test.each([
    ['no bridge', {}],
    ['a bridge without a call', { TapPayBridge: {} }],
  ])('with %s every call fails as unavailable', async (_, host) => {
    const channel = new NativeMethodChannel('tappay/bridge', host);
    for (const method of ['initTapPay', 'version', 'deviceId', 'identifier', 'getDirectPayToken']) {
      await expect(channel.invoke(method)).rejects.toMatchObject({
        name: 'PlatformError',
        code: 'unavailable',
      });
    }
  });

  test('hands each call to the bridge at once, in call order, with the channel name', async () => {
    const seen: unknown[][] = [];
    const host = {
      TapPayBridge: {
        call: (channel: string, method: string, argument?: ChannelArgument) => {
          seen.push([channel, method, argument]);
          // The initialisation answers after 5 ms and the device id after 0, so replies come back
          // in the opposite order to the calls.
          return new Promise((resolve) =>
            setTimeout(() => resolve(`${method}!`), method === 'initTapPay' ? 5 : 0),
          );
        },
      },
    };
    const channel = new NativeMethodChannel('tappay/bridge', host);
    const init = channel.invoke('initTapPay', { appId: 10000, appKey: 'k', type: 1 });
    const deviceId = channel.invoke('deviceId');
    // Checked before anything is awaited: both calls must already have reached the bridge,
    // although neither has been answered.
    expect(seen).toEqual([
      ['tappay/bridge', 'initTapPay', { appId: 10000, appKey: 'k', type: 1 }],
      ['tappay/bridge', 'deviceId', undefined],
    ]);
    expect(await Promise.all([init, deviceId])).toEqual(['initTapPay!', 'deviceId!']);
  });

  test.each([
    [
      'rejects with a code and message',
      () => Promise.reject({ code: 'E7', message: 'Bad card' }),
      'E7',
      'Bad card',
    ],
    [
      'throws at once',
      () => {
        // A synchronous throw must still surface as a rejected promise. A TypeError carries no
        // text `code`, so it gets the generic code and message, and 'boom' is not passed on.
        throw new TypeError('boom');
      },
      'error',
      'The payment service failed.',
    ],
  ])('a bridge that %s fails with a PlatformError', async (_, call, code, message) => {
    const failure = await new NativeMethodChannel('tappay/bridge', { TapPayBridge: { call } })
      .invoke('version')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({ code, message });
  });

  test('the bridge may arrive after the channel was made', async () => {
    const host: { TapPayBridge?: unknown } = {};
    const channel = new NativeMethodChannel('tappay/bridge', host);
    // Added only after the channel exists, so a channel that looked the bridge up in its
    // constructor would fail here as unavailable.
    host.TapPayBridge = { call: () => Promise.resolve('1.2.3') };
    await expect(channel.invoke('version')).resolves.toBe('1.2.3');
  });
});
