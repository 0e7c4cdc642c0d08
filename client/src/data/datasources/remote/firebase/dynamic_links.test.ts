/*
 * Builds share links over in-memory links and reads them back with `URL`, as a receiver would.
 * Passing `links` explicitly keeps the service locator out of it.
 */
import { describe, expect, test } from 'vitest';
import { createShareCodeDynamicLink, createStoreDynamicLink } from './dynamic_links';
import { InMemoryLinks } from './in_memory_links';

const links = new InMemoryLinks({ appUrl: 'https://tavolix.test/app/' });

describe('shared links', () => {
  test('a store link is the app address with the store id, which the intake reads back as "sid"', async () => {
    const link = await createStoreDynamicLink(12, links);
    expect(link).toBe('https://tavolix.test/app/?sid=12');
    expect(new URL(link).searchParams.get('sid')).toBe('12');
  });

  test('a share-code link carries the code encoded', async () => {
    const link = await createShareCodeDynamicLink('A B/&=', links);
    // An unencoded `&` would end the value early and give back `A B/`.
    expect(new URL(link).searchParams.get('code')).toBe('A B/&=');
  });

  // NaN and 1.5 fail the integer check, -1 the sign check. The function is async, so the error
  // arrives as a rejection.
  test.each([Number.NaN, 1.5, -1])('a store id %s is refused', async (id) => {
    await expect(createStoreDynamicLink(id, links)).rejects.toThrow(RangeError);
  });

  test('a failing link service reaches the caller', async () => {
    const failing = Object.assign(new InMemoryLinks(), {
      buildShortLink: () => Promise.reject(new Error('quota')),
    });
    await expect(createShareCodeDynamicLink('X', failing)).rejects.toThrow('quota');
  });
});
