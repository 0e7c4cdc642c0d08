/*
 * Checks link building and the choice of the opening link, with an app address that has a path of
 * its own, `/m/`, which must be kept in links and matched at start.
 */
import { expect, test } from 'vitest';
import { WebLinks } from './web_links';

const appUrl = 'https://app.tavolix.test/m/';

test('a link is the app address with the parameters as query, and the short link is the same', async () => {
  const links = new WebLinks({ appUrl });
  const link = links.buildLink({ code: 'A B&C', sid: '12' });
  // Form encoding writes the space as `+` and the ampersand as `%26`; `searchParams` turns both
  // back.
  expect(link).toBe('https://app.tavolix.test/m/?code=A+B%26C&sid=12');
  expect(await links.buildShortLink({ code: 'A B&C', sid: '12' })).toBe(link);
  expect(new URL(link).searchParams.get('code')).toBe('A B&C');
});

// Origin, path and query must all fit: the route fails on its path, the bare root on its empty
// query, the other site on its origin.
test.each([
  ['the app root with a query', 'https://app.tavolix.test/m/?sid=12', 'https://app.tavolix.test/m/?sid=12'],
  ['a route of the app', 'https://app.tavolix.test/m/coupons?code=X', undefined],
  ['the root without a query', 'https://app.tavolix.test/m/', undefined],
  ['another site', 'https://elsewhere.test/m/?sid=12', undefined],
])('the first address counts as the opening link only when it is %s', async (_case, startUrl, expected) => {
  const initial = await new WebLinks({ appUrl, startUrl }).initialLink();
  expect(initial?.href).toBe(expected);
});
