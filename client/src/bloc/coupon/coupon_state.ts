import type { SuccessType } from 'foundation';
import type { Coupon } from '../../data/models';
import { required, stateClass } from '../core/declared_values';

export class CouponInitial extends stateClass('CouponInitial') {}

export class CouponLoadingState extends stateClass('CouponLoadingState') {}

/** The coupons in the server's order; `successType` is `created` right after a redemption. */
export class CouponLoadedState extends stateClass(
  'CouponLoadedState',
  { couponList: required<readonly Coupon[]>(), successType: required<SuccessType>() },
  { time: 'fresh' },
) {}

/** The coupon wallet's states. */
export type CouponState = CouponInitial | CouponLoadingState | CouponLoadedState;
