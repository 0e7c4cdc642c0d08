/*
 * Exercises the HTTP transport against a fake server: which requests carry a token, what happens
 * on a 401, how leftover tokens of an earlier installation are dropped, and how tokens are
 * cleared. A test registers replies on the shared `api`, builds a transport with `testTransport`
 * around the tokens it wants stored, and posts through `apiDio` or the tokenless `apiNoJwtDio`. It
 * then reads what the fake received, in order, and what the stores hold. Tokens are mostly
 * numbered (A1, R1, then A2, R2), so a header or body tells which renewal it came from.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { FakeApi, type FakeReply, type FakeRoute, success, testTransport } from '../../testing/api_fake';
import { BaseResponse } from '../params/response/base_response';
import { configureDevLog } from './dev_log';
import { HttpClientError } from './http_client_error';
import { LocalError } from './local_error';

const api = new FakeApi();
beforeAll(() => api.listen());
afterEach(() => {
  api.reset();
  configureDevLog();
});
afterAll(() => api.close());

const refused: FakeReply = { status: 401, text: '{"err":"401","msg":"expired"}' };
const pair = (access: string, refresh: string) =>
  success(`{"access_token":"${access}","refresh_token":"${refresh}"}`);

/** "member/info" answers 401 but to the access tokens listed. */
function memberInfoAccepting(...tokens: string[]) {
  // The reply repeats the Authorization header as `seen`, which lets a test tell from the returned
  // data which token the request finally went out with.
  api.on('member/info', (request) =>
    tokens.some((token) => request.authorization === `Bearer ${token}`)
      ? success(`{"seen":"${request.authorization}"}`)
      : refused,
  );
}

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  // `expect.fail` throws in the first handler, and the second handler of the same `then` does not
  // catch it, so an unexpected success fails the test instead of being returned as the reason.
  return promise.then(
    () => expect.fail('expected a failure'),
    (reason: unknown) => reason,
  );
}

describe('onRequest', () => {
  test.each([
    ['a stored token', { accessToken: 'A1' }, 'Bearer A1'],
    ['an empty stored token', { accessToken: '' }, null],
    ['no stored token (a guest)', {}, null],
  ])('%s: Authorization is %s', async (_case, tokens, header) => {
    api.on('member/info', () => success());
    const { dioService } = await testTransport({ tokens });
    await dioService.post('member/info', dioService.apiDio, {});
    expect(api.received[0]?.authorization).toBe(header);
  });

  test('the plain client sends no token, and a 401 there is not renewed', async () => {
    api.on('member/login', () => refused);
    const { dioService } = await testTransport({ tokens: { accessToken: 'A1', refreshToken: 'R1' } });
    const error = await rejection(dioService.post('member/login', dioService.apiNoJwtDio, {}));
    expect(error).toMatchObject({ type: 'response', status: 401 });
    // One request in the list means no renewal and no second attempt, although R1 was there to
    // renew with.
    expect(api.received.map((request) => [request.path, request.authorization])).toEqual([
      ['member/login', null],
    ]);
  });

  test('a request waiting in the request queue does not wait for a renewal', async () => {
    let releaseRenewal = () => {};
    const renewalHeld = new Promise<void>((resolve) => (releaseRenewal = resolve));
    api.on('member/refresh/token', async () => {
      await renewalHeld;
      return pair('A2', 'R2');
    });
    memberInfoAccepting('A2');
    api.on('member/news', () => success());
    const { dioService } = await testTransport({ tokens: { accessToken: 'A1', refreshToken: 'R1' } });
    const first = dioService.post('member/info', dioService.apiDio, {});
    // Waits for the renewal to reach the server; without this the second post could go out before
    // the first 401 came back.
    await expect.poll(() => api.to('member/refresh/token').length).toBe(1);
    // Would hang if it waited for the renewal, because the release comes after it. It goes out
    // with the old A1, as the renewal has not answered yet.
    await dioService.post('member/news', dioService.apiDio, {});
    expect(api.to('member/news')[0]?.authorization).toBe('Bearer A1');
    releaseRenewal();
    await expect(first).resolves.toBeInstanceOf(BaseResponse);
  });
});

