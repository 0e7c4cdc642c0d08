import { afterNextPaint } from '../../utils/after_next_paint';
import { RefreshCheckoutEvent, type SetCouponEvent, SyncMemberInfoEvent } from './checkout_event';
import { type CheckoutHandling, checkoutSnapshot } from './checkout_snapshot';

/**
 * Redraws the checkout; with `requote`, first asks for a new quote (the price arrives later as
 * the quote document). One state per change: the choice with its request under way, then the
 * checkout once the request is answered. The request leaves once that first state is on
 * screen: building and sending it would otherwise hold back the paint of the tap that chose. A quote document accepted while the request was out
 * has queued a redraw of its own, which delivers that answer; the reply then adds no state of
 * its own. When the server gave the chosen address a new place id, the member's data is
 * reloaded and the sync that follows delivers the next state.
 */
export async function refreshCheckout(
  event: RefreshCheckoutEvent,
  handling: CheckoutHandling,
): Promise<void> {
  const { checkout, memberInfo } = handling.repositories;
  if (!event.requote) {
    handling.emit(checkoutSnapshot(handling.repositories));
    return;
  }
  checkout.isLoading = true;
  handling.emit(checkoutSnapshot(handling.repositories));
  await new Promise<void>((resolve) => afterNextPaint(resolve, 'awaited'));
  const quoteBefore = checkout.orderQuote;
  const newPlaceId = (await checkout.quoteOrder()) ?? false;
  if (newPlaceId) await memberInfo.loadMemberInfo();
  checkout.isLoading = false;
  if (newPlaceId) handling.add(new SyncMemberInfoEvent());
  else if (checkout.orderQuote === quoteBefore) handling.emit(checkoutSnapshot(handling.repositories));
}

/** Runs in the same handling as the retry, so that retries queued together ask only once. */
export async function retryQuote(handling: CheckoutHandling): Promise<void> {
  if (!handling.repositories.checkout.isQuoteFailed()) return;
  await refreshCheckout(new RefreshCheckoutEvent({ requote: true }), handling);
}

/**
 * Takes a coupon: a listed one at once, a typed one after the server accepted it against the
 * current quote (without a quote nothing changes; a refusal fails the handling and keeps the
 * earlier coupon). A blank code removes the coupon without a check. Each change re-quotes.
 */
export async function setCoupon(event: SetCouponEvent, handling: CheckoutHandling): Promise<void> {
  const { checkout } = handling.repositories;
  if (event.code.trim() === '') {
    checkout.coupon = undefined;
  } else {
    const accepted = event.needCheck ? await checkout.checkCoupon(event.code) : true;
    if (!accepted) return;
    checkout.coupon = event.code;
  }
  handling.add(new RefreshCheckoutEvent({ requote: true }));
}
