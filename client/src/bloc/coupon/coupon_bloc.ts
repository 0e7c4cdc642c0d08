import { SuccessType } from 'foundation';
import type { AuthRepository } from '../../data/repository/auth_repository';
import type { CouponRepository } from '../../data/repository/coupon_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { type CouponEvent, LoadCouponEvent } from './coupon_event';
import { CouponInitial, CouponLoadedState, CouponLoadingState, type CouponState } from './coupon_state';

/**
 * The member's coupon wallet, for the wallet screen and the checkout's coupon sheet. Loaded after
 * each sign-in and cleared at sign-out, after which it stays a loaded state with no coupons.
 */
export class CouponBloc extends Bloc<CouponEvent, CouponState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly couponRepository: CouponRepository,
  ) {
    super({ name: 'CouponBloc', initialState: new CouponInitial() });
  }

  protected override async handle(event: CouponEvent, _entry: CouponState, emit: Emitter<CouponState>) {
    const { kind } = event;
    switch (kind) {
      case 'LoadCouponEvent':
        if (this.authRepository.memberInfo.id === 0) return;
        emit(new CouponLoadingState());
        await this.couponRepository.loadCouponList();
        emit(
          new CouponLoadedState({
            couponList: this.couponRepository.couponList,
            successType: SuccessType.undefined,
          }),
        );
        return;
      case 'ExchangeCouponEvent':
        await this.couponRepository.exchangeCoupon(event.code);
        // The redemption is reported on the list as it was; the reload that follows brings the new coupon.
        emit(
          new CouponLoadedState({
            couponList: this.couponRepository.couponList,
            successType: SuccessType.created,
          }),
        );
        this.add(new LoadCouponEvent());
        return;
      case 'ClearCouponEvent':
        this.couponRepository.clearCouponList();
        emit(new CouponLoadedState({ couponList: [], successType: SuccessType.undefined }));
        return;
      default:
        unhandledKind(kind);
    }
  }
}
