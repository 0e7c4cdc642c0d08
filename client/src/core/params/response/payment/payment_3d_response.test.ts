/*
 * Covers two small reply records, the 3-D Secure one and the cart check, by parsing JSON text,
 * building the record and checking what it holds, writes back or rejects.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { CheckShoppingCartResponse } from '../shopping_cart/check_shopping_cart_response';
import { Payment3DResponse } from './payment_3d_response';

describe('Payment3DResponse', () => {
  test.each([
    [
      '{"payment_url":"https://pay.example/3d","require_3d":true}',
      '{"payment_url":"https://pay.example/3d","require_3d":true}',
    ],
    ['{"require_3d":false,"extra":1}', '{"payment_url":null,"require_3d":false}'],
    ['{}', '{"payment_url":null,"require_3d":null}'],
  ])('%s writes back as %s', (text, json) => {
    // Output is built from the declared fields, not from the incoming text, so `extra` vanishes
    // and a missing `payment_url` comes back as null.
    expect(Payment3DResponse.fromMap(decodeJsonObject(text)).toJson()).toBe(json);
  });

  test('a flag sent as text fails the reading', () => {
    expect(() => Payment3DResponse.fromMap(decodeJsonObject('{"require_3d":"true"}'))).toThrow(
      MalformedReplyError,
    );
  });
});

describe('CheckShoppingCartResponse', () => {
  test.each([
    ['{"document_id":"doc-2"}', 'doc-2'],
    ['{"document_id":null}', undefined],
    ['{}', undefined],
  ])('%s holds the document id %s', (text, documentId) => {
    // A null and a missing key both read as undefined, which leaves callers one test for absence.
    expect(CheckShoppingCartResponse.fromMap(decodeJsonObject(text)).documentId).toBe(documentId);
  });
});
