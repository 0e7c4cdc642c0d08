import { PaymentType } from 'foundation';
import type { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { SetPaymentTypeEvent } from '../../bloc/checkout/checkout_event';
import type { UserStatusBloc } from '../../bloc/user_status/user_status_bloc';
import { UserStatusUpdatedState } from '../../bloc/user_status/user_status_state';
import { useBlocListener } from '../base/bloc_bridge';

/**
 * Keeps the payment type to the rule the checkout started with while the member's status
 * changes: cash on delivery at an alcohol store or for an enterprise member, credit card
 * otherwise. Adds nothing when the type already follows the rule.
 */
export function usePaymentTypeRule(checkoutBloc: CheckoutBloc, userStatusBloc: UserStatusBloc): void {
  useBlocListener(userStatusBloc, (status) => {
    const checkout = checkoutBloc.state;
    if (!(status instanceof UserStatusUpdatedState) || checkout.kind !== 'CheckoutUpdatedState') return;
    const wanted = checkout.isAlcohol || status.status.is_enterprise ? PaymentType.cod : PaymentType.credit;
    if (checkout.paymentType !== wanted) checkoutBloc.add(new SetPaymentTypeEvent({ paymentType: wanted }));
  });
}
