/*
 * Serves the coupons held on the member's account. Checking a code ends either in a refusal or in
 * an empty answer, which means the coupon fits; exchanging a code is what adds to the wallet.
 */
import { CheckCouponRequest, ExchangeCouponRequest, GetCouponResponse } from 'client';
import { refusals } from '../core/service_refusal';
import { couponRefusal } from '../state/coupon_rules';
import { memberRoute, needed, type Route, readBody } from './route';

/** The coupon wallet, checking a code against an order, and exchange codes. */
export const couponRoutes: readonly Route[] = [
  memberRoute('member/coupon', (_body, member) => new GetCouponResponse({ coupons: member.coupons })),

  memberRoute('member/coupon/check', (body, member, service) => {
    const request = readBody(body, (map) => CheckCouponRequest.fromMap(map));
    const coupon = member.coupons.find((entry) => entry.couponName === needed(request.coupon));
    if (coupon === undefined) throw refusals.unknownCoupon();
    const refusal = couponRefusal(
      coupon,
      needed(request.idStore),
      needed(request.orderSubtotal),
      service.nowSeconds(),
    );
    if (refusal) throw refusal;
    return undefined;
  }),

  memberRoute('member/coupon/exchange', (body, member, service) => {
    // Trimmed and upper-cased before both the catalog lookup and the redeemed check, so " ab12 "
    // and "AB12" count as one code.
    const code = needed(readBody(body, (map) => ExchangeCouponRequest.fromMap(map)).exchangeCode)
      .trim()
      .toUpperCase();
    const coupon = service.catalog.exchangeCoupon(code);
    if (coupon === undefined) throw refusals.unknownCoupon();
    if (member.redeemedCodes.has(code)) throw refusals.couponRedeemed();
    // Remembered on the member, so the same code is refused the second time without blocking it
    // for other members.
    member.redeemedCodes.add(code);
    member.coupons = [...member.coupons, coupon];
    return undefined;
  }),
];
