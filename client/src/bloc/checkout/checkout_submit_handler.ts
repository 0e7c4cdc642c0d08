import { SuccessType } from 'foundation';
import { needed } from '../../data/repository/checkout_order_body';
import type { SubmitOrderEvent } from './checkout_event';
import { type CheckoutHandling, checkoutSnapshot } from './checkout_snapshot';
import type { OrderSubmissionGuard } from './order_submission_guard';

/**
 * Sends the order with the card's token, the device id and the version text, and reports the
 * reply with `created`: the screen reads its order id (absent: no order was placed) and whether
 * the 3-D Secure page at its payment URL must follow. A failure leaves the checkout as it was,
 * ready for another attempt.
 */
export async function submitOrder(
  event: SubmitOrderEvent,
  handling: CheckoutHandling,
  guard: OrderSubmissionGuard,
): Promise<void> {
  const { checkout, memberInfo } = handling.repositories;
  try {
    // Without a store nothing can be sent: the failure comes alone, without a loading state.
    needed(checkout.store, 'store');
    checkout.isLoading = true;
    handling.emit(checkoutSnapshot(handling.repositories));
    const reply = await checkout.submitOrder(memberInfo.memberInfo, event.orderFromSuffix, event.promote);
    guard.succeeded();
    checkout.isLoading = false;
    handling.emit(
      checkoutSnapshot(handling.repositories, { successType: SuccessType.created, addOrderResponse: reply }),
    );
  } catch (failure) {
    guard.failed();
    throw failure;
  }
}
