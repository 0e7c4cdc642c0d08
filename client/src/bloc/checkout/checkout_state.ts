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
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** Everything the checkout screen and its sheets draw from, read from the repositories. */
export interface CheckoutData {
  /** The guest (id 0) while the member's data is not loaded. */
  readonly memberInfo: MemberInfo;
  readonly addressList: readonly Address[];
  readonly recipientList: readonly Recipient[];
  readonly memberTaxInfo: TaxInfo;
  readonly creditCardList: readonly CreditCard[];
  readonly availableDatetimeList: readonly AvailableDatetime[];
  readonly couponList: readonly Coupon[];
  readonly orderQuote: OrderQuote | undefined;
  /** What the checkout store offers; empty without a store. */
  readonly deliveryTypeList: readonly DeliveryType[];
  readonly selectedAddress: Address | undefined;
  /** Absent: the order goes to the member. */
  readonly selectedRecipient: Recipient | undefined;
  readonly orderNote: string;
  /** Absent: no invoice details wanted. */
  readonly selectedTaxInfo: TaxInfo | undefined;
  readonly selectedDate: AvailableDatetime | undefined;
  readonly selectedTime: Date | undefined;
  readonly coupon: string | undefined;
  readonly deliveryType: DeliveryType | undefined;
  readonly paymentType: PaymentType;
  readonly selectedCreditCard: CreditCard | undefined;
  /** The last quote request waits for its answer: no quote yet, or the quote is older than it. */
  readonly isQuoteUpdating: boolean;
  /** The last quote request failed: nothing is coming, and the quote held is not current. */
  readonly isQuoteFailed: boolean;
  /** The delivery type the quote was asked for; absent while not known. Its fees are of that type. */
  readonly quoteDeliveryType: DeliveryType | undefined;
  readonly isAlcohol: boolean;
  /** False only while the quote's store asks for additional terms that are not answered. */
  readonly additionalTermsOk: boolean;
  /** The member-plan box. */
  readonly subscribeChecked: boolean;
  readonly mySubscription: MySubscription | undefined;
  readonly subscriptionPlanList: readonly SubscriptionPlan[];
  readonly selectedPlan: SubscriptionPlan | undefined;
  /** A quote request or an order submission is running. */
  readonly isLoading: boolean;
  /** `created` only in the state that reports a placed order. */
  readonly successType: SuccessType;
  /** The reply of the submitted order: its `orderId`, absent when no order was placed, and 3-D Secure. */
  readonly addOrderResponse: AddOrderResponse | undefined;
}

export abstract class CheckoutState extends ErrorCarryingState {
  abstract override withError(error: unknown): CheckoutState;
}

/** Before the first checkout. */
export class CheckoutInitial extends CheckoutState {
  readonly kind = 'CheckoutInitial';

  override withError(error: unknown): CheckoutInitial {
    return new CheckoutInitial(error);
  }

  override get equalityFields() {
    return this.listFields('error');
  }
}

/** The checkout as the repositories hold it; every one carries a fresh time, so each is delivered. */
export class CheckoutUpdatedState extends CheckoutState implements CheckoutData {
  readonly kind = 'CheckoutUpdatedState';
  readonly memberInfo: MemberInfo;
  readonly addressList: readonly Address[];
  readonly recipientList: readonly Recipient[];
  readonly memberTaxInfo: TaxInfo;
  readonly creditCardList: readonly CreditCard[];
  readonly availableDatetimeList: readonly AvailableDatetime[];
  readonly couponList: readonly Coupon[];
  readonly orderQuote: OrderQuote | undefined;
  readonly deliveryTypeList: readonly DeliveryType[];
  readonly selectedAddress: Address | undefined;
  readonly selectedRecipient: Recipient | undefined;
  readonly orderNote: string;
  readonly selectedTaxInfo: TaxInfo | undefined;
  readonly selectedDate: AvailableDatetime | undefined;
  readonly selectedTime: Date | undefined;
  readonly coupon: string | undefined;
  readonly deliveryType: DeliveryType | undefined;
  readonly paymentType: PaymentType;
  readonly selectedCreditCard: CreditCard | undefined;
  readonly isQuoteUpdating: boolean;
  readonly isQuoteFailed: boolean;
  readonly quoteDeliveryType: DeliveryType | undefined;
  readonly isAlcohol: boolean;
  readonly additionalTermsOk: boolean;
  readonly subscribeChecked: boolean;
  readonly mySubscription: MySubscription | undefined;
  readonly subscriptionPlanList: readonly SubscriptionPlan[];
  readonly selectedPlan: SubscriptionPlan | undefined;
  readonly isLoading: boolean;
  readonly successType: SuccessType;
  readonly addOrderResponse: AddOrderResponse | undefined;

  constructor(
    data: CheckoutData,
    error?: unknown,
    readonly time: Date = stateTime(),
  ) {
    super(error);
    this.memberInfo = data.memberInfo;
    this.addressList = data.addressList;
    this.recipientList = data.recipientList;
    this.memberTaxInfo = data.memberTaxInfo;
    this.creditCardList = data.creditCardList;
    this.availableDatetimeList = data.availableDatetimeList;
    this.couponList = data.couponList;
    this.orderQuote = data.orderQuote;
    this.deliveryTypeList = data.deliveryTypeList;
    this.selectedAddress = data.selectedAddress;
    this.selectedRecipient = data.selectedRecipient;
    this.orderNote = data.orderNote;
    this.selectedTaxInfo = data.selectedTaxInfo;
    this.selectedDate = data.selectedDate;
    this.selectedTime = data.selectedTime;
    this.coupon = data.coupon;
    this.deliveryType = data.deliveryType;
    this.paymentType = data.paymentType;
    this.selectedCreditCard = data.selectedCreditCard;
    this.isQuoteUpdating = data.isQuoteUpdating;
    this.isQuoteFailed = data.isQuoteFailed;
    this.quoteDeliveryType = data.quoteDeliveryType;
    this.isAlcohol = data.isAlcohol;
    this.additionalTermsOk = data.additionalTermsOk;
    this.subscribeChecked = data.subscribeChecked;
    this.mySubscription = data.mySubscription;
    this.subscriptionPlanList = data.subscriptionPlanList;
    this.selectedPlan = data.selectedPlan;
    this.isLoading = data.isLoading;
    this.successType = data.successType;
    this.addOrderResponse = data.addOrderResponse;
  }

  override withError(error: unknown): CheckoutUpdatedState {
    return new CheckoutUpdatedState(this, error);
  }

  override get equalityFields() {
    return this.listFields(
      'time',
      'memberInfo',
      'addressList',
      'recipientList',
      'memberTaxInfo',
      'availableDatetimeList',
      'couponList',
      'orderQuote',
      'deliveryTypeList',
      'selectedAddress',
      'selectedRecipient',
      'orderNote',
      'selectedTaxInfo',
      'coupon',
      'deliveryType',
      'paymentType',
      'selectedCreditCard',
      'isQuoteUpdating',
      'isQuoteFailed',
      'quoteDeliveryType',
      'isAlcohol',
      'additionalTermsOk',
      'subscribeChecked',
      'mySubscription',
      'subscriptionPlanList',
      'selectedPlan',
      'isLoading',
      'successType',
      'addOrderResponse',
      'error',
    );
  }
}
