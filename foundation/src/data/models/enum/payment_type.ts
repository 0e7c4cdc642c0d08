import { enumeration, type MemberOf } from './enumeration';

/** How an order is paid; travels by name. */
export const PaymentType = enumeration('PaymentType', ['credit', 'cod', 'atm', 'taiwanpay', 'unknown']);
export type PaymentType = MemberOf<typeof PaymentType>;

/** True exactly when `text` is the name of a member ("unknown" included); false when absent. */
export function isPaymentTypeValid(text: string | null | undefined): boolean {
  return PaymentType.byName(text) !== undefined;
}

/** The member of that name; absent, or a text `isPaymentTypeValid` rejects, reads as `unknown`. */
export function paymentTypeFromName(text: string | null | undefined): PaymentType {
  return PaymentType.byName(text) ?? PaymentType.unknown;
}

const labels: { readonly [Name in PaymentType['name']]: string } = {
  credit: '信用卡',
  cod: '貨到付款',
  atm: 'ATM匯款',
  taiwanpay: '台灣Pay',
  unknown: '其他',
};

/** The label of a payment type. */
export function getPaymentTypeString(type: PaymentType): string {
  return labels[type.name];
}
