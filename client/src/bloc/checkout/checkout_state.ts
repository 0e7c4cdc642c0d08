import type { DeliveryType, MemberInfo, PaymentType, SuccessType } from 'foundation';
import type { AddOrderResponse } from '../../core/params';
import type {
  Address,
  AvailableDatetime,
  Coupon,
  CreditCard,
  MySubscription,
  OrderQuote,
  Recipient,
  SubscriptionPlan,
  TaxInfo,
} from '../../data/models';
import { optional, required, stateClass, type ValuesOf } from '../core/declared_values';

/** Everything the checkout screen and its sheets draw from, read from the repositories. */
const checkoutFields = {
  /** The guest (id 0) while the member's data is not loaded. */
  memberInfo: required<MemberInfo>(),
  addressList: required<readonly Address[]>(),
  recipientList: required<readonly Recipient[]>(),
  memberTaxInfo: required<TaxInfo>(),
  creditCardList: required<readonly CreditCard[]>({ compared: false }),
  availableDatetimeList: required<readonly AvailableDatetime[]>(),
  couponList: required<readonly Coupon[]>(),
  orderQuote: optional<OrderQuote>(),
  /** What the checkout store offers; empty without a store. */
  deliveryTypeList: required<readonly DeliveryType[]>(),
  selectedAddress: optional<Address>(),
  /** Absent: the order goes to the member. */
  selectedRecipient: optional<Recipient>(),
  orderNote: required<string>(),
  /** Absent: no invoice details wanted. */
  selectedTaxInfo: optional<TaxInfo>(),
  selectedDate: optional<AvailableDatetime>({ compared: false }),
  selectedTime: optional<Date>({ compared: false }),
  coupon: optional<string>(),
  deliveryType: optional<DeliveryType>(),
  paymentType: required<PaymentType>(),
  selectedCreditCard: optional<CreditCard>(),
  /** The last quote request waits for its answer: no quote yet, or the quote is older than it. */
  isQuoteUpdating: required<boolean>(),
  /** The last quote request failed: nothing is coming, and the quote held is not current. */
  isQuoteFailed: required<boolean>(),
  /** The delivery type the quote was asked for; absent while not known. Its fees are of that type. */
  quoteDeliveryType: optional<DeliveryType>(),
  isAlcohol: required<boolean>(),
  /** False only while the quote's store asks for additional terms that are not answered. */
  additionalTermsOk: required<boolean>(),
  /** The member-plan box. */
  subscribeChecked: required<boolean>(),
  mySubscription: optional<MySubscription>(),
  subscriptionPlanList: required<readonly SubscriptionPlan[]>(),
  selectedPlan: optional<SubscriptionPlan>(),
  /** A quote request or an order submission is running. */
  isLoading: required<boolean>(),
  /** `created` only in the state that reports a placed order. */
  successType: required<SuccessType>(),
  /** The reply of the submitted order: its `orderId`, absent when no order was placed, and 3-D Secure. */
  addOrderResponse: optional<AddOrderResponse>(),
};

export type CheckoutData = ValuesOf<typeof checkoutFields>;

/** Before the first checkout. */
export class CheckoutInitial extends stateClass('CheckoutInitial') {}

/**
 * The checkout as the repositories hold it; every one carries a fresh time, so each is
 * delivered. The card list and the chosen date and time take no part in equality.
 */
export class CheckoutUpdatedState extends stateClass('CheckoutUpdatedState', checkoutFields, {
  time: 'fresh',
}) {}

/** The checkout's states. */
export type CheckoutState = CheckoutInitial | CheckoutUpdatedState;
