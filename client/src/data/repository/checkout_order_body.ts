import {
  DateTimeExtensions,
  DeliveryType,
  type JsonObject,
  type MemberInfo,
  PaymentType,
  TavolixError,
} from 'foundation';
import type { CheckoutRepository } from './checkout_repository';

export const seconds = (date: Date) => DateTimeExtensions.secondsSinceEpoch(date);

/** The value a body cannot go without; its absence fails the call before anything is posted. */
export function needed<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new TavolixError('', `${name} == null`);
  return value;
}

/** A blank code is no coupon. */
export function couponCode(code: string | undefined): string | undefined {
  return code === undefined || code.trim() === '' ? undefined : code;
}

/** The plan to take with the order: only for a member without a plan who ticked the box. */
export function subscriptionTypeId(checkout: CheckoutRepository): string | undefined {
  if (checkout.mySubscription !== undefined || !checkout.checked) return undefined;
  return checkout.selectedPlan?.typeId;
}

/** The order body without its moment, device id and version, which are added last. */
export function checkoutOrderBody(
  checkout: CheckoutRepository,
  member: MemberInfo,
  promote: string,
): JsonObject {
  const store = needed(checkout.store, 'store');
  const deliveryType = checkout.deliveryType;
  const paymentType = checkout.paymentType ?? PaymentType.credit;
  const address =
    deliveryType === DeliveryType.forhere ? undefined : needed(checkout.selectedAddress, 'address');
  const wantTime =
    deliveryType === DeliveryType.home ? undefined : needed(checkout.selectedTime, 'selectedTime');
  const card =
    paymentType === PaymentType.credit
      ? needed(checkout.selectedCreditCard, 'selectedCreditCard')
      : undefined;
  const receiver = checkout.selectedRecipient ?? member;
  // Details without both a name and a number are no invoice details: sent as none.
  const tax = checkout.selectedTaxInfo?.isEmpty() === false ? checkout.selectedTaxInfo : undefined;
  return {
    id_store: store.id_store,
    check_time: null,
    document_id: needed(checkout.documentId, 'documentId'),
    buyer: { name: member.name, number: member.number, gender: member.gender.index, email: member.email },
    address: address
      ? {
          address: address.address,
          place_id: address.placeId ?? null,
          floor: address.floor ?? null,
          note: address.note,
        }
      : null,
    recipient: { name: receiver.name, number: receiver.number, gender: receiver.gender.index },
    order_note: checkout.orderNote ?? '',
    tax_info: {
      tax_name: tax?.taxName ?? '',
      tax_no: tax?.taxNo ?? '',
    },
    want_time: wantTime ? seconds(wantTime) : null,
    storeTimeSettingId: checkout.storeTimeSettingId ?? null,
    coupon: couponCode(checkout.coupon) ?? null,
    delivery_type: (deliveryType ?? DeliveryType.unknown).name,
    payment: { type: paymentType.name, inhouse_token: card?.inhouseToken ?? null, device_id: null },
    order_from: null,
    promote,
    subscription_type_id: subscriptionTypeId(checkout) ?? null,
    additional_terms_data: checkout.additionalTermsData ?? null,
    platform: 'app',
    is_test: false,
  };
}
