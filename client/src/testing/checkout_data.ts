/*
 * Builds checkout test data from a complete, valid base that a test adjusts through `changes`.
 * `checkoutState` wraps `checkoutData`, which in turn takes its quote from `quote`. At each level
 * the changes are applied last and win over the defaults.
 */
import { DeliveryType, Gender, type JsonObject, MemberInfo, PaymentType, SuccessType } from 'foundation';
import { type CheckoutData, CheckoutUpdatedState } from '../bloc/checkout/checkout_state';
import { Address, AvailableDatetime, CreditCard, OrderQuote, TaxInfo } from '../data/models';

// Test support: checkouts that pass every check unless the changes say otherwise.

export const savedAddress = Address.fromMap({
  id: 3,
  icon: 'home',
  address: '台北市信義路 1 號',
  floor: 3,
  note: '',
});
export const bookableDate = AvailableDatetime.fromMap({ available_date: 1700006400 });
export const visaCard = CreditCard.fromMap({
  inhouse_token: 'T1',
  type: 1,
  bin_code: '424242',
  last_four: '4242',
});

/** A ready quote for store 5; `changes` are wire keys. */
export function quote(changes: JsonObject = {}): OrderQuote {
  // Totals are fixed values, not computed: 240 + 60 = 300. A test that changes the fee has to
  // change `order_total` too. The merge is shallow, so a new `selected_cart_store` replaces the
  // whole store.
  return OrderQuote.fromMap({
    selected_cart_store: { id_store: 5, store_name: '好吃便當', online: true },
    order_subtotal: 240,
    delivery_fee: 60,
    order_total: 300,
    ready: true,
    update_time: 1700000000,
    ...changes,
  });
}

export function checkoutData(changes: Partial<CheckoutData> = {}): CheckoutData {
  // `quoteDeliveryType` follows a changed `deliveryType`, so the quote still matches the choice; a
  // test that wants them to differ passes both. A key given as undefined also overrides its
  // default.
  return {
    memberInfo: new MemberInfo({
      id: 7,
      name: '王小明',
      gender: Gender.male,
      email: 'a@b.co',
      number: '0912',
    }),
    addressList: [savedAddress],
    recipientList: [],
    memberTaxInfo: TaxInfo.fromMap({}),
    creditCardList: [],
    availableDatetimeList: [bookableDate],
    couponList: [],
    orderQuote: quote(),
    deliveryTypeList: [DeliveryType.home],
    selectedAddress: savedAddress,
    selectedRecipient: undefined,
    orderNote: '',
    selectedTaxInfo: undefined,
    selectedDate: undefined,
    selectedTime: undefined,
    coupon: undefined,
    deliveryType: DeliveryType.home,
    paymentType: PaymentType.cod,
    selectedCreditCard: undefined,
    isQuoteUpdating: false,
    isQuoteFailed: false,
    quoteDeliveryType: changes.deliveryType ?? DeliveryType.home,
    isAlcohol: false,
    additionalTermsOk: true,
    subscribeChecked: false,
    mySubscription: undefined,
    subscriptionPlanList: [],
    selectedPlan: undefined,
    isLoading: false,
    successType: SuccessType.undefined,
    addOrderResponse: undefined,
    ...changes,
  };
}

export function checkoutState(changes: Partial<CheckoutData> = {}, error?: unknown): CheckoutUpdatedState {
  // `error` is set after the data and is undefined unless given.
  return new CheckoutUpdatedState({ ...checkoutData(changes), error });
}
