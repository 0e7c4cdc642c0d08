import { eventClass, required } from '../core/declared_values';

/** Loads the member's coupons; a guest has none and nothing is asked. */
export class LoadCouponEvent extends eventClass('LoadCouponEvent') {}

/** Redeems a typed exchange code (trimmed, never empty), then reloads the list. */
export class ExchangeCouponEvent extends eventClass('ExchangeCouponEvent', { code: required<string>() }) {}

/** Forgets the coupons at sign-out. */
export class ClearCouponEvent extends eventClass('ClearCouponEvent') {}

/** The coupon wallet's events. */
export type CouponEvent = LoadCouponEvent | ExchangeCouponEvent | ClearCouponEvent;
