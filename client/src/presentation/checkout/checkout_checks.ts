import { DeliveryType, ErrorLevel, PaymentType } from 'foundation';
import type { CheckoutData } from '../../bloc/checkout/checkout_state';

/** What the order checks read of the checkout. */
export type CheckoutCheckInput = Pick<
  CheckoutData,
  | 'deliveryType'
  | 'selectedAddress'
  | 'selectedDate'
  | 'selectedTime'
  | 'additionalTermsOk'
  | 'orderQuote'
  | 'isQuoteUpdating'
  | 'isQuoteFailed'
  | 'paymentType'
  | 'selectedCreditCard'
>;

/** The conditions an order must meet before it is sent; all false before the first checkout. */
export interface CheckoutChecks {
  readonly addressOk: boolean;
  readonly datetimeOk: boolean;
  readonly additionalTermsOk: boolean;
  readonly paymentOk: boolean;
  /** A ready quote that answers the last quote request, which did not fail. */
  readonly feeReady: boolean;
  /** No alert, or one of level `info`. */
  readonly alertOk: boolean;
}

const noChecks: CheckoutChecks = {
  addressOk: false,
  datetimeOk: false,
  additionalTermsOk: false,
  paymentOk: false,
  feeReady: false,
  alertOk: false,
};

export function checkoutChecks(data: CheckoutCheckInput | undefined): CheckoutChecks {
  if (data === undefined) return noChecks;
  const { deliveryType, orderQuote: quote } = data;
  return {
    addressOk: deliveryType === DeliveryType.forhere || data.selectedAddress !== undefined,
    datetimeOk:
      deliveryType !== undefined &&
      (deliveryType === DeliveryType.home ||
        (data.selectedDate !== undefined && data.selectedTime !== undefined)),
    additionalTermsOk: data.additionalTermsOk,
    paymentOk:
      data.paymentType === PaymentType.cod ||
      (data.paymentType === PaymentType.credit && data.selectedCreditCard !== undefined),
    feeReady: quote?.ready === true && !data.isQuoteUpdating && !data.isQuoteFailed,
    alertOk: quote?.alert === undefined || quote.alert.level === ErrorLevel.info,
  };
}

export function passedAllChecks(checks: CheckoutChecks): boolean {
  return Object.values(checks).every(Boolean);
}

/**
 * The message of the first failing check, in the order the member is told about them (the alert
 * brings its own message); none when every check passes.
 */
export function firstFailingReason(data: CheckoutCheckInput): string | undefined {
  const checks = checkoutChecks(data);
  if (!checks.addressOk) return '尚未設定送達地址';
  if (!checks.datetimeOk) return '尚未設定送達時間';
  if (!checks.additionalTermsOk) return '尚未勾選額外條件';
  if (!checks.alertOk) return data.orderQuote?.alert?.message ?? '';
  if (!checks.paymentOk) return '尚未設定付款方式';
  if (!checks.feeReady) return '費用尚未計算完成，請稍候...';
  return undefined;
}
