/*
 * Checks the in-memory payment channel through `invoke` alone, with a new channel in each test
 * because the token counter, the last identifier and the scripted failures live in the instance.
 * The cases cover numbering, the call log, refused arguments, scripted failures and the
 * `onCardToken` callback.
 */
import { describe, expect, test } from 'vitest';
import { InMemoryMethodChannel } from './in_memory_method_channel';
import { PlatformError } from './platform_error';

const card = { cardNumber: '4242424242424242', dueMonth: '01', dueYear: '29', CCV: '123' };

describe('InMemoryMethodChannel', () => {
  test('numbers primes and identifiers by token, and gives a fixed device id', async () => {
    const channel = new InMemoryMethodChannel();
    expect(await channel.invoke('getDirectPayToken', card)).toBe('sandbox-prime-1');
    expect(await channel.invoke('identifier')).toBe('sandbox-card-1');
    // The same card gets a new number, which shows that primes count tokens and do not depend on
    // the card.
    expect(await channel.invoke('getDirectPayToken', card)).toBe('sandbox-prime-2');
    expect(await channel.invoke('identifier')).toBe('sandbox-card-2');
    expect(await channel.invoke('deviceId')).toBe('sandbox-device-0001');
  });

  test('logs method names only, never arguments', async () => {
    const channel = new InMemoryMethodChannel();
    await channel.invoke('initTapPay', { appId: 10000, appKey: 'k', type: 1 });
    await channel.invoke('getDirectPayToken', card);
    expect(channel.calls).toEqual(['initTapPay', 'getDirectPayToken']);
    // Serialising the channel also covers its private fields, which are ordinary properties at run
    // time, so card data kept in one of them would show here.
    expect(JSON.stringify(channel)).not.toContain('4242');
  });

  test.each([
    ['initTapPay without a map', 'initTapPay', undefined, 'invalid-argument'],
    [
      'initTapPay with a text app id',
      'initTapPay',
      { appId: '10000', appKey: 'k', type: 1 },
      'invalid-argument',
    ],
    [
      'initTapPay with another type',
      'initTapPay',
      { appId: 10000, appKey: 'k', type: 2 },
      'invalid-argument',
    ],
    ['a token without the CCV', 'getDirectPayToken', { ...card, CCV: undefined }, 'invalid-argument'],
    ['an identifier before any token', 'identifier', undefined, 'no-card'],
    ['an unknown method', 'refund', undefined, 'unimplemented'],
  ] as const)('refuses %s', async (_, method, argument, code) => {
    const channel = new InMemoryMethodChannel();
    // `as never` lets the deliberately wrong arguments past the type check; the channel's own
    // run-time checks must refuse them, as a rejection and not a synchronous throw.
    await expect(channel.invoke(method, argument as never)).rejects.toMatchObject({ code });
  });

  test('a scripted failure holds for its method only, until it is recovered', async () => {
    const channel = new InMemoryMethodChannel();
    channel.fail('deviceId', new PlatformError('E1', 'Down'));
    await expect(channel.invoke('deviceId')).rejects.toMatchObject({ code: 'E1' });
    // The second call fails as well: a scripted failure is not used up by the call it fails.
    await expect(channel.invoke('deviceId')).rejects.toMatchObject({ code: 'E1' });
    await expect(channel.invoke('version')).resolves.toBe('sandbox-1.0.0');
    channel.recover('deviceId');
    await expect(channel.invoke('deviceId')).resolves.toBe('sandbox-device-0001');
  });

  test('tells the service of each token with the bin code and last four only, and takes its refusal', async () => {
    const told: unknown[] = [];
    const channel = new InMemoryMethodChannel({
      onCardToken: (token) => {
        told.push(token);
        // Returning undefined accepts the card; an object refuses it. Only the card ending in 0002
        // is refused.
        return token.lastFour === '0002' ? { code: '10003', message: 'Card declined' } : undefined;
      },
    });
    expect(await channel.invoke('getDirectPayToken', card)).toBe('sandbox-prime-1');
    const declined = { ...card, cardNumber: '4000000000000002' };
    await expect(channel.invoke('getDirectPayToken', declined)).rejects.toMatchObject({
      code: '10003',
      message: 'Card declined',
    });
    // The first card had set the identifier to `sandbox-card-1`; the refusal clears it, so a
    // caller cannot bind the earlier card by mistake.
    await expect(channel.invoke('identifier')).rejects.toMatchObject({ code: 'no-card' });
    // The refused card still took number 2, because the counter goes up before the callback is
    // asked.
    expect(told).toEqual([
      { prime: 'sandbox-prime-1', binCode: '424242', lastFour: '4242' },
      { prime: 'sandbox-prime-2', binCode: '400000', lastFour: '0002' },
    ]);
  });
});
