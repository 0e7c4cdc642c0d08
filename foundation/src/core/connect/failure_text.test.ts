/*
 * Checks how a caught failure of any kind is turned into one line of text that names its kind and,
 * where there is one, a code, status, path or place. Messages, request data and query strings must
 * stay out of that line.
 */
import { expect, test } from 'vitest';
import { failureText } from './failure_text';
import { MalformedReplyError } from './malformed_reply_error';

/**
 * Planted in messages, request data, a query and a thrown text, so a leak from any of them changes
 * the result.
 */
const secret = 'eyJhbGciOiJIUzI1NiJ9.secret';

// The first four rows put a name and fields on a plain `Error`, so they are not instances of the
// classes they name.
test.each([
  [
    'an HTTP client error by type, status and path',
    Object.assign(new Error(`token ${secret}`), {
      name: 'HttpClientError',
      type: 'response',
      status: 401,
      requestOptions: { path: 'member/refresh/token', data: { refresh_token: secret } },
    }),
    'HttpClientError(type: response, status: 401, path: member/refresh/token)',
  ],
  [
    'a Firebase error by code',
    Object.assign(new Error(`Firebase: bad token ${secret}`), {
      name: 'FirebaseError',
      code: 'auth/invalid-custom-token',
    }),
    'FirebaseError(code: auth/invalid-custom-token)',
  ],
  [
    'a server refusal by its code, not its message',
    Object.assign(new Error('帳號或密碼錯誤'), {
      name: 'TavolixError',
      err: '100001',
      msg: '帳號或密碼錯誤',
    }),
    'TavolixError(err: 100001)',
  ],
  [
    'a library error by status and the path without its query',
    Object.assign(new Error('x'), {
      name: 'AxiosError',
      response: { status: 500 },
      config: { url: `a/b?token=${secret}` },
    }),
    'AxiosError(status: 500, path: a/b)',
  ],
  [
    'a malformed reply by place',
    new MalformedReplyError('data.id', 'an integer'),
    'MalformedReplyError(where: data.id)',
  ],
  ['a plain error by kind alone', new TypeError(`cannot read ${secret}`), 'TypeError'],
  ['a thrown text by its type alone', secret, 'thrown string'],
  ['a thrown null', null, 'thrown null'],
])('describes %s', (_case, failure, text) => {
  // An exact match, so extra text fails too: 'a/b?token=…' must come out as a/b.
  expect(failureText(failure)).toBe(text);
});
