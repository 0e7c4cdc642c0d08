/*
 * Drives the transport's POST operation and its server switch against a fake API. Each test
 * registers replies by path, asks for its own transport, posts through the bearer or the plain
 * client, and then checks the returned envelope, the failure or what the fake recorded. The fake
 * is shared by all tests here, so it is reset after each one; otherwise recorded requests would
 * carry over and `received[0]` could belong to an earlier test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { FakeApi, success, testHost, testTransport } from '../../testing/api_fake';
import { ServerTypeConfig } from '../configs/server_type_config';
import { jsonReal } from '../json/json_value';
import { HttpClientError } from './http_client_error';
import { MalformedReplyError } from './malformed_reply_error';

const api = new FakeApi();
beforeAll(() => api.listen());
afterEach(() => api.reset());
afterAll(() => api.close());

describe('post', () => {
  // The comparison is on text, so key order counts. A body without "version" gets it last, while a
  // given "version" keeps its place and only its value changes: { version: 'old', id: 7 } still
  // starts with "version". `jsonReal(12)` must go out as 12.0, whereas the plain 3 stays 3.
  test.each([
    [{}, '{"version":"v-test"}'],
    [{ version: 'old', id: 7 }, '{"version":"v-test","id":7}'],
    [{ price: jsonReal(12), count: 3 }, '{"price":12.0,"count":3,"version":"v-test"}'],
  ])('%o goes out as %s', async (body, text) => {
    api.on('member/info', () => success());
    const { dioService } = await testTransport();
    await dioService.post('member/info', dioService.apiDio, body);
    expect(api.received[0]?.bodyText).toBe(text);
    expect(api.received[0]?.contentType).toBe('application/json');
  });

  test("the caller's map is left as it was", async () => {
    api.on('member/info', () => success());
    const { dioService } = await testTransport();
    const body = { id: 7 };
    await dioService.post('member/info', dioService.apiDio, body);
    expect(body).toEqual({ id: 7 });
  });

  // `post` leaves the code in the envelope for its caller to judge, so "100001" resolves instead
  // of rejecting. The 3.0 must also survive reading and writing without becoming 3.
  test('gives the envelope, a failure code included', async () => {
    api.on('member/info', () => ({ text: '{"err":"100001","msg":"nope","data":{"n":3.0}}' }));
    const { dioService } = await testTransport();
    const envelope = await dioService.post('member/info', dioService.apiDio, {});
    expect(envelope.err).toBe('100001');
    expect(envelope.toJson()).toBe('{"err":"100001","msg":"nope","data":{"n":3.0}}');
  });

  test('a 500 with a JSON body fails with the HTTP error carrying 500', async () => {
    api.on('member/info', () => ({ status: 500, text: '{"err":"000000"}' }));
    const { dioService } = await testTransport();
    // Both expectations await this one promise, so a single request is sent. The success code in
    // the body doesn't rescue a reply with status 500.
    const failure = dioService.post('member/info', dioService.apiDio, {});
    await expect(failure).rejects.toBeInstanceOf(HttpClientError);
    await expect(failure).rejects.toMatchObject({ type: 'response', status: 500 });
  });

  test('a reply not declared as JSON is a malformed reply', async () => {
    // The text is valid JSON with a success code, so the rejection rests on the declared content
    // type alone.
    api.on('member/info', () => ({ contentType: 'text/plain', text: '{"err":"000000"}' }));
    const { dioService } = await testTransport();
    await expect(dioService.post('member/info', dioService.apiDio, {})).rejects.toBeInstanceOf(
      MalformedReplyError,
    );
  });
});

describe('server selection', () => {
  test('starts on production, and every switch moves both clients', async () => {
    api.on('member/info', () => success());
    api.on('member/login', () => success());
    const { dioService } = await testTransport();
    const config = new ServerTypeConfig(dioService);
    expect([config.isPrd, config.isUat, config.isSit]).toEqual([true, false, false]);

    // The first step switches nothing, which checks the server chosen by the constructor. Ending
    // on prd shows that the prefix disappears again.
    const steps: [() => void, string, string][] = [
      [() => {}, 'ServerType.prd', testHost],
      [() => config.setServerTypeUat(), 'ServerType.uat', `uat-${testHost}`],
      [() => config.setServerTypeSit(), 'ServerType.sit', `sit-${testHost}`],
      [() => config.setServerTypePrd(), 'ServerType.prd', testHost],
    ];
    for (const [switchServer, serverType, host] of steps) {
      switchServer();
      expect(String(config.serverType)).toBe(serverType);
      await dioService.post('member/info', dioService.apiDio, {});
      await dioService.post('member/login', dioService.apiNoJwtDio, {});
      // `received` grows with every step, to six requests after the third, so only the last two
      // belong to the current one: the bearer client's, then the plain client's.
      expect(api.received.slice(-2).map((request) => request.url)).toEqual([
        `https://${host}/member/info`,
        `https://${host}/member/login`,
      ]);
    }
  });

  test('a switch gives a new interceptor, which reads the token from storage again', async () => {
    api.on('member/info', () => success());
    const transport = await testTransport({ tokens: { accessToken: 'A1' } });
    const { dioService } = transport;
    const before = dioService.authInterceptor;
    await dioService.post('member/info', dioService.apiDio, {});
    // Writing straight to the store leaves the old interceptor's cached A1 untouched. A2 is sent
    // only because `initDios` builds an interceptor with empty caches.
    await transport.secureStore.write('accessToken', 'A2');
    dioService.initDios(new ServerTypeConfig(dioService).serverType);
    expect(dioService.authInterceptor).not.toBe(before);
    await dioService.post('member/info', dioService.apiDio, {});
    expect(api.received.map((request) => request.authorization)).toEqual(['Bearer A1', 'Bearer A2']);
  });
});
