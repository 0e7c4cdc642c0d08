/*
 * Drives the API provider through a real transport against a fake API and checks both ends: what
 * was posted, and what the caller gets back. The path table itself supplies the cases for the
 * request checks, so a new row is exercised without a new test. The later groups cover how a reply
 * becomes an envelope or an error, and the two calls that go without a token, logout and login.
 * The fake is shared by the tests and reset after each one, while the transport and its tokens are
 * built anew per test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { MalformedReplyError } from '../../../../core/connect/malformed_reply_error';
import { TavolixError } from '../../../../core/connect/tavolix_error';
import { FakeApi, type FakeReply, success, testTransport } from '../../../../testing/api_fake';
import { apiPaths } from './api_paths';
import { ApiProvider } from './api_provider';

const api = new FakeApi();
beforeAll(() => api.listen());
afterEach(() => api.reset());
afterAll(() => api.close());

/**
 * Starts signed in, with both tokens stored. A request seen without "Authorization" therefore
 * shows that the token was held back, not that there was none.
 */
async function provider() {
  const transport = await testTransport({ tokens: { accessToken: 'A1', refreshToken: 'R1' } });
  return { ...transport, apiProvider: new ApiProvider(transport.dioService) };
}

/** Calls an operation by its name with the argument its body kind takes. */
function call(apiProvider: ApiProvider, operation: string, argument?: unknown): Promise<unknown> {
  // The operations are typed by name and the provider has no index signature, so looking one up by
  // a string needs the detour through `unknown`.
  const operations = apiProvider as unknown as Record<string, (argument?: unknown) => Promise<unknown>>;
  // `.call` restores the receiver that the lookup loses: the generated methods run `this.send`,
  // which would fail on an undefined `this`.
  return (operations[operation] as (argument?: unknown) => Promise<unknown>).call(apiProvider, argument);
}

describe('the path table', () => {
  test('holds 56 operations, each path and each name once, the renewal not among them', () => {
    // A new row changes this count and the two below. Those compare the size of a set with the
    // same number, so a duplicate path or name shows up as 55.
    expect(apiPaths).toHaveLength(56);
    expect(new Set(apiPaths.map((row) => row.path)).size).toBe(56);
    expect(new Set(apiPaths.map((row) => row.operation)).size).toBe(56);
    expect(apiPaths.map((row) => row.path)).not.toContain('member/refresh/token');
    expect(apiPaths.filter((row) => row.client === 'plain').map((row) => row.path)).toEqual(['member/login']);
  });

  // Per body kind, the argument to pass and the exact text expected on the wire. Comparing text
  // rather than parsed JSON also pins the key order, with "version" after the operation's own
  // keys.
  const bodies = {
    given: [{ k: 1 }, '{"k":1,"version":"v-test"}'],
    empty: [undefined, '{"version":"v-test"}'],
    id: [7, '{"id":7,"version":"v-test"}'],
  } as const;

  test.each(apiPaths)('$operation posts $path on the $client client', async (row) => {
    api.on(row.path, () => success());
    const { apiProvider } = await provider();
    const [argument, text] = bodies[row.body];
    await call(apiProvider, row.operation, argument);
    const [request] = api.received;
    expect(request?.path).toBe(row.path);
    expect(request?.bodyText).toBe(text);
    // Logout is a bearer row, yet its tokens are cleared before posting. So `member/info` must
    // carry "Bearer A1", while `member/login` and `member/logout` must carry nothing.
    const tokenSent = row.client === 'bearer' && row.path !== 'member/logout';
    expect(request?.authorization).toBe(tokenSent ? 'Bearer A1' : null);
  });

  // Calls the methods through their declared types, which the name-based helper above bypasses, so
  // a wrong signature shows up in type checking.
  test('typed operations: deleteRecipient(7) sends {"id": 7}, getMemberInfo() sends {}', async () => {
    api.on('member/recipient/remove', () => success());
    api.on('member/info', () => success('{"id":3}'));
    const { apiProvider } = await provider();
    await apiProvider.deleteRecipient(7);
    const envelope = await apiProvider.getMemberInfo();
    expect(envelope.data).toEqual({ id: 3 });
    expect(api.received.map((request) => request.bodyText)).toEqual([
      '{"id":7,"version":"v-test"}',
      '{"version":"v-test"}',
    ]);
  });
});

