import { field, flagKind, integerKind, recordClass, recordKind, secondsKind, textKind } from 'foundation';
import { UseCondition } from './use_condition';

/** One coupon of the member's wallet. */
export class CouponResponseItem extends recordClass(
  'CouponResponseItem',
  {
    /** The name the member copies and enters at checkout to use the coupon. */
    couponName: field('coupon_name', textKind),
    /** Headline. */
    series: field('series', textKind),
    comment: field('comment', textKind),
    availableCount: field('available_count', integerKind),
    couponTotal: field('coupon_total', integerKind),
    /** What the discount applies to, as displayed. */
    percentageFrom: field('percentage_from', textKind),
    /** The discount as displayed, carried as text. */
    couponDiscount: field('coupon_discount', textKind),
    platform: field('platform', textKind),
    user: field('user', integerKind),
    effectiveDate: field('effective_date', secondsKind),
    /** Absent when the coupon does not expire. */
    expireDate: field('expire_date', secondsKind),
    createDate: field('create_date', secondsKind),
    isExpired: field('is_expired', flagKind),
    overfee: field('overfee', flagKind),
    useCondition: field(
      'use_condition',
      recordKind(() => UseCondition),
    ),
    isUsed: field('is_used', flagKind),
  },
  { label: 'Coupon' },
) {}
