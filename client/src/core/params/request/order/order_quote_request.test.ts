/*
 * Checks the JSON of the price quote body, its nulls for absent values, and its comparison by
 * value. Each case builds requests from the same set of values with the constructor, not
 * `fromMap`, and varies only what it tests. The comparison matters most, since it is what tells an
 * unchanged request from a new one.
 */
import { describe, expect, test } from 'vitest';
import { OrderQuoteRequest } from './order_quote_request';

const checkoutValues = {
  documentId: 'doc-1',
  idStore: 5,
  placeId: 'ChIJ-place',
  address: '台北市信義區市府路1號',
  coupon: '',
  paymentType: 'credit',
  deliveryType: 'takeout',
  wantTime: 1700003600,
  storeTimeSettingId: 9,
  checkTime: 1700000100,
  subscriptionTypeId: '2',
};

describe('OrderQuoteRequest', () => {
  test('the full body, key for key, with the fixed platform', () => {
    expect(new OrderQuoteRequest(checkoutValues).toJson()).toBe(
      '{"document_id":"doc-1","id_store":5,"place_id":"ChIJ-place","address":"台北市信義區市府路1號",' +
        '"coupon":"","payment_type":"credit","delivery_type":"takeout","want_time":1700003600,' +
        '"storeTimeSettingId":9,"check_time":1700000100,"subscription_type_id":"2","platform":"app"}',
    );
  });

  test('optional values left out are sent as null', () => {
    // Destructuring takes the five optional values out, and `required` keeps the rest, so the
    // constructor sees those names as missing rather than null.
    const { placeId, address, wantTime, storeTimeSettingId, subscriptionTypeId, ...required } =
      checkoutValues;
    const map = new OrderQuoteRequest(required).toMap();
    for (const key of ['place_id', 'address', 'want_time', 'storeTimeSettingId', 'subscription_type_id']) {
      expect(map[key]).toBeNull();
    }
    // An empty coupon stays an empty text and is not turned into null like the absent values
    // above.
    expect(map.coupon).toBe('');
  });

  test('requests built from the same values are equal and hash alike', () => {
    const a = new OrderQuoteRequest(checkoutValues);
    // The spread gives the second request its own input object, so equality cannot come from
    // sharing one.
    const b = new OrderQuoteRequest({ ...checkoutValues });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes a single value. The absent setting compares undefined with 9, and the check
  // time differs by one second (1700000100 against 1700000101), so the same quote asked a second
  // later already counts as a different request.
  test.each([
    ['coupon', { coupon: 'SAVE50' }],
    ['want time', { wantTime: 1700007200 }],
    ['absent setting', { storeTimeSettingId: undefined }],
    ['check time', { checkTime: 1700000101 }],
  ])('a different %s makes a different request', (_, change) => {
    expect(
      new OrderQuoteRequest(checkoutValues).equals(new OrderQuoteRequest({ ...checkoutValues, ...change })),
    ).toBe(false);
  });
});
