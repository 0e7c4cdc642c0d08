import type { JsonObject } from 'foundation';
import { describe, expect, test } from 'vitest';
import { Coupon } from '../../../data/models';
import { isEligibleCoupon } from './coupon_eligibility';

const coupon = (changes: JsonObject) => Coupon.fromMap({ coupon_name: 'C', ...changes });
const storeList = (...ids: number[]) => ids.map((id) => ({ id, name: `店 ${id}` }));

describe('isEligibleCoupon for store 5 and a subtotal of 300', () => {
  test.each<[string, JsonObject, boolean]>([
    ['no condition at all', {}, true],
    ['a threshold one below the subtotal', { coupon_use_condition: { threshold: 299 } }, true],
    ['a threshold equal to the subtotal', { coupon_use_condition: { threshold: 300 } }, false],
    ['a threshold above the subtotal', { coupon_use_condition: { threshold: 500 } }, false],
    ['a store list naming the store', { coupon_use_condition: { stores: storeList(3, 5) } }, true],
    ['a store list of other stores', { coupon_use_condition: { stores: storeList(3) } }, false],
    ['an empty store list', { coupon_use_condition: { stores: [] } }, false],
    ['expired, though every condition holds', { is_expired: true }, false],
    ['used, though every condition holds', { is_used: true }, false],
    ['not yet effective', { effective_date: 4102444800000 }, true],
  ])('%s: %s', (_name, changes, eligible) => {
    expect(isEligibleCoupon(coupon(changes), 5, 300)).toBe(eligible);
  });
});
