import { CouponResponseItem } from 'client';
import { refusals, type ServiceRefusal } from '../core/service_refusal';

/** Why the coupon cannot be used on this order; undefined when it can. */
export function couponRefusal(
  coupon: CouponResponseItem,
  idStore: number,
  subtotal: number,
  nowSeconds: number,
): ServiceRefusal | undefined {
  if (coupon.isUsed || coupon.isExpired || coupon.availableCount === 0) return refusals.couponInvalid();
  if (coupon.expireDate !== undefined && coupon.expireDate <= nowSeconds) return refusals.couponInvalid();
  if (coupon.effectiveDate !== undefined && coupon.effectiveDate > nowSeconds) return refusals.couponNotYet();
  const condition = coupon.useCondition;
  // The order must be above the threshold: an order of exactly the threshold does not reach it.
  if (condition?.threshold !== undefined && subtotal <= condition.threshold)
    return refusals.couponThreshold();
  const stores = condition?.stores ?? [];
  if (stores.length > 0 && !stores.some((store) => store.id === idStore)) return refusals.couponStore();
  return undefined;
}

/**
 * The discount of a coupon that applies. "coupon_discount" is either a whole amount in dollars
 * ("100") or a rate in the Taiwanese way ("9折" pays 90 %, "85折" pays 85 %); "percentage_from"
 * "運費" takes it off the delivery fee, anything else off the dishes.
 */
export function couponDiscount(coupon: CouponResponseItem, subtotal: number, deliveryFee: number): number {
  const base = coupon.percentageFrom === '運費' ? deliveryFee : subtotal;
  const text = (coupon.couponDiscount ?? '').trim();
  const amount = /^(\d+)$/.exec(text);
  if (amount) return Math.min(base, Number(amount[1]));
  const rate = /^(\d{1,2})折$/.exec(text);
  if (rate) {
    const digits = rate[1] as string;
    const paid = digits.length === 1 ? Number(digits) * 10 : Number(digits);
    return base - Math.round((base * paid) / 100);
  }
  return 0;
}

/** The coupon after one use: one use fewer (a negative count stays unlimited), used up at zero. */
export function usedOnce(coupon: CouponResponseItem): CouponResponseItem {
  const count = coupon.availableCount;
  if (count === undefined || count < 0) return coupon;
  const left = Math.max(0, count - 1);
  return new CouponResponseItem({ ...coupon, availableCount: left, isUsed: left === 0 });
}
