import type { Coupon } from '../../data/models';

/**
 * React keys for a coupon list. Coupons have no id of their own and a name may repeat in the
 * wallet, so a key is the name and how many coupons of that name come before it.
 */
export function couponKeys(coupons: readonly Coupon[]): string[] {
  const seen = new Map<string, number>();
  return coupons.map((coupon) => {
    const before = seen.get(coupon.couponName) ?? 0;
    seen.set(coupon.couponName, before + 1);
    return `${coupon.couponName}#${before}`;
  });
}