describe('renewal on 401', () => {
  test('happy path: renews on the plain client without "version", stores the pair, re-sends once', async () => {
    memberInfoAccepting('A2');
    api.on('member/refresh/token', () => pair('A2', 'R2'));
    const { dioService, secureStore } = await testTransport({
      tokens: { accessToken: 'A1', refreshToken: 'R1' },
    });

    const envelope = await dioService.post('member/info', dioService.apiDio, { id: 3 });

    expect(envelope.data).toEqual({ seen: 'Bearer A2' });
    const [renewal] = api.to('member/refresh/token');
    expect(renewal?.bodyText).toBe('{"refresh_token":"R1"}');
    expect(renewal?.authorization).toBeNull();
    const attempts = api.to('member/info');
    expect(attempts.map((request) => request.authorization)).toEqual(['Bearer A1', 'Bearer A2']);
    // The re-sent body is the first attempt's, "version" once.
    expect(attempts[1]?.bodyText).toBe('{"id":3,"version":"v-test"}');
    expect(attempts[1]?.accept).toBe('application/json');
    expect(await secureStore.read('accessToken')).toBe('A2');
    expect(await secureStore.read('refreshToken')).toBe('R2');

    // The next request carries the new token from the cache, whatever storage says now.
    await secureStore.write('accessToken', 'elsewhere');
    await dioService.post('member/info', dioService.apiDio, {});
    expect(api.to('member/info').at(-1)?.authorization).toBe('Bearer A2');
  });

  // One way a renewal can end. Without `renewal` the test registers no route for it; without
  // `resend`, "member/info" keeps refusing.
  interface RenewalCase {
    readonly name: string;
    readonly tokens: Readonly<Record<string, string>>;
    readonly renewal?: FakeRoute;
    /** How "member/info" answers the re-sent request. */
    readonly resend?: FakeRoute;
    /** A `LocalError` with the path of the refused call, or the request's own 401. */
    readonly outcome: { readonly localError: LocalError['name']; readonly path: string } | 'own 401';
    /**
     * Shows whether the renewed pair was stored: A1 if the renewal gave nothing usable, A2 if it
     * worked and the trouble came later.
     */
    readonly storedAccess: string;
  }
  const stored = { accessToken: 'A1', refreshToken: 'R1' };
  const renewed = () => pair('A2', 'R2');
  const cases: RenewalCase[] = [
    {
      name: 'no refresh token stored',
      tokens: { accessToken: 'A1' },
      outcome: { localError: 'refreshTokenNull', path: 'member/info' },
      storedAccess: 'A1',
    },
    {
      name: 'the renewal answered 401',
      tokens: stored,
      // A refused renewal reports the renewal's own path, not that of the request that needed it.
      renewal: () => refused,
      outcome: { localError: 'refreshTokenExpired', path: 'member/refresh/token' },
      storedAccess: 'A1',
    },
    {
      name: 'the renewal with a failure code',
      tokens: stored,
      // The failure stands in `err` alone; the caller gets the first 401, not this code.
      renewal: () => ({ text: '{"err":"900001","msg":"bad token"}' }),
      outcome: 'own 401',
      storedAccess: 'A1',
    },
    {
      name: 'the renewal without tokens',
      tokens: stored,
      // An access token without a refresh token is not stored: A1 stays.
      renewal: () => success('{"access_token":"A2"}'),
      outcome: 'own 401',
      storedAccess: 'A1',
    },
    {
      name: 'the renewal without data',
      tokens: stored,
      renewal: () => ({ text: '{"err":"000000","msg":"ok"}' }),
      outcome: 'own 401',
      storedAccess: 'A1',
    },
    {
      name: 'the renewal not declared as JSON',
      tokens: stored,
      renewal: () => ({ contentType: 'text/plain', text: '{}' }),
      outcome: 'own 401',
      storedAccess: 'A1',
    },
    {
      name: 'the renewal failing in the network',
      tokens: stored,
      renewal: () => ({ networkError: true }),
      outcome: 'own 401',
      storedAccess: 'A1',
    },
    {
      name: 'the renewal answered 500',
      tokens: stored,
      renewal: () => ({ status: 500, text: '{}' }),
      outcome: 'own 401',
      storedAccess: 'A1',
    },
    {
      name: 'the re-sent request answered 401',
      tokens: stored,
      renewal: renewed,
      // Here the new token is refused too. The pair was already stored by then, so A2 remains
      // although the call fails.
      resend: () => refused,
      outcome: { localError: 'refreshTokenExpired', path: 'member/info' },
      storedAccess: 'A2',
    },
    {
      name: 'the re-sent request answered 500',
      tokens: stored,
      renewal: renewed,
      // Unlike a second 401, a 500 on the re-sent request is not reported: the caller gets the
      // first 401.
      resend: () => ({ status: 500, text: '{}' }),
      outcome: 'own 401',
      storedAccess: 'A2',
    },
  ];

  test.each(cases)('$name', async ({ tokens, renewal, resend, outcome, storedAccess }) => {
    let attempts = 0;
    // The first attempt is refused in every case; from the second on, `resend` answers if the case
    // has one.
    api.on('member/info', (request) =>
      ++attempts === 1 || resend === undefined ? refused : resend(request),
    );
    if (renewal) api.on('member/refresh/token', renewal);
    const { dioService, secureStore } = await testTransport({ tokens });

    // The password is a marker: the check on the serialised error below would find it if the error
    // kept the request's body.
    const error = await rejection(dioService.post('member/info', dioService.apiDio, { password: 'hunter2' }));

    expect(error).toBeInstanceOf(HttpClientError);
    const httpError = error as HttpClientError;
    if (outcome === 'own 401') {
      expect(httpError).toMatchObject({ type: 'response', status: 401, error: undefined });
      expect(httpError.requestOptions.path).toBe('member/info');
    } else {
      expect(httpError).toMatchObject({
        type: 'other',
        status: undefined,
        error: LocalError[outcome.localError],
      });
      expect(httpError.requestOptions.path).toBe(outcome.path);
    }
    // Carried without body and without "Authorization".
    expect(JSON.stringify(httpError)).not.toMatch(/hunter2|Bearer|R1|A2/);
    expect(await secureStore.read('accessToken')).toBe(storedAccess);
  });

  test('the re-sent request gets the same time-outs: a silent server passes the own 401 on', async () => {
    let attempts = 0;
    // The second attempt gets no answer, so a time-out has to end it. Two attempts at the end show
    // that the failure came from the re-sent request and not from the first.
    api.on('member/info', () => (++attempts === 1 ? refused : { silent: true }));
    api.on('member/refresh/token', () => pair('A2', 'R2'));
    const { dioService } = await testTransport({
      tokens: { accessToken: 'A1', refreshToken: 'R1' },
      connectTimeoutMs: 100,
      receiveTimeoutMs: 300,
    });
    const error = await rejection(dioService.post('member/info', dioService.apiDio, {}));
    expect(error).toMatchObject({ type: 'response', status: 401 });
    expect(attempts).toBe(2);
  });

  test('three concurrent 401s renew one after another, R1 then R2 then R3', async () => {
    // All three are refused together, once all three have arrived.
    let release = () => {};
    const allArrived = new Promise<void>((resolve) => (release = resolve));
    const valid = new Set<string>();
    api.on('member/info', async (request) => {
      // A0 requests are held until three have arrived. Otherwise the first could be renewed before
      // the others were sent, and they would go out with a fresh token and no 401.
      if (request.authorization === 'Bearer A0') {
        if (api.to('member/info').length === 3) release();
        await allArrived;
        return refused;
      }
      return valid.has(request.authorization ?? '')
        ? success(`{"seen":"${request.authorization}"}`)
        : refused;
    });
    let inFlight = 0;
    let overlapped = false;
    api.on('member/refresh/token', async (request) => {
      inFlight += 1;
      overlapped ||= inFlight > 1;
      // Keeps the renewal open for 20 ms, so that a second one running beside it would raise
      // `inFlight` to 2 and set `overlapped`.
      await new Promise((resolve) => setTimeout(resolve, 20));
      inFlight -= 1;
      const given = (request.body as { refresh_token: string }).refresh_token;
      // R0 gives 1, so the reply is A1 and R1; the number in a token counts the renewals.
      const next = Number(given.slice(1)) + 1;
      valid.add(`Bearer A${next}`);
      return pair(`A${next}`, `R${next}`);
    });
    const { dioService, secureStore } = await testTransport({
      tokens: { accessToken: 'A0', refreshToken: 'R0' },
    });

    const replies = await Promise.all(
      [1, 2, 3].map((n) => dioService.post('member/info', dioService.apiDio, { n })),
    );

    // After the first, a renewal sends the refresh token the one before it returned. Reusing R0
    // would show up here as a repeated body.
    expect(api.to('member/refresh/token').map((request) => request.bodyText)).toEqual([
      '{"refresh_token":"R0"}',
      '{"refresh_token":"R1"}',
      '{"refresh_token":"R2"}',
    ]);
    expect(overlapped).toBe(false);
    // The replies come in the order of the requests, each with the token of its own renewal: a
    // request is re-sent before the next renewal replaces the token.
    expect(replies.map((reply) => reply.data?.seen)).toEqual(['Bearer A1', 'Bearer A2', 'Bearer A3']);
    expect(await secureStore.read('accessToken')).toBe('A3');
    expect(await secureStore.read('refreshToken')).toBe('R3');
  });

  test('fifty concurrent 401s: fifty renewals in turn, each request re-sent once with its own token', async () => {
    const count = 50;
    // Every first attempt is held until all fifty have arrived, then all are refused together.
    let release = () => {};
    const allArrived = new Promise<void>((resolve) => (release = resolve));
    /** What the peer saw, in order: "renew R<k>" and "resend <n> A<k>". */
    const events: string[] = [];
    const issued = new Set<string>();
    api.on('member/info', async (request) => {
      // `n` names the request, so its two attempts and its reply can be matched among fifty
      // otherwise identical calls.
      const n = (request.body as { n: number }).n;
      if (request.authorization === 'Bearer A0') {
        if (api.to('member/info').length === count) release();
        await allArrived;
        return refused;
      }
      events.push(`resend ${n} ${request.authorization?.slice('Bearer '.length)}`);
      return issued.has(request.authorization ?? '') ? success(`{"n":${n}}`) : refused;
    });
    let inFlight = 0;
    let overlapped = false;
    api.on('member/refresh/token', async (request) => {
      inFlight += 1;
      overlapped ||= inFlight > 1;
      const given = (request.body as { refresh_token: string }).refresh_token;
      events.push(`renew ${given}`);
      // A turn of the event loop, so that a renewal started meanwhile would be seen overlapping.
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight -= 1;
      const next = Number(given.slice(1)) + 1;
      issued.add(`Bearer A${next}`);
      return pair(`A${next}`, `R${next}`);
    });
    const { dioService, secureStore } = await testTransport({
      tokens: { accessToken: 'A0', refreshToken: 'R0' },
    });

    const numbers = Array.from({ length: count }, (_, index) => index + 1);
    const replies = await Promise.all(
      numbers.map((n) => dioService.post('member/info', dioService.apiDio, { n })),
    );

    // Each reply is its own request's, so none was lost or answered with another's.
    expect(replies.map((reply) => reply.data?.n)).toEqual(numbers);
    expect(overlapped).toBe(false);
    // Renewal k uses the refresh token renewal k-1 returned, and the request it was made for is
    // re-sent with the access token it returned before the next renewal starts.
    expect(events).toHaveLength(2 * count);
    const resent = new Set<string>();
    // Events come in pairs. For k = 0 they are "renew R0" and "resend n A1", for k = 49 "renew
    // R49" and "resend n A50". Which request gets which turn is left open, so `n` is matched as a
    // number and collected; fifty different ones mean none was re-sent twice.
    for (let k = 0; k < count; k++) {
      expect(events[2 * k]).toBe(`renew R${k}`);
      expect(events[2 * k + 1]).toMatch(new RegExp(`^resend \\d+ A${k + 1}$`));
      resent.add(events[2 * k + 1]?.split(' ')[1] ?? '');
    }
    expect(resent.size).toBe(count);
    const attempts = api.to('member/info');
    // One refused attempt with A0 and one re-sent per request, with no further retry.
    for (const n of numbers) {
      expect(attempts.filter((request) => (request.body as { n: number }).n === n)).toHaveLength(2);
    }
    expect(await secureStore.read('accessToken')).toBe(`A${count}`);
    expect(await secureStore.read('refreshToken')).toBe(`R${count}`);
  });

  test('the development log names paths, statuses and kinds, never a token or a body', async () => {
    const lines: string[] = [];
    configureDevLog({ enabled: true, sink: (line) => lines.push(line) });
    // Refuses the re-sent request too, so the log covers a renewal that works and a request that
    // still fails.
    api.on('member/info', () => refused);
    api.on('member/refresh/token', () => pair('A-secret-2', 'R-secret-2'));
    const { dioService } = await testTransport({
      tokens: { accessToken: 'A-secret-1', refreshToken: 'R-secret-1' },
    });
    await rejection(dioService.post('member/info', dioService.apiDio, { password: 'hunter2' }));
    // Without this the loop would pass on an empty log.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line.startsWith('QQQ ')).toBe(true);
      expect(line).not.toMatch(/secret|hunter2|Bearer/);
    }
  });
});

