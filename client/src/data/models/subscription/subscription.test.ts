/*
 * Pins how plans and memberships are built from server replies, compared, hashed and written back.
 * Wire text passes through `decodeJsonObject`, the reply record's `fromMap` and the model's
 * `fromResponse`, so a changed key or default in any of these steps shows up here. `plan` and
 * `current` are built once from the same plan values and shared; tests that need a variant spread
 * one into a new instance instead of changing it.
 */
import { decodeJsonObject } from 'foundation';
import { describe, expect, test } from 'vitest';
import { GetSubscriptionPromotionResponse } from '../../../core/params/response/subscription/get_subscription_promotion_response';
import { GetSubscriptionTermsResponse } from '../../../core/params/response/subscription/get_subscription_terms_response';
import { MySubscriptionResponse } from '../../../core/params/response/subscription/my_subscription_response';
import { PlanList } from '../../../core/params/response/subscription/plan_list';
import { MySubscription } from './my_subscription';
import { SubscriptionPlan } from './subscription_plan';
import { SubscriptionPromotion } from './subscription_promotion';
import { SubscriptionTerms } from './subscription_terms';

/**
 * A fragment without braces, so the same seven values can stand alone as a plan reply or be
 * spliced into a membership reply. The one-way equality test needs both fixtures to agree on them.
 */
const planFields = `"type_id": "q3", "type_name": "季繳方案", "payment_cycle": 3, "original_price": 600,
  "sell_price": 500, "pay_price": 0, "type_description": "每月免運"`;

const plan = SubscriptionPlan.fromResponse(PlanList.fromMap(decodeJsonObject(`{${planFields}}`)));
const fromMySubscriptionWire = (text: string) =>
  MySubscription.fromResponse(MySubscriptionResponse.fromMap(decodeJsonObject(text)));
const current = fromMySubscriptionWire(`{"id": 9, ${planFields}, "expire_date": 1735660800,
  "last_payment_date": 1727712000, "if_renew": true, "next_payment_date": 1735660800}`);

describe('SubscriptionPlan', () => {
  // The whole text is compared, so the key order is pinned along with the values.
  test('fromResponse keeps every value, key for key', () => {
    expect(plan.toJson()).toBe(
      '{"type_id":"q3","type_name":"季繳方案","payment_cycle":3,"original_price":600,"sell_price":500,' +
        '"pay_price":0,"type_description":"每月免運"}',
    );
  });

  // Without the guard for cycles of 0 or less, the price here would be 0 / 0, which is NaN.
  test('a record without values gives a plan of cycle 0 and no monthly price', () => {
    const empty = SubscriptionPlan.fromResponse(PlanList.fromMap({}));
    expect(empty.equals(SubscriptionPlan.fromMap({}))).toBe(true);
    expect(empty.paymentCycle).toBe(0);
    expect(empty.monthlySellPrice).toBeUndefined();
  });

  // Worked through: 500 / 3 = 166.67 gives 167, and 100 / 3 = 33.33 gives 33. For a cycle of 2, 5
  // gives 2.5 and then 3, while -5 gives -2.5 and then -3; a bare `Math.round` would turn -2.5
  // into -2, which is why the sign is split off before rounding.
  test.each([
    ['a cycle of 1 keeps the prices', 1, 600, 500, 600, 500],
    ['a cycle of 3 divides them', 3, 600, 500, 200, 167],
    ['a cycle of 3 rounds down below a half', 3, 100, 200, 33, 67],
    ['halves round away from zero', 2, 5, -5, 3, -3],
    ['a cycle of 0 has no monthly price', 0, 600, 500, undefined, undefined],
    ['a negative cycle has no monthly price', -3, 600, 500, undefined, undefined],
  ])('%s', (_, paymentCycle, originalPrice, sellPrice, monthlyOriginal, monthlySell) => {
    // Keys after the spread win over the copied ones. The monthly prices are getters on the class,
    // so the spread does not carry them over and they are worked out anew from the new numbers.
    const priced = new SubscriptionPlan({ ...plan, paymentCycle, originalPrice, sellPrice });
    expect(priced.paymentCycle).toBe(paymentCycle);
    expect([priced.monthlyOriginalPrice, priced.monthlySellPrice]).toEqual([monthlyOriginal, monthlySell]);
  });
});

