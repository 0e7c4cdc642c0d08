import { PaymentType, TavolixError } from 'foundation';
import { CreditCard } from '../../data/models';
import { defaultAddress, defaultRecipient, syncSelections } from './checkout_choices';
import { type LoadCheckoutEvent, RefreshCheckoutEvent } from './checkout_event';
import { type CheckoutHandling, checkoutSnapshot } from './checkout_snapshot';

/**
 * Starts a checkout with its defaults: cash on delivery for an alcohol store or an enterprise
 * member, else credit card; the store's first delivery type; the default address, recipient and
 * card; the live time-slot and quote documents of this cart check. When paying by card the
 * member-plan section is loaded, then a quote is asked for.
 */
export async function loadCheckout(event: LoadCheckoutEvent, handling: CheckoutHandling): Promise<void> {
  const { checkout, memberInfo, auth } = handling.repositories;
  const { store, documentId } = event;
  // Every document and request of the checkout is named by it.
  if (documentId === '') throw new TavolixError('', 'documentId == null');
  checkout.documentId = documentId;
  checkout.clearCheckout();
  checkout.store = store;
  checkout.paymentType = store.isAlcoholStore() || event.isEnterprise ? PaymentType.cod : PaymentType.credit;
  checkout.deliveryType = store.delivery_type[0];
  checkout.setSelectedAddress(defaultAddress(memberInfo.addressList));
  checkout.setSelectedRecipient(defaultRecipient(memberInfo.recipientList));
  checkout.setSelectedCreditCard(CreditCard.defaultOf(memberInfo.creditCardList));
  const memberId = auth.memberInfo.id;
  checkout.endAvailableDatetimeListen();
  checkout.startAvailableDatetimeListen(`time_list_${memberId}_${documentId}`);
  checkout.endOrderQuoteListen();
  checkout.startOrderQuoteListen(`quotation_${memberId}_${documentId}`);
  handling.emit(checkoutSnapshot(handling.repositories));
  if (checkout.paymentType === PaymentType.credit) await loadPlanSection(handling);
  handling.add(new RefreshCheckoutEvent({ requote: true }));
}

/**
 * Copies the member's plan and the offered plans; a member without a plan starts with the box
 * ticked. Plans are optional for an order: when they fail to load, the failure is reported on a
 * state and the checkout goes on without a plan section.
 */
async function loadPlanSection(handling: CheckoutHandling): Promise<void> {
  const { checkout, subscription } = handling.repositories;
  try {
    await subscription.loadCheckoutSubscriptionSection();
  } catch (failure) {
    handling.emit(checkoutSnapshot(handling.repositories).withError(failure));
    return;
  }
  checkout.mySubscription = subscription.mySubscription;
  checkout.planList = [...subscription.subscriptionPlanList];
  checkout.selectedPlan = subscription.selectedPlan;
  if (checkout.mySubscription === undefined) checkout.toggleCheckoutSubscribeBox(true);
}

/**
 * The member's saved data was reloaded: re-pick the choices, then redraw, with a new quote
 * only when an address was newly taken.
 */
export function syncMemberInfo(handling: CheckoutHandling): void {
  const requote = syncSelections(handling.repositories.checkout, handling.repositories.memberInfo);
  handling.add(new RefreshCheckoutEvent({ requote }));
}

/** Ends the documents' listens and forgets the checkout, its quote included. */
export function clearCheckout(handling: CheckoutHandling): void {
  const { checkout } = handling.repositories;
  checkout.endAvailableDatetimeListen();
  checkout.endOrderQuoteListen();
  checkout.clearCheckout();
  handling.add(new RefreshCheckoutEvent({ requote: false }));
}
