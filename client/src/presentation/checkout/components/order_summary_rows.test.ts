/*
 * Checks the amount rows, the total and the coupon as plain values, without rendering. Partial
 * JSON changes become a quote, and the expected texts show what is left of each amount: an absent
 * fee or measure turns into "?", and a plan amount appears only where it is lower than the regular
 * one. Discounts enter negated, so a larger one is the lower amount.
 */
import { DeliveryType, type JsonObject } from 'foundation';
import { describe, expect, test } from 'vitest';
import { quote } from '../../../testing/checkout_data';
import { checkoutWording } from '../checkout_wording';
import { summaryAmountRows, summaryCoupon, summaryTotalRow } from './order_summary_rows';

/**
 * Leaves `feesKnown` at its default of true; the last test calls `summaryAmountRows` directly to
 * pass false.
 */
const rows = (deliveryType: DeliveryType, changes: JsonObject, isAlcohol = false) =>
  summaryAmountRows(quote(changes), deliveryType, checkoutWording(isAlcohol, deliveryType));

describe('summaryAmountRows', () => {
  // A third text in a row is the plan's amount. It needs a regular amount to be compared with, so
  // a plan fee of 20 beside a null one is dropped; a plan discount of 10 is dropped because -10 is
  // not below -30. Equal amounts, such as the queue fee of 40 in both quotes, show once. A fee of
  // 0 is known and reads "$ 0", not "?".
  test.each<[string, DeliveryType, JsonObject, readonly (readonly [string, string, string?])[]]>([
    [
      'takeout with distance and queue hours, no plan',
      DeliveryType.takeout,
      { distance: 2.5, queue_fee: 20, queue_hour: 1, discount: 30 },
      [
        ['商品總計', '$ 240'],
        ['外送費 (你少跑 2.5 公里)', '$ 60'],
        ['排隊費 (你免排 1.0 小時)', '$ 20'],
        ['優惠', '$ -30'],
      ],
    ],
    [
      'absent values are "?"',
      DeliveryType.takeout,
      { delivery_fee: null },
      [
        ['商品總計', '$ 240'],
        ['外送費 (你少跑 ? 公里)', '$ ?'],
        ['排隊費 (你免排 ? 小時)', '$ ?'],
        ['優惠', '$ 0'],
      ],
    ],
    [
      'a plan that lowers the fee and raises the discount',
      DeliveryType.hybrid,
      { queue_fee: 40, discount: 10, subscription_quote: { delivery_fee: 0, queue_fee: 40, discount: 50 } },
      [
        ['商品總計', '$ 240'],
        ['宅配費', '$ 60', '$ 0'],
        ['排隊費 (你免排 ? 小時)', '$ 40'],
        ['優惠', '$ -10', '$ -50'],
      ],
    ],
    [
      'a plan with a higher fee, a smaller discount or a fee the regular quote lacks',
      DeliveryType.home,
      { delivery_fee: null, discount: 30, subscription_quote: { delivery_fee: 20, discount: 10 } },
      [
        ['商品總計', '$ 240'],
        ['宅配費', '$ ?'],
        ['優惠', '$ -30'],
      ],
    ],
    [
      'for here',
      DeliveryType.forhere,
      { queue_fee: 0, queue_hour: 0.5 },
      [
        ['商品總計', '$ 240'],
        ['排隊費 (你免排 0.5 小時)', '$ 0'],
        ['優惠', '$ 0'],
      ],
    ],
  ])('%s', (_name, deliveryType, changes, expected) => {
    expect(rows(deliveryType, changes)).toEqual(
      expected.map(([label, regular, plan]) =>
        plan === undefined ? { label, regular } : { label, regular, plan },
      ),
    );
  });

  test('an inquiry names its subtotal and total as estimates', () => {
    expect(rows(DeliveryType.home, {}, true)[0]?.label).toBe('商品估價');
    expect(summaryTotalRow(quote(), checkoutWording(true, DeliveryType.home)).label).toBe('預估費用');
  });
});

describe('summaryTotalRow', () => {
  // The comparison is strict: 240 is below the regular 300 and shows, while 300 and 320 do not.
  test.each<[JsonObject, string | undefined]>([
    [{}, undefined],
    [{ subscription_quote: { order_total: 240 } }, '$ 240'],
    [{ subscription_quote: { order_total: 300 } }, undefined],
    [{ subscription_quote: { order_total: 320 } }, undefined],
  ])('%j: the plan total %j', (changes, plan) => {
    expect(summaryTotalRow(quote(changes), checkoutWording(false, DeliveryType.home))).toEqual(
      plan === undefined ? { label: '總計', regular: '$ 300' } : { label: '總計', regular: '$ 300', plan },
    );
  });
});

describe('summaryCoupon', () => {
  // Coupon and note come from the same source: when the plan's coupon is blank, its note "b" is
  // passed over too and the quote's "a" is used. A note without a coupon shows nothing.
  test.each<[string, JsonObject, ReturnType<typeof summaryCoupon>]>([
    ['none', {}, undefined],
    ['a blank coupon', { coupon: '  ', coupon_note: 'x' }, undefined],
    [
      'the quote’s own',
      { coupon: 'SAVE30', coupon_note: '已折抵 30 元' },
      { coupon: 'SAVE30', note: '已折抵 30 元' },
    ],
    [
      'the plan quote’s, when it names one',
      { coupon: 'SAVE30', coupon_note: 'a', subscription_quote: { coupon: 'PLAN50', coupon_note: 'b' } },
      { coupon: 'PLAN50', note: 'b' },
    ],
    [
      'the quote’s own, when the plan quote’s is blank',
      { coupon: 'SAVE30', coupon_note: 'a', subscription_quote: { coupon: ' ', coupon_note: 'b' } },
      { coupon: 'SAVE30', note: 'a' },
    ],
  ])('%s', (_name, changes, expected) => {
    expect(summaryCoupon(quote(changes))).toEqual(expected);
  });
});

test('fees of a quote asked for another delivery type are "?", the plan’s as well', () => {
  // The plan's fee of 0 would be lower than the regular fee, but that one is withheld, which
  // leaves nothing to compare with. Subtotal and discount are not fees and keep their amounts.
  const changed = quote({ distance: 3, subscription_quote: { delivery_fee: 0 } });
  expect(
    summaryAmountRows(changed, DeliveryType.takeout, checkoutWording(false, DeliveryType.takeout), false),
  ).toEqual([
    { label: '商品總計', regular: '$ 240' },
    { label: '外送費 (你少跑 ? 公里)', regular: '$ ?' },
    { label: '排隊費 (你免排 ? 小時)', regular: '$ ?' },
    { label: '優惠', regular: '$ 0' },
  ]);
});
