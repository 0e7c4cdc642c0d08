/*
 * Drives `HttpClient` through axios and `fetch` against one shared `FakeApi`. Each test registers
 * a handler for "member/info", sends a request, then checks the reply or the error, and in places
 * what the fake received. The fake listens for the whole run and is reset after each test, so a
 * handler has to be registered inside the test that needs it. No client here has an interceptor,
 * so errors arrive exactly as the client raised them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { FakeApi, testHost } from '../../testing/api_fake';
import { isJsonReal } from '../json/json_value';
import { HttpClient } from './http_client';
import { HttpClientError } from './http_client_error';
import { MalformedReplyError } from './malformed_reply_error';

const api = new FakeApi();
beforeAll(() => api.listen());
afterEach(() => api.reset());
afterAll(() => api.close());

/**
 * Builds a new client per call, so a time-out test can shorten one limit without touching the
 * others.
 */
const client = (connectTimeoutMs = 10_000, receiveTimeoutMs = 30_000) =>
  new HttpClient({ baseUrl: `https://${testHost}/`, connectTimeoutMs, receiveTimeoutMs });

/**
 * Turns the rejection into a value to inspect. A request that unexpectedly succeeds gives
 * undefined and fails the `instanceof` check, so it cannot pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<HttpClientError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

describe('replies', () => {
  test('the body arrives as its raw text, so that 3 and 3.0 stay apart', async () => {
    api.on('member/info', () => ({ text: '{"a":3,"b":3.0}' }));
    const reply = await client().post('member/info', '{"price":12.0}');
    expect(reply.text).toBe('{"a":3,"b":3.0}');
    const object = reply.jsonObject();
    // `JSON.parse` would give the number 3 for both members; here only `b`, written 3.0, decodes
    // to a value that `isJsonReal` accepts.
    expect(object.a).toBe(3);
    expect(isJsonReal(object.b)).toBe(true);
    expect(api.received[0]?.bodyText).toBe('{"price":12.0}');
    expect(api.received[0]?.contentType).toBe('application/json');
  });

  // The first two rows hold a valid JSON object and fail on the content type alone, before any
  // decoding. The other three pass that check and fail in decoding: an array, an empty body and
  // text that is not JSON.
  test.each([
    ['text/plain', '{"err":"000000"}'],
    [null, '{"err":"000000"}'],
    ['application/json', '[1]'],
    ['application/json', ''],
    ['application/json', 'not json'],
  ])('content type %s with body %j is a malformed reply', async (contentType, text) => {
    api.on('member/info', () => ({ contentType, text }));
    // The post itself resolves, because the body is only judged once `jsonObject` is called.
    const reply = await client().post('member/info', '{}');
    expect(() => reply.jsonObject()).toThrow(MalformedReplyError);
  });

  // The first row covers a parameter after the type, the second the optional "+json" prefix in the
  // pattern.
  test.each(['application/json; charset=utf-8', 'application/problem+json'])(
    '%s counts as JSON',
    async (contentType) => {
      api.on('member/info', () => ({ contentType, text: '{}' }));
      expect((await client().post('member/info', '{}')).jsonObject()).toEqual({});
    },
  );
});

describe('the fetch it makes', () => {
  // Whoever answers the fetch (the sandbox answers in the page) takes the body as the text it
  // was given, instead of reading it back from a Request's stream.
  test('the address, the method, the headers and the body as text, without credentials', async () => {
    api.on('member/info', () => ({ text: '{}' }));
    // The spy still calls through, so the fake answers as usual. It is seen although the client
    // module is already loaded, because the client looks up `globalThis.fetch` on each call.
    const fetched = vi.spyOn(globalThis, 'fetch');
    try {
      await client().send({
        method: 'POST',
        path: 'member/info',
        query: { page: '2' },
        headers: { 'content-type': 'application/json', 'x-app': 'member' },
        body: '{"price":12.0}',
      });
      expect(fetched).toHaveBeenCalledOnce();
      const [input, init] = fetched.mock.calls[0] ?? [];
      // A plain string is expected: if axios built a `Request`, the address and body could not be
      // compared like this.
      expect(input).toBe(`https://${testHost}/member/info?page=2`);
      expect(init?.method).toBe('POST');
      expect(init?.body).toBe('{"price":12.0}');
      expect(init?.credentials).toBe('omit');
      expect(new Headers(init?.headers).get('x-app')).toBe('member');
    } finally {
      // Restored even when an expectation throws, so the spy does not leak into later tests.
      fetched.mockRestore();
    }
    expect(api.received[0]?.bodyText).toBe('{"price":12.0}');
  });
});

describe('failures', () => {
  test('a status outside 200 to 299 is the error with that status, JSON body or not', async () => {
    // The body is well-formed JSON, yet the status alone decides: the client rejects before it
    // builds a reply.
    api.on('member/info', () => ({ status: 500, text: '{"err":"000000"}' }));
    const error = await failure(client().post('member/info', '{}'));
    expect(error.type).toBe('response');
    expect(error.status).toBe(500);
  });

  test('a network failure is the error without a status', async () => {
    api.on('member/info', () => ({ networkError: true }));
    const error = await failure(client().post('member/info', '{}'));
    expect(error.type).toBe('other');
    expect(error.status).toBeUndefined();
  });

  test('no reply headers within the connect limit: connectTimeout, without a status', async () => {
    api.on('member/info', () => ({ silent: true }));
    const started = Date.now();
    // With limits of 100 and 5,000 ms the headers timer fires first. The bound of 2,000 ms below
    // shows that the receive limit did not end the request.
    const error = await failure(client(100, 5_000).post('member/info', '{}'));
    expect(error.type).toBe('connectTimeout');
    expect(error.status).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  test('headers in time but no whole reply within the receive limit: receiveTimeout', async () => {
    api.on('member/info', () => ({ silent: true }));
    // The same silent handler with the limits swapped: 100 ms for the whole request runs out
    // before the 5,000 ms for headers, so the type changes.
    const error = await failure(client(5_000, 100).post('member/info', '{}'));
    expect(error.type).toBe('receiveTimeout');
    expect(error.status).toBeUndefined();
  });

  test('the error carries neither the body, nor "Authorization", nor anything of axios', async () => {
    api.on('member/info', () => ({ status: 401, text: '{}' }));
    const error = await failure(
      client().send({
        method: 'POST',
        path: 'member/info',
        headers: { Authorization: 'Bearer secret-access', 'content-type': 'application/json' },
        body: '{"password":"hunter2"}',
      }),
    );
    // An error's `message` and `stack` are not enumerable, so the spread skips them and they are
    // added by hand.
    const everything = JSON.stringify({ ...error, message: error.message, stack: error.stack });
    expect(everything).not.toContain('secret-access');
    expect(everything).not.toContain('hunter2');
    expect(error.cause).toBeUndefined();
    // `error` is listed although it is undefined here, since the constructor assigns every field.
    // A new enumerable field breaks this list, which forces a decision on whether it may be
    // logged.
    expect(Object.keys(error).sort()).toEqual(['error', 'name', 'requestOptions', 'status', 'type']);
    expect(error.requestOptions.headers).toEqual({ 'content-type': 'application/json' });
    expect(error.message).toBe('HTTP response, status 401, on member/info');
  });
});
