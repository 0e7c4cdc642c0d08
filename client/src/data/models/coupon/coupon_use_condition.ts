import { field, integerAnyNumberKind, listKind, recordClass, recordKind, textKind } from 'foundation';
import type { UseCondition } from '../../../core/params/response/coupon/use_condition';
import { CouponStore } from './coupon_store';

/**
 * The conditions of one coupon. Absent differs from 0, from an empty store list and from the
 * empty text: the screens treat a condition whose three fields are all absent as no condition.
 */
export class CouponUseCondition extends recordClass(
  'CouponUseCondition',
  {
    /** The order amount, in dollars, from which the coupon applies. */
    threshold: field('threshold', integerAnyNumberKind),
    /** The stores the coupon is limited to; absent or empty: any store. */
    stores: field('stores', listKind(recordKind(() => CouponStore))),
    specialCondition: field('special_condition', textKind),
  },
  { equality: 'value' },
) {
  static fromResponseUseCondition(record: UseCondition): CouponUseCondition {
    return new CouponUseCondition({
      threshold: record.threshold,
      stores: record.stores?.map((store) => CouponStore.fromResponseCouponStore(store)),
      specialCondition: record.specialCondition,
    });
  }
}
