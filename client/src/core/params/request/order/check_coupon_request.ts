import { field, fixedField, integerKind, recordClass, textKind } from 'foundation';

/** Body of "member/coupon/check", built from the current quote. */
export class CheckCouponRequest extends recordClass('CheckCouponRequest', {
  idStore: field('id_store', integerKind, { required: true }),
  orderSubtotal: field('order_subtotal', integerKind, { required: true }),
  /** The code exactly as typed or chosen. */
  coupon: field('coupon', textKind, { required: true }),
  platform: fixedField('platform', textKind, 'app'),
}) {}
