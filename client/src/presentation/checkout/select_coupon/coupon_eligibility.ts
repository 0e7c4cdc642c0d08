import type { Coupon } from '../../../data/models';

/**
 * Whether a wallet coupon is offered for this order, as the service checks it: not expired and
 * not used; a threshold strictly below the order's subtotal (equal is not enough); a store
 * list that names this store (an empty list names none). A coupon not yet effective is offered
 * all the same: its card tells from when it is valid.
 */
export function isEligibleCoupon(coupon: Coupon, storeId: number, subtotal: number): boolean {
  if (coupon.isExpired || coupon.isUsed) return false;
  const { threshold, stores } = coupon.couponUseCondition;
  if (threshold !== undefined && !(threshold < subtotal)) return false;
  return stores === undefined || stores.some((store) => store.id === storeId);
}
