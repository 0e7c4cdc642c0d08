import type { Coupon } from '../../data/models';
import { dateText } from '../shared/text_formats';

/** The coupon's heading: its series, or "專屬優惠" without one. */
export function couponHeading(coupon: Coupon): string {
  return coupon.series === '' ? '專屬優惠' : coupon.series;
}

/** How often the coupon can still be used, from its uses left (negative: unlimited). */
export function couponUsageText(coupon: Coupon): string {
  const count = coupon.availableCount;
  if (count < 0) return '無使用次數限制';
  if (count === 1) return '僅可使用一次';
  return coupon.couponTotal === 0 ? `使用次數：${count}` : `使用次數：${count}/${coupon.couponTotal}`;
}

/** "使用期限：" with the expiry date, or "無" for a coupon that never expires. */
export function couponExpiryText(coupon: Coupon): string {
  return `使用期限：${coupon.expireDate === undefined ? '無' : dateText(coupon.expireDate)}`;
}

/**
 * The lines of the detail's "特殊條件" block, or undefined when the coupon has no store list,
 * no threshold and no special condition. A present but empty store list gives the block
 * without a store line.
 */
export function couponConditionLines(coupon: Coupon): string[] | undefined {
  const { threshold, stores, specialCondition } = coupon.couponUseCondition;
  if (threshold === undefined && stores === undefined && specialCondition === undefined) return undefined;
  const lines: string[] = [];
  if (threshold !== undefined) {
    lines.push(
      coupon.overfee
        ? `· 消費滿 $${threshold} ，可折抵 ${coupon.couponDiscount}`
        : `· 消費滿 $${threshold} ，最高享${coupon.percentageFrom}折抵 ${coupon.couponDiscount}`,
    );
  }
  if (specialCondition !== undefined) lines.push(`· ${specialCondition}`);
  if (stores !== undefined && stores.length > 0) lines.push('· 限定部分店家使用');
  return lines;
}

/** The one status line of a used or expired coupon. */
export function unavailableCouponText(coupon: Coupon): string {
  if (coupon.isUsed) return '已使用完畢';
  return coupon.expireDate === undefined ? '已失效' : `已於 ${dateText(coupon.expireDate)} 失效`;
}

/** A coupon of the "可使用" tab: neither expired nor used. */
export function isUsableCoupon(coupon: Coupon): boolean {
  return !coupon.isExpired && !coupon.isUsed;
}

/** The N of "可使用 (N)": the uses left of the usable coupons, an unlimited one counting 1. */
export function usableCouponCount(coupons: readonly Coupon[]): number {
  return coupons
    .filter(isUsableCoupon)
    .reduce((sum, coupon) => sum + (coupon.availableCount < 0 ? 1 : coupon.availableCount), 0);
}
