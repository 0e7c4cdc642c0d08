import { ApiProvider, locator, TavolixError } from 'foundation';
import { ExchangeCouponRequest, GetCouponResponse } from '../../core/params';
import { Coupon } from '../models';

/**
 * The member's coupon wallet as the server last listed it. App-wide: `CouponBloc` delivers it to
 * the wallet and the checkout's coupon sheet; the checkout reads it directly. Checking a coupon
 * against an order belongs to the checkout.
 */
export class CouponRepository {
  private coupons?: Coupon[];

  /** The coupons in the server's order; empty before the first load and after a clear. A copy. */
  get couponList(): Coupon[] {
    return [...(this.coupons ?? [])];
  }

  /** A reply without a coupon list stores an empty one. */
  async loadCouponList(): Promise<void> {
    const reply = await locator.get(ApiProvider).getCoupon();
    if (reply.data === undefined) throw new TavolixError('', 'data == null');
    const response = GetCouponResponse.fromMap(reply.data);
    this.coupons = (response.coupons ?? []).map((entry) => Coupon.fromResponseCoupon(entry));
  }

  /** Turns an exchange code into a coupon; a refused code fails with the server's error. The list is not reloaded here. */
  async exchangeCoupon(code: string): Promise<void> {
    await locator.get(ApiProvider).exchangeCoupon(new ExchangeCouponRequest({ exchangeCode: code }).toMap());
  }

  clearCouponList(): void {
    this.coupons = undefined;
  }
}
