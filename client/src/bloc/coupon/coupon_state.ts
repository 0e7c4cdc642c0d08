import type { SuccessType } from 'foundation';
import type { Coupon } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The coupon wallet's states. */
export abstract class CouponState extends ErrorCarryingState {
  abstract override withError(error: unknown): CouponState;
}

export class CouponInitial extends CouponState {
  readonly kind = 'CouponInitial';

  withError(error: unknown): CouponInitial {
    return new CouponInitial(error);
  }
}

export class CouponLoadingState extends CouponState {
  readonly kind = 'CouponLoadingState';

  withError(error: unknown): CouponLoadingState {
    return new CouponLoadingState(error);
  }
}

/** The coupons in the server's order; `successType` is `created` right after a redemption. */
export class CouponLoadedState extends CouponState {
  readonly kind = 'CouponLoadedState';

  constructor(
    readonly couponList: readonly Coupon[],
    readonly successType: SuccessType,
    readonly time: Date = stateTime(),
    error?: unknown,
  ) {
    super(error);
  }

  override get equalityFields() {
    return this.listFields('time', 'couponList', 'successType', 'error');
  }

  withError(error: unknown): CouponLoadedState {
    return new CouponLoadedState(this.couponList, this.successType, stateTime(), error);
  }
}
