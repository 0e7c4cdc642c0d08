import { field, recordClass, textKind } from 'foundation';

/** Body of "member/coupon/exchange", turning a typed exchange code into a coupon. */
export class ExchangeCouponRequest extends recordClass('ExchangeCouponRequest', {
  exchangeCode: field('exchange_code', textKind, { required: true }),
}) {}
