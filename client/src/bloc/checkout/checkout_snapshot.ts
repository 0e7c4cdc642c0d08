/*
 * Defines what the checkout's handlers work with and turns the repositories' current data into one
 * state for the screen. A handler first changes the repositories, then emits `checkoutSnapshot`,
 * so a state shows what was written before the call. Further work is queued through `add` instead
 * of being run in place. The result of an order is not kept in the repositories: it is passed as
 * the `outcome` of a single snapshot.
 */
import { PaymentType, StoreType, SuccessType } from 'foundation';
import type { AddOrderResponse } from '../../core/params';
import type { AuthRepository } from '../../data/repository/auth_repository';
import type { CheckoutRepository } from '../../data/repository/checkout_repository';
import type { CouponRepository } from '../../data/repository/coupon_repository';
import type { MemberInfoRepository } from '../../data/repository/member_info_repository';
import type { SubscriptionRepository } from '../../data/repository/subscription_repository';
import type { Emitter } from '../core/bloc';
import type { CheckoutEvent } from './checkout_event';
import { type CheckoutState, CheckoutUpdatedState } from './checkout_state';

/** Where the checkout's data lives; the holder keeps none of its own. */
export interface CheckoutRepositories {
  /**
   * Its member id is part of the names of the time-slot and quote documents.
   */
  readonly auth: AuthRepository;
  /**
   * Holds the choices, the quote and the loading flag; handlers change it in place, so changes
   * made before a snapshot appear in it.
   */
  readonly checkout: CheckoutRepository;
  readonly memberInfo: MemberInfoRepository;
  /**
   * Supplies the list to choose from; the code in use is kept on `checkout`.
   */
  readonly coupon: CouponRepository;
  /**
   * Not read by the snapshot: `loadCheckout` copies the plans into `checkout`, and later changes
   * here do not show until copied again.
   */
  readonly subscription: SubscriptionRepository;
}

/** What one handling of the checkout holder works with. */
export interface CheckoutHandling {
  readonly repositories: CheckoutRepositories;
  readonly emit: Emitter<CheckoutState>;
  /** Queues an event behind those already waiting. */
  add(event: CheckoutEvent): void;
}

/** The outcome of a submitted order; every other state reports none. */
export interface CheckoutOutcome {
  /**
   * Left out, it becomes `SuccessType.undefined` in the state.
   */
  readonly successType?: SuccessType;
  readonly addOrderResponse?: AddOrderResponse;
}

/** The checkout as the repositories hold it at this moment, with a fresh time. */
export function checkoutSnapshot(
  repositories: CheckoutRepositories,
  outcome: CheckoutOutcome = {},
): CheckoutUpdatedState {
  const { checkout, memberInfo, coupon } = repositories;
  const quote = checkout.orderQuote;
  // Without a quote this compares undefined with true and gives false, so no terms are pending
  // before the first quote.
  const termsPending = quote?.selectedCartStore.additional_terms.show === true;
  // Absent values get defaults: no store gives an empty delivery list, no note gives "", and no
  // payment type gives credit card. `additionalTermsOk` is false only when terms are pending and
  // the answers are undefined; an empty answer object already counts as answered.
  return new CheckoutUpdatedState({
    memberInfo: memberInfo.memberInfo,
    addressList: memberInfo.addressList,
    recipientList: memberInfo.recipientList,
    memberTaxInfo: memberInfo.taxInfo,
    creditCardList: memberInfo.creditCardList,
    availableDatetimeList: checkout.availableDatetimeList,
    couponList: coupon.couponList,
    orderQuote: quote,
    deliveryTypeList: checkout.store?.delivery_type ?? [],
    selectedAddress: checkout.selectedAddress,
    selectedRecipient: checkout.selectedRecipient,
    orderNote: checkout.orderNote ?? '',
    selectedTaxInfo: checkout.selectedTaxInfo,
    selectedDate: checkout.selectedDate,
    selectedTime: checkout.selectedTime,
    coupon: checkout.coupon,
    deliveryType: checkout.deliveryType,
    paymentType: checkout.paymentType ?? PaymentType.credit,
    selectedCreditCard: checkout.selectedCreditCard,
    isQuoteUpdating: checkout.isQuoteUpdating(),
    isQuoteFailed: checkout.isQuoteFailed(),
    quoteDeliveryType: checkout.quoteDeliveryType,
    isAlcohol: checkout.store?.store_type === StoreType.alcohol,
    additionalTermsOk: !termsPending || checkout.additionalTermsData !== undefined,
    subscribeChecked: checkout.checked,
    mySubscription: checkout.mySubscription,
    subscriptionPlanList: checkout.subscriptionPlanList,
    selectedPlan: checkout.selectedPlan,
    isLoading: checkout.isLoading,
    successType: outcome.successType ?? SuccessType.undefined,
    addOrderResponse: outcome.addOrderResponse,
  });
}
