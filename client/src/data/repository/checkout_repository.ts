import {
  ApiProvider,
  DeliveryType,
  getVersionString,
  type JsonObject,
  locator,
  type MemberInfo,
  PaymentType,
} from 'foundation';
import { type Observable, Subject, type Subscription } from 'rxjs';
import { AddOrderRequest, AddOrderResponse, CheckCouponRequest, OrderQuoteRequest } from '../../core/params';
import { Payment } from '../datasources/payment/payment';
import { FirebaseProvider } from '../datasources/remote/firebase/firebase_provider';
import { logListenFailure } from '../datasources/remote/firebase/listen_failure_log';
import type {
  Address,
  AvailableDatetime,
  CreditCard,
  MySubscription,
  OrderQuote,
  Recipient,
  ShoppingCartStore,
  SubscriptionPlan,
  TaxInfo,
} from '../models';
import { checkoutOrderBody, couponCode, needed, seconds, subscriptionTypeId } from './checkout_order_body';

/**
 * Keeps each document the stream accepts, then ticks. A failed listen is only logged, by kind
 * and code (Firebase messages may name the member's document), and is not renewed: the next
 * checkout load starts new listens.
 */
function follow<T>(
  stream: Observable<T>,
  label: string,
  ticks: Subject<Date>,
  keep: (value: T) => void,
): Subscription {
  return stream.subscribe({
    next: (value) => {
      keep(value);
      ticks.next(new Date());
    },
    error: (failure: unknown) => logListenFailure(label, failure),
  });
}

/**
 * The checkout under way: the store, every choice of the checkout screen, the server's live
 * quote and bookable time slots, and the bookkeeping that ties them together. The checkout
 * holder writes most fields directly; the cart holder writes `checkTime` before each cart
 * check. The quote never comes back in a reply: the server writes it, like the time slots,
 * into documents this repository follows.
 */
export class CheckoutRepository {
  store?: ShoppingCartStore;
  deliveryType?: DeliveryType;
  selectedAddress?: Address;
  /** Absent: the order goes to the member. */
  selectedRecipient?: Recipient;
  orderNote?: string;
  /** Absent: no invoice details wanted. */
  selectedTaxInfo?: TaxInfo;
  selectedDate?: AvailableDatetime;
  selectedTime?: Date;
  storeTimeSettingId?: number;
  /** The accepted coupon code. */
  coupon?: string;
  /** The last accepted quote document. */
  orderQuote?: OrderQuote;
  /** Absent counts as `credit` everywhere. */
  paymentType?: PaymentType;
  selectedCreditCard?: CreditCard;
  /** The answers of the store's additional-terms page, sent with the order. */
  additionalTermsData?: JsonObject;
  /** The member-plan box: subscribe together with this order. */
  checked = false;
  mySubscription?: MySubscription;
  /** The offered plans, copied from the subscription repository. */
  planList?: readonly SubscriptionPlan[];
  selectedPlan?: SubscriptionPlan;
  /** Whole epoch seconds of the cart check that opened this checkout. */
  checkTime?: number;
  /** The document id the cart check returned. */
  documentId?: string;
  lastQuoteRequestTime = new Date();
  /** A quote request or an order submission of the checkout holder is running. */
  isLoading = false;
  private quoteRequestFailed = false;
  /** The delivery type of the last quote request. */
  private requestedDeliveryType?: DeliveryType;
  private heldQuoteDeliveryType?: DeliveryType;
  private timeSlotList?: AvailableDatetime[];
  private availableDatetimeSubscription?: Subscription;
  private orderQuoteSubscription?: Subscription;
  private readonly _orderQuoteTicks = new Subject<Date>();
  private readonly _availableDatetimeTicks = new Subject<Date>();
  /** The current time after each accepted quote document. */
  readonly orderQuoteTicks: Observable<Date> = this._orderQuoteTicks.asObservable();
  /** The current time after each accepted time-slot document. */
  readonly availableDatetimeTicks: Observable<Date> = this._availableDatetimeTicks.asObservable();

