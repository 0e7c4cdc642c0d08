import { field, listKind, recordClass, recordKind } from 'foundation';
import { CouponResponseItem } from './coupon_response_item';

/** The data of "member/coupon": the member's coupons. */
export class GetCouponResponse extends recordClass('GetCouponResponse', {
  coupons: field('coupons', listKind(recordKind(() => CouponResponseItem))),
}) {}
