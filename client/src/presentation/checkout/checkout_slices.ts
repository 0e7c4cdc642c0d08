import type { CheckoutState } from '../../bloc/checkout/checkout_state';
import { checkoutChecks, passedAllChecks } from './checkout_checks';
import { checkoutWording } from './checkout_wording';

/*
 * What each section of the checkout page draws, read from the checkout's state. A section is
 * drawn again only when its own slice changes: a new quote redraws the summary and leaves the
 * payment alone, a state equal to the last one (a quote document that changed nothing) redraws
 * nothing. Slices are `undefined` before the first checkout, where the section is not shown.
 */

const updated = (state: CheckoutState) => (state.kind === 'CheckoutUpdatedState' ? state : undefined);

/** The page's own wording (its title among them) and whether there is a checkout to show. */
export function pageSlice(state: CheckoutState) {
  const checkout = updated(state);
  return {
    started: checkout !== undefined,
    isAlcohol: checkout?.isAlcohol ?? false,
    deliveryType: checkout?.deliveryType,
  };
}

/** What the page's frame draws: whether there is a checkout, and the title (the same for most types). */
export function viewSlice(state: CheckoutState) {
  const checkout = updated(state);
  return {
    started: checkout !== undefined,
    title: checkoutWording(checkout?.isAlcohol ?? false, checkout?.deliveryType).title,
  };
}

export function deliveryTypeSlice(state: CheckoutState) {
  const checkout = updated(state);
  if (checkout === undefined) return undefined;
  return { offered: checkout.deliveryTypeList, selected: checkout.deliveryType };
}

export function deliveryInfoSlice(state: CheckoutState) {
  const checkout = updated(state);
  if (checkout === undefined) return undefined;
  const checks = checkoutChecks(checkout);
  return {
    wording: checkoutWording(checkout.isAlcohol, checkout.deliveryType),
    deliveryType: checkout.deliveryType,
    selectedAddress: checkout.selectedAddress,
    selectedRecipient: checkout.selectedRecipient,
    memberInfo: checkout.memberInfo,
    availableDatetimeList: checkout.availableDatetimeList,
    selectedDate: checkout.selectedDate,
    selectedTime: checkout.selectedTime,
    orderNote: checkout.orderNote,
    selectedTaxInfo: checkout.selectedTaxInfo,
    additionalTerms: checkout.orderQuote?.selectedCartStore.additional_terms,
    additionalTermsDone: checkout.additionalTermsOk,
    addressOk: checks.addressOk,
    datetimeOk: checks.datetimeOk,
    additionalTermsOk: checks.additionalTermsOk,
  };
}

/** Shown before the first checkout too, without a quote. */
export function orderSummarySlice(state: CheckoutState) {
  const checkout = updated(state);
  return {
    quote: checkout?.orderQuote,
    deliveryType: checkout?.deliveryType,
    feesKnown: checkout !== undefined && checkout.quoteDeliveryType === checkout.deliveryType,
    quoteFailed: checkout?.isQuoteFailed === true,
    couponCode: checkout?.coupon,
    wording: checkoutWording(checkout?.isAlcohol ?? false, checkout?.deliveryType),
  };
}

export function subscriptionSlice(state: CheckoutState) {
  const checkout = updated(state);
  if (checkout === undefined) return undefined;
  // Whether the tick may change is read at the tap: a quote under way redraws nothing here.
  return {
    checked: checkout.subscribeChecked,
    selectedPlan: checkout.selectedPlan,
    mySubscription: checkout.mySubscription,
    planList: checkout.subscriptionPlanList,
  };
}

export function paymentSlice(state: CheckoutState) {
  const checkout = updated(state);
  if (checkout === undefined) return undefined;
  return {
    paymentType: checkout.paymentType,
    selectedCard: checkout.selectedCreditCard,
    isAlcohol: checkout.isAlcohol,
    valid: checkoutChecks(checkout).paymentOk,
  };
}

/** What the submit button and the price update's cover show, before the page's own sending. */
export function submitSlice(state: CheckoutState) {
  const checkout = updated(state);
  return {
    started: checkout !== undefined,
    passed: passedAllChecks(checkoutChecks(checkout)),
    isLoading: checkout?.isLoading === true,
    isQuoteUpdating: checkout?.isQuoteUpdating === true,
    isAlcohol: checkout?.isAlcohol ?? false,
    deliveryType: checkout?.deliveryType,
  };
}