  get availableDatetimeList(): readonly AvailableDatetime[] {
    return this.timeSlotList ?? [];
  }

  get subscriptionPlanList(): readonly SubscriptionPlan[] {
    return this.planList ?? [];
  }

  /**
   * True while the last quote request waits for its answer: no quote is held, or the held one
   * is older than the whole second of that request (documents carry whole seconds, so a quote
   * written within the second of the request counts as its answer). False once the request
   * failed, since no answer is coming then.
   */
  isQuoteUpdating(): boolean {
    if (this.quoteRequestFailed) return false;
    return !this.quoteAnswersLastRequest();
  }

  /**
   * The last quote request failed (refused or lost in the network): no answer is coming, and
   * the held quote, if any, answers an earlier request. Cleared by the next request.
   */
  isQuoteFailed(): boolean {
    return this.quoteRequestFailed;
  }

  /**
   * The delivery type the held quote was asked for; absent while no quote is held or while the
   * held one answers a request older than the last (its type is then not known). The fees of a
   * quote belong to its delivery type only.
   */
  get quoteDeliveryType(): DeliveryType | undefined {
    return this.heldQuoteDeliveryType;
  }

  private quoteAnswersLastRequest(): boolean {
    if (this.orderQuote === undefined) return false;
    return seconds(this.lastQuoteRequestTime) <= seconds(this.orderQuote.updateTime);
  }

  setSelectedAddress(address?: Address): void {
    this.selectedAddress = address;
  }

  setSelectedRecipient(recipient?: Recipient): void {
    this.selectedRecipient = recipient;
  }

  setSelectedCreditCard(creditCard?: CreditCard): void {
    this.selectedCreditCard = creditCard;
  }

  setSelectedTime(storeTimeSettingId: number, time: Date): void {
    this.storeTimeSettingId = storeTimeSettingId;
    this.selectedTime = time;
  }

  /** The day already chosen keeps its time; another day clears it and takes its time setting. */
  setSelectedDate(date: AvailableDatetime): void {
    if (this.selectedDate?.available_date.getTime() === date.available_date.getTime()) return;
    this.selectedDate = date;
    this.storeTimeSettingId = date.storeTimeSetting.id;
    this.selectedTime = undefined;
  }

  /** Sets the plan box; without an argument flips it. */
  toggleCheckoutSubscribeBox(checked?: boolean): void {
    this.checked = checked ?? !this.checked;
  }

  startAvailableDatetimeListen(documentId: string): void {
    if (this.checkTime === undefined) return;
    this.endAvailableDatetimeListen();
    const stream = locator.get(FirebaseProvider).getAvailableDatetimeStream(this.checkTime, documentId);
    this.availableDatetimeSubscription = follow(
      stream,
      'Available datetime',
      this._availableDatetimeTicks,
      (dates) => {
        this.timeSlotList = dates;
      },
    );
  }

  startOrderQuoteListen(documentId: string): void {
    if (this.checkTime === undefined) return;
    this.endOrderQuoteListen();
    const stream = locator.get(FirebaseProvider).getOrderQuoteStream(this.checkTime, documentId);
    this.orderQuoteSubscription = follow(stream, 'Order quote', this._orderQuoteTicks, (quote) => {
      this.orderQuote = quote;
      // After a failed request, no document is known to answer it.
      const answered = !this.quoteRequestFailed && this.quoteAnswersLastRequest();
      this.heldQuoteDeliveryType = answered ? this.requestedDeliveryType : undefined;
    });
  }

  endAvailableDatetimeListen(): void {
    this.availableDatetimeSubscription?.unsubscribe();
    this.availableDatetimeSubscription = undefined;
  }

  endOrderQuoteListen(): void {
    this.orderQuoteSubscription?.unsubscribe();
    this.orderQuoteSubscription = undefined;
  }

