import { describe, expect, test } from 'vitest';
import { InMemoryMethodChannel } from './in_memory_method_channel';
import { PlatformError } from './platform_error';

const card = { cardNumber: '4242424242424242', dueMonth: '01', dueYear: '29', CCV: '123' };

describe('InMemoryMethodChannel', () => {
  test('numbers primes and identifiers by token, and gives a fixed device id', async () => {
    const channel = new InMemoryMethodChannel();
    expect(await channel.invoke('getDirectPayToken', card)).toBe('sandbox-prime-1');
    expect(await channel.invoke('identifier')).toBe('sandbox-card-1');
    expect(await channel.invoke('getDirectPayToken', card)).toBe('sandbox-prime-2');
    expect(await channel.invoke('identifier')).toBe('sandbox-card-2');
    expect(await channel.invoke('deviceId')).toBe('sandbox-device-0001');
  });

  test('logs method names only, never arguments', async () => {
    const channel = new InMemoryMethodChannel();
    await channel.invoke('initTapPay', { appId: 10000, appKey: 'k', type: 1 });
    await channel.invoke('getDirectPayToken', card);
    expect(channel.calls).toEqual(['initTapPay', 'getDirectPayToken']);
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
    await expect(channel.invoke(method, argument as never)).rejects.toMatchObject({ code });
  });

  test('a scripted failure holds for its method only, until it is recovered', async () => {
    const channel = new InMemoryMethodChannel();
    channel.fail('deviceId', new PlatformError('E1', 'Down'));
    await expect(channel.invoke('deviceId')).rejects.toMatchObject({ code: 'E1' });
    await expect(channel.invoke('deviceId')).rejects.toMatchObject({ code: 'E1' });
    await expect(channel.invoke('version')).resolves.toBe('sandbox-1.0.0');
    channel.recover('deviceId');
    await expect(channel.invoke('deviceId')).resolves.toBe('sandbox-device-0001');
  });
});
