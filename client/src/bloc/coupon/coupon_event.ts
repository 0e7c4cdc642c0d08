import { BlocEvent } from '../core/bloc_event';

/** The coupon wallet's events. */
export abstract class CouponEvent extends BlocEvent {}

/** Loads the member's coupons; a guest has none and nothing is asked. */
export class LoadCouponEvent extends CouponEvent {
  readonly kind = 'LoadCouponEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Redeems a typed exchange code (trimmed, never empty), then reloads the list. */
export class ExchangeCouponEvent extends CouponEvent {
  readonly kind = 'ExchangeCouponEvent';

  constructor(readonly code: string) {
    super();
  }

  override get equalityFields() {
    return this.listFields('code');
  }
}

/** Forgets the coupons at sign-out. */
export class ClearCouponEvent extends CouponEvent {
  readonly kind = 'ClearCouponEvent';

  override get equalityFields() {
    return this.listFields();
  }
}
