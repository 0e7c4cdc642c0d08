import { getDomain as listed } from 'tldts';
import { describe, expect, test } from 'vitest';
import { getDomain } from './registrable_domain';

describe('the registrable domain by the default rule', () => {
  // Hosts whose suffix the full list knows only by the default rule: the answers agree.
  test.each(['localhost', '127.0.0.1', '[::1]', 'app.tavolix.test', 'Sandbox.Example.', 'a.b.c.internal'])(
    '%s as the full list answers it',
    (host) => {
      expect(getDomain(host)).toBe(listed(host, { allowIcannDomains: true, allowPrivateDomains: true }));
    },
  );

  test('a listed suffix of two labels counts as one label more', () => {
    expect(getDomain('api.tavolix.com.tw')).toBe('com.tw');
  });
});