describe('the envelope', () => {
  const malformed = (outcome: unknown) => expect(outcome).toBeInstanceOf(MalformedReplyError);
  // Each case holds a title, the reply and a check on the outcome, which is either the envelope or
  // the error. In the HTTP 500 case the body claims success, so it shows that the status takes
  // precedence over "err".
  const cases: [string, FakeReply, (outcome: unknown) => void][] = [
    [
      'success with data',
      success('{"n":3.0}'),
      (outcome) => expect(outcome).toMatchObject({ err: '000000' }),
    ],
    [
      'success without data',
      { text: '{"err":"000000"}' },
      (outcome) => expect(outcome).toMatchObject({ err: '000000', data: undefined }),
    ],
    [
      'a failure code',
      { text: '{"err":"100001","msg":"查無資料"}' },
      (outcome) =>
        expect((outcome as TavolixError).equals(new TavolixError('100001', '查無資料'))).toBe(true),
    ],
    ['no "err"', { text: '{"msg":"x","data":{}}' }, malformed],
    ['a failure without "msg"', { text: '{"err":"1"}' }, malformed],
    ['"err" a number', { text: '{"err":0,"msg":"x"}' }, malformed],
    ['"msg" a number', { text: '{"err":"1","msg":2}' }, malformed],
    ['"data" a list', { text: '{"err":"000000","data":[]}' }, malformed],
    ['not an object', { text: '[]' }, malformed],
    ['a text/plain reply', { contentType: 'text/plain', text: '{"err":"000000"}' }, malformed],
    [
      'HTTP 500',
      { status: 500, text: '{"err":"000000"}' },
      (outcome) => expect(outcome).toMatchObject({ name: 'HttpClientError', type: 'response', status: 500 }),
    ],
  ];

  test.each(cases)('%s', async (_case, reply, check) => {
    api.on('member/news', () => reply);
    const { apiProvider } = await provider();
    // `catch` turns a rejection into a plain value so that one check serves both outcomes. A bad
    // reply that wrongly succeeded would arrive as an envelope and fail the `instanceof` check.
    check(await apiProvider.getNews().catch((error: unknown) => error));
  });

  // Keeps the three kinds of failure apart, so a caller that handles server codes or HTTP statuses
  // doesn't mistake a broken reply for either.
  test('a malformed reply is neither a TavolixError nor an HTTP error', async () => {
    api.on('member/news', () => ({ text: '{"msg":"x"}' }));
    const { apiProvider } = await provider();
    const outcome = await apiProvider.getNews().catch((error: unknown) => error);
    expect(outcome).not.toBeInstanceOf(TavolixError);
    expect(outcome).not.toHaveProperty('status');
  });
});

describe('logout', () => {
  test('forgets both tokens first, so that it goes without "Authorization"', async () => {
    api.on('member/info', () => success());
    api.on('member/logout', () => success());
    const { apiProvider, secureStore } = await provider();
    // This first call proves that the token was in use, so the null after it is the effect of the
    // logout.
    await apiProvider.getMemberInfo();
    await apiProvider.logout({ fcm_token: 'f' });
    expect(api.received.map((request) => request.authorization)).toEqual(['Bearer A1', null]);
    // The tokens must also be gone from the store, or a later start could pick them up again.
    expect(await secureStore.read('accessToken')).toBeUndefined();
    expect(await secureStore.read('refreshToken')).toBeUndefined();
  });
});

// Tokens A1 and R1 are stored here too; login must still leave them out, because it asks for new
// ones with a user name and password.
test('login goes on the plain client', async () => {
  api.on('member/login', () => success('{"access_token":"A9","refresh_token":"R9"}'));
  const { apiProvider } = await provider();
  const envelope = await apiProvider.login({ username: 'u', password: 'p' });
  expect(envelope.data?.access_token).toBe('A9');
  expect(api.received[0]?.authorization).toBeNull();
});
