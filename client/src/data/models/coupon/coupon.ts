import {
  dateMillisecondsKind,
  dateSecondsKind,
  field,
  fieldOr,
  flagKind,
  integerAnyNumberKind,
  recordClass,
  recordKind,
  textKind,
} from 'foundation';
import type { CouponResponseItem } from '../../../core/params/response/coupon/coupon_response_item';
import { CouponUseCondition } from './coupon_use_condition';

/** Seven days: the window in which a coupon counts as new, and as about to expire. */
const labelWindowMinutes = 10080;

/** Whole minutes from `from` to `to`, truncated toward zero (negative when `to` is earlier). */
function wholeMinutesBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 60_000);
}

function dateOrAbsent(seconds: number | undefined, where: string): Date | undefined {
  return seconds === undefined ? undefined : dateSecondsKind.read(seconds, where);
}

/**
 * One coupon of the member's wallet. The reply carries its dates in seconds, but its map form
 * keeps them in milliseconds. The label rules read the clock at each call (`now` may be given
 * instead), so the same coupon can change labels as time passes.
 */
export class Coupon extends recordClass(
  'Coupon',
  {
    /** The code the member copies and the checkout sends. */
    couponName: fieldOr('coupon_name', textKind, () => ''),
    series: fieldOr('series', textKind, () => ''),
    comment: fieldOr('comment', textKind, () => ''),
    /** Uses left; any negative value means unlimited. */
    availableCount: fieldOr('available_count', integerAnyNumberKind, () => 0),
    /** Uses in all; 0 when the server gives none. */
    couponTotal: fieldOr('coupon_total', integerAnyNumberKind, () => 0),
    percentageFrom: fieldOr('percentage_from', textKind, () => ''),
    couponDiscount: fieldOr('coupon_discount', textKind, () => ''),
    platform: fieldOr('platform', textKind, () => ''),
    user: fieldOr('user', integerAnyNumberKind, () => 0),
    effectiveDate: field('effective_date', dateMillisecondsKind),
    /** Absent: the coupon never expires. */
    expireDate: field('expire_date', dateMillisecondsKind),
    createDate: field('create_date', dateMillisecondsKind),
    isExpired: fieldOr('is_expired', flagKind, () => false),
    /** Chooses between the two wordings of the spending threshold. */
    overfee: fieldOr('overfee', flagKind, () => false),
    couponUseCondition: fieldOr(
      'coupon_use_condition',
      recordKind(() => CouponUseCondition),
      () => new CouponUseCondition({}),
    ),
    isUsed: fieldOr('is_used', flagKind, () => false),
  },
  { equality: 'value' },
) {
  /** Fails with `MalformedReplyError` for a date a `Date` cannot hold. */
  static fromResponseCoupon(record: CouponResponseItem): Coupon {
    return new Coupon({
      couponName: record.couponName ?? '',
      series: record.series ?? '',
      comment: record.comment ?? '',
      availableCount: record.availableCount ?? 0,
      couponTotal: record.couponTotal ?? 0,
      percentageFrom: record.percentageFrom ?? '',
      couponDiscount: record.couponDiscount ?? '',
      platform: record.platform ?? '',
      user: record.user ?? 0,
      effectiveDate: dateOrAbsent(record.effectiveDate, 'effective_date'),
      expireDate: dateOrAbsent(record.expireDate, 'expire_date'),
      createDate: dateOrAbsent(record.createDate, 'create_date'),
      isExpired: record.isExpired ?? false,
      overfee: record.overfee ?? false,
      // A coupon without conditions still gets one, with its three fields absent.
      couponUseCondition:
        record.useCondition === undefined
          ? new CouponUseCondition({})
          : CouponUseCondition.fromResponseUseCondition(record.useCondition),
      isUsed: record.isUsed ?? false,
    });
  }

  /** Received fewer than 10080 whole minutes before `now`; a creation date after `now` counts. */
  isNew(now: Date = new Date()): boolean {
    return this.createDate !== undefined && wholeMinutesBetween(this.createDate, now) < labelWindowMinutes;
  }

  /** `now` lies strictly before the effective date: at that very instant the coupon is effective. */
  isNotYetEffective(now: Date = new Date()): boolean {
    return this.effectiveDate !== undefined && now.getTime() < this.effectiveDate.getTime();
  }

  /** Effective, and fewer than 10080 whole minutes left before expiry; an expiry already past counts. */
  showAboutToExpire(now: Date = new Date()): boolean {
    if (this.isNotYetEffective(now) || this.expireDate === undefined) return false;
    return wholeMinutesBetween(now, this.expireDate) < labelWindowMinutes;
  }
}
