import { describe, expect, test } from 'vitest';
import { MalformedReplyError } from '../../core/connect/malformed_reply_error';
import { JwtExtension } from './jwt_extension';

const part = (text: string) => Buffer.from(text).toString('base64url');
const token = (payload: string) => `${part('{"alg":"HS256"}')}.${part(payload)}.signature`;
const at = (seconds: number) => new Date(seconds * 1000);

describe('expiredTime', () => {
  test.each([
    ['{"exp":1700000000}', 1700000000],
    ['{"exp":1700000000.9}', 1700000000],
    ['{"exp":1.7e9}', 1700000000],
    ['{"exp":-0.5}', 0],
  ])('%s expires at %d s', (payload, seconds) => {
    expect(JwtExtension.expiredTime(token(payload))?.getTime()).toBe(seconds * 1000);
  });

  test('a payload of non-ASCII text still reads', () => {
    expect(JwtExtension.expiredTime(token('{"name":"王小明","exp":10}'))?.getTime()).toBe(10000);
  });

  test.each(['{}', '{"exp":null}'])('%s has no expiry', (payload) => {
    expect(JwtExtension.expiredTime(token(payload))).toBeUndefined();
  });

  test.each([
    ['two parts', 'a.b'],
    ['four parts', `${token('{}')}.d`],
    ['a payload that is not base64url', 'a.!!!.c'],
    ['an empty payload', 'a..c'],
    ['a payload that is not JSON', `a.${part('exp')}.c`],
    ['a payload that is a list', `a.${part('[1]')}.c`],
    ['a text "exp"', token('{"exp":"1700000000"}')],
  ])('%s is a format error', (_case, text) => {
    expect(() => JwtExtension.expiredTime(text)).toThrow(MalformedReplyError);
  });

  test('the error never shows the token', () => {
    const secret = token('{"exp":"s3cr3t"}');
    expect(() => JwtExtension.expiredTime(secret)).toThrow(/^token\.exp: expected a number$/);
  });
});

describe('isExpired', () => {
  const expiring = token('{"exp":1700000000}');
  test.each([
    ['a second before', at(1699999999), false],
    ['at the very instant', at(1700000000), false],
    ['a millisecond after', new Date(1700000000001), true],
  ])('%s the expiry: %s', (_case, now, expired) => {
    expect(JwtExtension.isExpired(expiring, now)).toBe(expired);
  });

  test('a token without "exp" counts as expired', () => {
    expect(JwtExtension.isExpired(token('{"sub":"1"}'), at(0))).toBe(true);
  });
});
