import { enumeration, type MemberOf } from 'foundation';

/** The two tabs of the coupon wallet. */
export const CouponPage = enumeration('CouponPage', ['available', 'unavailable']);
export type CouponPage = MemberOf<typeof CouponPage>;