  /**
   * Forgets the checkout's choices, and also the quote (with its failure) and the time-setting
   * id, so that no screen shows or sends another checkout's quote. Keeps `checkTime`,
   * `documentId`, the listens and `isLoading`.
   */
  clearCheckout(): void {
    this.store = undefined;
    this.deliveryType = undefined;
    this.timeSlotList = undefined;
    this.selectedAddress = undefined;
    this.selectedRecipient = undefined;
    this.orderNote = undefined;
    this.selectedTaxInfo = undefined;
    this.selectedDate = undefined;
    this.selectedTime = undefined;
    this.storeTimeSettingId = undefined;
    this.coupon = undefined;
    this.orderQuote = undefined;
    this.heldQuoteDeliveryType = undefined;
    this.quoteRequestFailed = false;
    this.paymentType = undefined;
    this.selectedCreditCard = undefined;
    this.additionalTermsData = undefined;
    this.mySubscription = undefined;
    this.planList = undefined;
    this.selectedPlan = undefined;
    this.checked = false;
  }

  /**
   * Asks the server for a new quote, which arrives later as the quote document. Absent without
   * a store (nothing sent); true when the server gave the chosen address a new place id. A
   * failure is kept (`isQuoteFailed`) until the next request, and passed on.
   */
  async quoteOrder(): Promise<boolean | undefined> {
    if (this.store === undefined) return undefined;
    this.lastQuoteRequestTime = new Date();
    this.requestedDeliveryType = this.deliveryType;
    this.quoteRequestFailed = false;
    try {
      return await this.postQuoteRequest();
    } catch (failure) {
      this.quoteRequestFailed = true;
      throw failure;
    }
  }

  private async postQuoteRequest(): Promise<boolean> {
    const store = needed(this.store, 'store');
    const request = new OrderQuoteRequest({
      documentId: needed(this.documentId, 'documentId'),
      idStore: store.id_store,
      placeId: this.selectedAddress?.placeId,
      address: this.selectedAddress?.address,
      coupon: couponCode(this.coupon) ?? '',
      paymentType: (this.paymentType ?? PaymentType.credit).name,
      deliveryType: (this.deliveryType ?? DeliveryType.takeout).name,
      wantTime: this.selectedTime && seconds(this.selectedTime),
      storeTimeSettingId: this.storeTimeSettingId,
      checkTime: seconds(this.lastQuoteRequestTime),
      subscriptionTypeId: subscriptionTypeId(this),
    });
    const reply = await this.api.quoteOrder(request.toMap());
    const newPlaceId = reply.data?.new_place_id;
    return newPlaceId !== undefined && newPlaceId !== null;
  }

  /** False without a quote (nothing sent); a refused code fails with the server's error. */
  async checkCoupon(code: string): Promise<boolean> {
    const quote = this.orderQuote;
    if (quote === undefined) return false;
    const request = new CheckCouponRequest({
      idStore: quote.selectedCartStore.id_store,
      orderSubtotal: quote.orderSubtotal,
      coupon: code,
    });
    await this.api.checkCoupon(request.toMap());
    return true;
  }

  /**
   * Places the order. Every value the body needs is checked before the payment bridge is asked
   * for the device id, so an incomplete checkout sends nothing. The body carries the card
   * token: it is posted and never logged.
   */
  async submitOrder(
    memberInfo: MemberInfo,
    orderFromSuffix: string,
    promote: string,
  ): Promise<AddOrderResponse> {
    const body = checkoutOrderBody(this, memberInfo, promote);
    const deviceId = await new Payment().getDeviceId();
    const payment = body.payment as JsonObject;
    const request = AddOrderRequest.fromMap({
      ...body,
      check_time: seconds(new Date()),
      payment: { ...payment, device_id: deviceId },
      order_from: `${await getVersionString()}-${orderFromSuffix}`,
    });
    const reply = await this.api.addOrder(request.toMap());
    return AddOrderResponse.fromMap(reply.requireData());
  }

  private get api(): ApiProvider {
    return locator.get(ApiProvider);
  }
}
