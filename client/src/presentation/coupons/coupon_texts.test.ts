/*
 * Checks the coupon wording and the wallet count as pure functions, without rendering. Each table
 * row gives raw map fields, which the `coupon` helper completes and passes through
 * `Coupon.fromMap`, so the parsing of those fields is exercised as well.
 */
import type { JsonObject } from 'foundation';
import { describe, expect, test } from 'vitest';
import { Coupon } from '../../data/models';
import {
  couponConditionLines,
  couponExpiryText,
  couponHeading,
  couponUsageText,
  unavailableCouponText,
  usableCouponCount,
} from './coupon_texts';

/**
 * `changes` is spread last, so a row can override a default as well as add fields.
 */
const coupon = (changes: JsonObject = {}) =>
  Coupon.fromMap({ coupon_name: 'C', percentage_from: '訂單金額', coupon_discount: '100', ...changes });
// 2027-03-01 00:00 in Taipei, in the milliseconds of the map form.
const march = 1803830400000;

describe('couponUsageText', () => {
  // Any negative count means unlimited, whatever the total. One use left has its own wording even
  // with a total of 5, and a total of 0 drops the part after the slash.
  test.each<[number, number, string]>([
    [-1, 0, '無使用次數限制'],
    [-5, 10, '無使用次數限制'],
    [1, 5, '僅可使用一次'],
    [2, 5, '使用次數：2/5'],
    [2, 0, '使用次數：2'],
    [0, 3, '使用次數：0/3'],
  ])('%d left of %d: %s', (left, total, text) => {
    expect(couponUsageText(coupon({ available_count: left, coupon_total: total }))).toBe(text);
  });
});

describe('usableCouponCount', () => {
  // An unlimited coupon counts as one, so the first row gives 3 + 1 + 1 = 5. In the second, the 2
  // and the 4 are filtered out before the sum.
  test.each<[string, JsonObject[], number]>([
    [
      '3 left, unlimited and 1 left',
      [{ available_count: 3 }, { available_count: -1 }, { available_count: 1 }],
      5,
    ],
    [
      'used and expired ones do not count',
      [
        { available_count: 2, is_used: true },
        { available_count: 4, is_expired: true },
        { available_count: 1 },
      ],
      1,
    ],
    ['an empty wallet', [], 0],
  ])('%s: %d', (_name, coupons, count) => {
    expect(usableCouponCount(coupons.map(coupon))).toBe(count);
  });
});

describe('the card and detail texts', () => {
  // The expected day depends on the time zone: formatted in UTC, the same instant would read
  // 2027/02/28.
  test.each<[JsonObject, string, string]>([
    [{ series: '新會員專屬', expire_date: march }, '新會員專屬', '使用期限：2027/03/01'],
    [{ series: '' }, '專屬優惠', '使用期限：無'],
  ])('%j: heading %j, %j', (changes, heading, expiry) => {
    expect([couponHeading(coupon(changes)), couponExpiryText(coupon(changes))]).toEqual([heading, expiry]);
  });

  // `undefined` and `[]` are different results: the first hides the block, the second leaves its
  // heading. The full row also fixes the order: threshold, special condition, stores.
  test.each<[string, JsonObject, string[] | undefined]>([
    ['no condition', {}, undefined],
    [
      'a threshold taken off the fee',
      { overfee: true, coupon_use_condition: { threshold: 500 } },
      ['· 消費滿 $500 ，可折抵 100'],
    ],
    [
      'a threshold up to a share',
      { coupon_use_condition: { threshold: 500 } },
      ['· 消費滿 $500 ，最高享訂單金額折抵 100'],
    ],
    [
      'every condition',
      { coupon_use_condition: { threshold: 200, stores: [{ id: 3 }], special_condition: '限外送' } },
      ['· 消費滿 $200 ，最高享訂單金額折抵 100', '· 限外送', '· 限定部分店家使用'],
    ],
    ['an empty store list: the heading alone', { coupon_use_condition: { stores: [] } }, []],
  ])('%s', (_name, changes, lines) => {
    expect(couponConditionLines(coupon(changes))).toEqual(lines);
  });

  // The first row has an expiry date too, which shows that being used takes precedence over it.
  test.each<[JsonObject, string]>([
    [{ is_used: true, expire_date: march }, '已使用完畢'],
    [{ is_expired: true, expire_date: march }, '已於 2027/03/01 失效'],
    [{ is_expired: true }, '已失效'],
  ])('%j: %s', (changes, text) => {
    expect(unavailableCouponText(coupon(changes))).toBe(text);
  });
});