describe('first-run clearing', () => {
  test('tokens left by an earlier installation are dropped before the first request', async () => {
    api.on('member/info', () => success());
    // Empty preferences hold no `firstRun` mark, which makes the transport treat this as a first
    // run; the tests above leave `preferences` out and their stored tokens are used.
    const { dioService, secureStore, sharedPreferencesProvider } = await testTransport({
      tokens: { accessToken: 'old-A', refreshToken: 'old-R' },
      preferences: {},
    });
    await dioService.post('member/info', dioService.apiDio, {});
    await dioService.post('member/info', dioService.apiDio, {});
    expect(api.received.map((request) => request.authorization)).toEqual([null, null]);
    expect(await secureStore.read('accessToken')).toBeUndefined();
    expect(await secureStore.read('refreshToken')).toBeUndefined();
    expect(sharedPreferencesProvider.isFirstRun()).toBe(false);
  });

  test('tokens a first-run login stores are kept', async () => {
    api.on('member/login', () => pair('A1', 'R1'));
    api.on('member/info', () => success());
    const { dioService, secureStorageProvider } = await testTransport({
      tokens: { accessToken: 'old-A' },
      preferences: {},
    });
    const login = await dioService.post('member/login', dioService.apiNoJwtDio, { username: 'u' });
    // What the sign-in stores after the login reply.
    await secureStorageProvider.storeAccessToken(String(login.data?.access_token));
    await secureStorageProvider.storeRefreshToken(String(login.data?.refresh_token));
    // The login request must already have done the clearing. If it waited for this request, the A1
    // just stored would be dropped with the old token.
    await dioService.post('member/info', dioService.apiDio, {});
    expect(api.to('member/info')[0]?.authorization).toBe('Bearer A1');
  });

  test('concurrent first requests share one clearing', async () => {
    api.on('member/info', () => success());
    const { dioService, preferencesStore } = await testTransport({
      tokens: { accessToken: 'old' },
      preferences: {},
    });
    // The posts start without waiting for one another; a null header on each shows that none read
    // the old token while the clearing was under way.
    await Promise.all([1, 2, 3].map(() => dioService.post('member/info', dioService.apiDio, {})));
    expect(api.received.map((request) => request.authorization)).toEqual([null, null, null]);
    expect(preferencesStore.get('firstRun')).toBe(false);
  });
});

describe('clearTokens', () => {
  test('empties the caches and both stored tokens', async () => {
    api.on('member/info', () => success());
    const { dioService, secureStore } = await testTransport({
      tokens: { accessToken: 'A1', refreshToken: 'R1' },
    });
    // Fills the token cache first. Clearing the storage alone would then leave A1 in the cache,
    // and the request after `clearTokens` would still carry it.
    await dioService.post('member/info', dioService.apiDio, {});
    await dioService.authInterceptor.clearTokens();
    await dioService.post('member/info', dioService.apiDio, {});
    expect(api.received.map((request) => request.authorization)).toEqual(['Bearer A1', null]);
    expect(await secureStore.read('refreshToken')).toBeUndefined();
  });
});
