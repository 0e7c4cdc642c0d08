/*
 * Checks the sandbox's routing from outside, by posting to its API host and reading status and
 * envelope. The path table drives the first tests, so a path added there without a route fails at
 * once. The rest fixes which paths guests may read, when a token leads to 401, and which spellings
 * of a path or host still reach a route.
 */
import { apiPaths, decodeJsonObject, refreshTokenPath } from 'foundation';
import { describe, expect, test } from 'vitest';
import { signIn, useSandboxApp } from '../testing/sandbox_app';
import { sandboxRoutes } from './sandbox_routes';

const app = useSandboxApp();

async function post(path: string, body: string, token?: string, hostPrefix = ''): Promise<Response> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Without a token no authorization header is sent at all, which is how the tests act as a guest.
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  return fetch(`https://${hostPrefix}${app.current.sandbox.apiHost}/${path}`, {
    method: 'POST',
    headers,
    body,
  });
}

/**
 * The refresh path is not part of the table, so it is added by hand.
 */
const allPaths = [...apiPaths.map((row) => row.path), refreshTokenPath];

test('the service has a route for every path of the path table and for nothing else', () => {
  // Both sides are sorted, so order does not matter, but a missing, extra or doubled route does.
  // The copy keeps sort from reordering allPaths in place.
  expect(sandboxRoutes.map((route) => route.path).sort()).toEqual([...allPaths].sort());
});

describe('every path answers a signed-in member with an envelope', () => {
  test.each(allPaths)('%s', async (path) => {
    const { accessToken, refreshToken } = await signIn(app.current);
    // One generic body serves all the other paths, so many of them refuse it. A refusal is still a
    // 200 with an envelope, and both outcomes are accepted below.
    const body = path === refreshTokenPath ? `{"refresh_token":"${refreshToken}"}` : '{"version":"v-test"}';
    const reply = await post(path, body, path === refreshTokenPath ? undefined : accessToken);
    expect(reply.status).toBe(200);
    const envelope = decodeJsonObject(await reply.text());
    // Compares the key order as well as the names.
    expect(Object.keys(envelope)).toEqual(['err', 'msg', 'data']);
    expect(envelope.msg).toEqual(expect.any(String));
    if (envelope.err === '000000') expect(envelope.data).toEqual(expect.any(Object));
    else expect(envelope.msg).toMatch(/[\u4e00-\u9fff]/);
  });
});

describe('guests', () => {
  test.each([
    ['member/store/info', '{"id":101}'],
    ['member/menu/info', '{"id":1011,"id_store":101}'],
    ['member/search', '{"keyword":"便當"}'],
    ['member/news', '{}'],
    ['member/term/service', '{}'],
    ['member/subscription/plan', '{}'],
  ])('read %s without a token', async (path, body) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(200);
    expect(decodeJsonObject(await reply.text()).err).toBe('000000');
  });

  test.each(['member/info', 'member/coupon', 'member/shoppingcart/check', 'member/order/history'])(
    'get 401 on %s',
    async (path) => {
      expect((await post(path, '{}')).status).toBe(401);
    },
  );
});

// The same path answers guests who send no token, so the 401 comes from the token and not from the
// path.
test.each([
  ['an unknown token', 'made.up.token'],
  ['a token that is no bearer form', ''],
])('%s is refused with 401 even on a public path', async (_case, token) => {
  expect((await post('member/news', '{}', token)).status).toBe(401);
});

test('a renewal with an unknown refresh token gets 401', async () => {
  expect((await post(refreshTokenPath, '{"refresh_token":"made.up.token"}')).status).toBe(401);
});

// Two slashes at the end are too many, while the next table shows that a single one is accepted.
// The host prefix does not make an unknown path known.
test.each([
  ['a path the service does not have', 'member/unknown', ''],
  ['a path with a second slash at its end', 'member/news//', ''],
  ['the first part of a path', 'member', ''],
  ['the host alone', '', ''],
  ['a path the service does not have on a test server', 'member/unknown', 'uat-'],
])('%s gets 404 on the API host', async (_case, path, hostPrefix) => {
  expect((await post(path, '{}', undefined, hostPrefix)).status).toBe(404);
});

test.each([
  ['with a slash at its end', 'member/news/', ''],
  ['with a query', 'member/news?from=app', ''],
  ['on the "uat-" server', 'member/news', 'uat-'],
  ['on the "sit-" server', 'member/news', 'sit-'],
])('a path %s is answered as the path itself', async (_case, path, hostPrefix) => {
  const reply = await post(path, '{}', undefined, hostPrefix);
  expect(reply.status).toBe(200);
  expect(decodeJsonObject(await reply.text()).err).toBe('000000');
});
