/*
 * Reads a wallet reply of two coupons and checks how it is written back, printed and refused when
 * a type is wrong. The reply is decoded once and shared by the tests that only look at it, while
 * the failing cases decode their own text. One coupon is complete, with its keys out of order, and
 * the other has little more than a name, so both full and absent fields are covered. A short case
 * for the code exchange body follows.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { ExchangeCouponRequest } from '../../request/coupon/exchange_coupon_request';
import { GetCouponResponse } from './get_coupon_response';
import { UseCondition } from './use_condition';

const coupons = `{"coupons": [
  {"is_used": false, "use_condition": {"special_condition": "限外送", "stores": [
      {"back_image": "b.jpg", "logo_image": "l.png", "name": "好食堂", "id": 3}], "threshold": 300},
   "overfee": true, "is_expired": false, "create_date": 1700000000, "expire_date": 1735660800,
   "effective_date": 1700000000, "user": 1001, "platform": "app", "coupon_discount": "50",
   "percentage_from": "運費", "coupon_total": 100, "available_count": 2, "comment": "每人限用一次",
   "series": "新會員禮", "coupon_name": "WELCOME50"},
  {"coupon_name": "FOREVER", "expire_date": null}
]}`;

describe('GetCouponResponse', () => {
  // Read while the tests are being collected, so a failure here stops the file before any test
  // runs. The tests share this object and must not change it.
  const reply = GetCouponResponse.fromMap(decodeJsonObject(coupons));

  // The first coupon's keys arrive shuffled and leave in declaration order, also inside the
  // condition and its store. The second arrives with two keys and leaves with all 16, null where
  // nothing was sent.
  test('writes every coupon back key for key in its own order', () => {
    expect(reply.toJson()).toBe(
      '{"coupons":[' +
        '{"coupon_name":"WELCOME50","series":"新會員禮","comment":"每人限用一次","available_count":2,"coupon_total":100,' +
        '"percentage_from":"運費","coupon_discount":"50","platform":"app","user":1001,"effective_date":1700000000,' +
        '"expire_date":1735660800,"create_date":1700000000,"is_expired":false,"overfee":true,' +
        '"use_condition":{"threshold":300,"stores":[{"id":3,"name":"好食堂","logo_image":"l.png","back_image":"b.jpg"}],"special_condition":"限外送"},' +
        '"is_used":false},' +
        '{"coupon_name":"FOREVER","series":null,"comment":null,"available_count":null,"coupon_total":null,' +
        '"percentage_from":null,"coupon_discount":null,"platform":null,"user":null,"effective_date":null,' +
        '"expire_date":null,"create_date":null,"is_expired":null,"overfee":null,"use_condition":null,"is_used":null}]}',
    );
  });

  // The text form uses the field names, not the wire keys, and adds no quotes: the discount is the
  // text "50" but prints like a number. Dates print as plain seconds.
  test('a coupon prints under the label "Coupon", its conditions and stores nested', () => {
    expect(reply.coupons?.[0]?.toString()).toBe(
      'Coupon(couponName: WELCOME50, series: 新會員禮, comment: 每人限用一次, availableCount: 2, couponTotal: 100, ' +
        'percentageFrom: 運費, couponDiscount: 50, platform: app, user: 1001, effectiveDate: 1700000000, ' +
        'expireDate: 1735660800, createDate: 1700000000, isExpired: false, overfee: true, ' +
        'useCondition: UseCondition(threshold: 300, stores: [Store(id: 3, name: 好食堂, logoImage: l.png, backImage: b.jpg)], specialCondition: 限外送), ' +
        'isUsed: false)',
    );
  });

  test('a coupon without conditions or expiry holds them absent; an empty condition can be built', () => {
    // This coupon sends a null `expire_date` and no `use_condition` at all. Both read as
    // undefined, so code using the record cannot tell null from missing.
    const forever = reply.coupons?.[1];
    expect(forever?.useCondition).toBeUndefined();
    expect(forever?.expireDate).toBeUndefined();
    expect(new UseCondition({}).toJson()).toBe('{"threshold":null,"stores":null,"special_condition":null}');
  });

  // One wrong value deep in a list rejects the whole reply, not just its coupon. The path gives
  // list positions from 0, as in `coupons[0].use_condition.stores[0].id`. A discount sent as the
  // number 50 fails because the field is text.
  test.each([
    ['{"coupons":[{"use_condition":{"stores":[{"id":"3"}]}}]}', 'coupons[0].use_condition.stores[0].id'],
    ['{"coupons":[{"coupon_discount":50}]}', 'coupons[0].coupon_discount'],
    ['{"coupons":{}}', 'coupons'],
  ])('%s fails as a whole at %s', (text, where) => {
    // Wrapped in a function so that `toThrow` can run it and catch the error; it reads afresh for
    // each of the two checks.
    const read = () => GetCouponResponse.fromMap(decodeJsonObject(text));
    expect(read).toThrow(MalformedReplyError);
    expect(read).toThrow(`${where}: expected`);
  });
});

describe('ExchangeCouponRequest', () => {
  test('carries the typed code', () => {
    const request = new ExchangeCouponRequest({ exchangeCode: 'SPRING2024' });
    expect(request.toJson()).toBe('{"exchange_code":"SPRING2024"}');
    expect(request.toString()).toBe('ExchangeCouponRequest(exchangeCode: SPRING2024)');
  });
});