describe('MySubscription', () => {
  test('is a plan whose map form interleaves its own fields, dates in seconds', () => {
    expect(current).toBeInstanceOf(SubscriptionPlan);
    expect(current.toJson()).toBe(
      '{"id":9,"type_id":"q3","type_name":"季繳方案","expire_date":1735660800,"last_payment_date":1727712000,' +
        '"payment_cycle":3,"original_price":600,"sell_price":500,"pay_price":0,"if_renew":true,' +
        '"next_payment_date":1735660800,"type_description":"每月免運","depreciation_days":null}',
    );
    // 1735660800 is 2024-12-31 16:00 UTC, so the expected day holds only where local time is eight
    // hours ahead of UTC.
    expect(current.toString()).toMatch(
      /^MySubscription\(id: 9, typeId: q3, typeName: 季繳方案, expireDate: 2025-01-01 /,
    );
    expect(current.monthlySellPrice).toBe(167);
  });

  // Defaults are written twice, as `??` in `fromResponse` and as the fallbacks of the field table
  // that `fromMap` uses. Comparing the two results keeps them in step.
  test('a record without values fills defaults, dates at the epoch, like fromMap of an empty object', () => {
    const empty = fromMySubscriptionWire('{}');
    expect(empty.nextPaymentDate.getTime()).toBe(0);
    expect(empty.depreciationDays).toBeUndefined();
    expect(empty.equals(MySubscription.fromMap({}))).toBe(true);
    expect(MySubscription.fromMap({})).toBeInstanceOf(MySubscription);
  });

  // The three dates are missing from this reply, so the round trip also covers epoch dates,
  // written as 0 seconds and read back as the same instant.
  test('its map form reads back whole, the six fields of its own included', () => {
    const preview = fromMySubscriptionWire(
      `{"id": 9, ${planFields}, "depreciation_days": 12, "if_renew": true}`,
    );
    const copy = MySubscription.fromMap(preview.toMap());
    expect(copy.equals(preview)).toBe(true);
    expect(copy.hashCode()).toBe(preview.hashCode());
    expect([copy.id, copy.depreciationDays, copy.ifRenew]).toEqual([9, 12, true]);
  });

  // The plan's `equals` accepts any instance of its class and compares seven fields, whereas the
  // membership hands over to the record engine, which refuses a plain plan. The last two checks
  // change one plan field each, a price and then the id.
  test('equality is one-way: the plan equals the current plan, not the reverse', () => {
    expect(plan.equals(current)).toBe(true);
    expect(current.equals(plan)).toBe(false);
    expect(plan.equals(new SubscriptionPlan({ ...plan, sellPrice: 499 }))).toBe(false);
    expect(new SubscriptionPlan({ ...plan, typeId: 'm1' }).equals(current)).toBe(false);
  });

  // In the first row `current` has no depreciation days. The constructor fills gaps with `??`,
  // which keeps a given 0, so absent and 0 remain different values.
  test.each([
    ['depreciation days absent against 0', { depreciationDays: 0 }],
    ['another id', { id: 10 }],
    ['another next payment date', { nextPaymentDate: new Date(0) }],
    ['renewal switched off', { ifRenew: false }],
  ])('two current plans differing only in %s are not equal', (_, change) => {
    expect(current.equals(new MySubscription({ ...current, ...change }))).toBe(false);
  });

  test('two equal current plans built apart hash alike', () => {
    const twin = new MySubscription({ ...current });
    expect(twin.equals(current)).toBe(true);
    expect(twin.hashCode()).toBe(current.hashCode());
  });
});

describe('SubscriptionPromotion and SubscriptionTerms', () => {
  // The picture fields have no fallback and are written as null when absent, while the terms field
  // falls back to an empty text.
  test('before the first load the pictures are absent and the terms empty', () => {
    expect(SubscriptionPromotion.fromMap({}).toJson()).toBe('{"cover_image":null,"promotion_image":null}');
    expect(SubscriptionTerms.fromMap({}).subscription_terms).toBe('');
  });

  test('fromResponse copies the values as they are, an absent picture staying absent', () => {
    const promotion = SubscriptionPromotion.fromResponse(
      GetSubscriptionPromotionResponse.fromMap({ cover_image: 'cover.jpg' }),
    );
    expect(promotion.toJson()).toBe('{"cover_image":"cover.jpg","promotion_image":null}');
    const terms = SubscriptionTerms.fromResponse(
      GetSubscriptionTermsResponse.fromMap({ subscription_terms: '<p>條款</p>' }),
    );
    expect(terms.toJson()).toBe('{"subscription_terms":"<p>條款</p>"}');
    expect(SubscriptionTerms.fromMap(terms.toMap()).equals(terms)).toBe(true);
    expect(
      SubscriptionTerms.fromResponse(GetSubscriptionTermsResponse.fromMap({})).equals(
        SubscriptionTerms.fromMap({}),
      ),
    ).toBe(true);
  });
});
