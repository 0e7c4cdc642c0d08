/*
 * Pins how a reply envelope is decoded, compared, printed and turned into a result or an
 * exception. The cases go through `read`, so JSON decoding and the field checks of `fromMap` run
 * together and a failure in either would surface here.
 */
import { describe, expect, test } from 'vitest';
import { MalformedReplyError } from '../../connect/malformed_reply_error';
import { TavolixError } from '../../connect/tavolix_error';
import { decodeJsonObject } from '../../json/json_text';
import { BaseResponse } from './base_response';

const read = (text: string) => BaseResponse.fromMap(decodeJsonObject(text));

describe('BaseResponse', () => {
  // Only "err" decides: in `{}` it is undefined, which differs from "000000", so an envelope
  // without a code counts as failed.
  test.each([
    ['{"err":"000000","msg":"ok","data":{"a":1}}', false],
    ['{"err":"000000"}', false],
    ['{"err":"100001","msg":"x"}', true],
    ['{}', true],
  ])('%s has an error: %s', (text, hasError) => {
    expect(read(text).hasError).toBe(hasError);
  });

  test.each(['{"err":1}', '{"msg":false}', '{"data":[]}', '{"data":"x"}'])('%s is malformed', (text) => {
    expect(() => read(text)).toThrow(MalformedReplyError);
  });

  test('map form writes all three keys, absent as null; numbers keep their form', () => {
    expect(read('{"err":"000000","data":{"a":3.0,"b":3}}').toJson()).toBe(
      '{"err":"000000","msg":null,"data":{"a":3.0,"b":3}}',
    );
  });

  test('equality over err, msg and data, data compared as JSON', () => {
    // The keys of "data" come in a different order in `b`, so both equality and hash must ignore
    // key order.
    const a = read('{"err":"0","msg":"m","data":{"x":[1,{"y":2}],"z":1}}');
    const b = read('{"err":"0","msg":"m","data":{"z":1,"x":[1,{"y":2}]}}');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(read('{"err":"0","msg":"m","data":{"z":1}}'))).toBe(false);
    // 3 and 3.0 are the same JavaScript number, but a JSON integer and a JSON real stay distinct.
    expect(read('{"data":{"n":3}}').equals(read('{"data":{"n":3.0}}'))).toBe(false);
  });

  test('the text form leaves data out (a login reply carries tokens)', () => {
    expect(read('{"err":"000000","msg":"ok","data":{"access_token":"secret"}}').toString()).toBe(
      'BaseResponse(err: 000000, msg: ok)',
    );
  });

  // The first row compares the error's message, the others only its class. "err" is checked before
  // "msg", so `{"err":"1"}` fails for its missing message.
  test.each([
    ['{"err":"100001","msg":"查無資料"}', new TavolixError('100001', '查無資料')],
    ['{"msg":"x"}', MalformedReplyError],
    ['{"err":"1"}', MalformedReplyError],
  ])('successOrThrow on %s', (text, expected) => {
    expect(() => read(text).successOrThrow()).toThrow(expected);
  });
});
