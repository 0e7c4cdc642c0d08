import type { Subscription } from 'rxjs';
import type { CheckoutBloc } from '../../../bloc/checkout/checkout_bloc';
import type { CloseSheet } from '../../shared/bottom_sheet_frame';

/**
 * Closes the sheet together with the checkout's next state (the coupon's quote under way), so
 * that the page beneath draws its change and loses the sheet in one commit and one style and
 * layout pass, not one after the other within the tap. A busy checkout answers later: the
 * sheet then closes before the next frame all the same.
 */
export function closeWithNextState(checkoutBloc: CheckoutBloc, close: CloseSheet): void {
  let subscription: Subscription | undefined;
  let frame: number | undefined;
  let closed = false;
  const done = () => {
    if (closed) return;
    closed = true;
    subscription?.unsubscribe();
    if (frame !== undefined) cancelAnimationFrame(frame);
    close();
  };
  subscription = checkoutBloc.stream.subscribe(done);
  if (!closed) frame = requestAnimationFrame(done);
}
