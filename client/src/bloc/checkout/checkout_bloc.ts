import { devLog } from 'foundation';
import type { AuthRepository } from '../../data/repository/auth_repository';
import type { CheckoutRepository } from '../../data/repository/checkout_repository';
import type { CouponRepository } from '../../data/repository/coupon_repository';
import type { MemberInfoRepository } from '../../data/repository/member_info_repository';
import type { SubscriptionRepository } from '../../data/repository/subscription_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { applyChoice } from './checkout_choices';
import { type CheckoutEvent, RefreshCheckoutEvent } from './checkout_event';
import { clearCheckout, loadCheckout, syncMemberInfo } from './checkout_load_handler';
import { refreshCheckout, retryQuote, setCoupon } from './checkout_quote_handler';
import { type CheckoutHandling, type CheckoutRepositories, checkoutSnapshot } from './checkout_snapshot';
import { CheckoutInitial, type CheckoutState } from './checkout_state';
import { submitOrder } from './checkout_submit_handler';
import { OrderSubmissionGuard } from './order_submission_guard';

/**
 * The app-wide checkout: fills it with defaults when a cart check succeeds, takes the member's
 * choices, keeps the quote current (re-quoting on each choice that changes the price) and
 * submits the order. All data lives in the repositories; each state is a fresh snapshot of
 * them. A failed handling delivers a fresh snapshot with the loading flag cleared and the error.
 */
export class CheckoutBloc extends Bloc<CheckoutEvent, CheckoutState> {
  private readonly repositories: CheckoutRepositories;
  private readonly submission = new OrderSubmissionGuard();

  constructor(
    auth: AuthRepository,
    checkout: CheckoutRepository,
    coupon: CouponRepository,
    memberInfo: MemberInfoRepository,
    subscription: SubscriptionRepository,
  ) {
    super({ name: 'CheckoutBloc', initialState: new CheckoutInitial() });
    this.repositories = { auth, checkout, coupon, memberInfo, subscription };
    this.addEventOnTick(checkout.availableDatetimeTicks, () => new RefreshCheckoutEvent({ requote: false }));
    this.addEventOnTick(checkout.orderQuoteTicks, () => new RefreshCheckoutEvent({ requote: false }));
  }

  /** A submission added while another is being sent, or after one was placed, is dropped here. */
  override add(event: CheckoutEvent): void {
    if (event.kind === 'SubmitOrderEvent' && !this.submission.tryStart()) {
      devLog('CheckoutBloc: SubmitOrderEvent ignored, the order is being sent or was placed');
      return;
    }
    super.add(event);
  }

  protected override async handle(
    event: CheckoutEvent,
    _entry: CheckoutState,
    emit: Emitter<CheckoutState>,
  ): Promise<void> {
    const handling: CheckoutHandling = {
      repositories: this.repositories,
      emit,
      add: (next) => this.add(next),
    };
    const { kind } = event;
    switch (kind) {
      case 'LoadCheckoutEvent':
        this.submission.newCheckout();
        await loadCheckout(event, handling);
        return;
      case 'RefreshCheckoutEvent':
        await refreshCheckout(event, handling);
        return;
      case 'RetryQuoteEvent':
        await retryQuote(handling);
        return;
      case 'SyncMemberInfoEvent':
        syncMemberInfo(handling);
        return;
      case 'SetCouponEvent':
        await setCoupon(event, handling);
        return;
      case 'ClearCheckoutEvent':
        clearCheckout(handling);
        return;
      case 'SubmitOrderEvent':
        await submitOrder(event, handling, this.submission);
        return;
      case 'SetDeliveryTypeEvent':
      case 'SetAddressEvent':
      case 'SetRecipientEvent':
      case 'SetTaxInfoEvent':
      case 'SetDateEvent':
      case 'SetTimeEvent':
      case 'SetOrderNoteEvent':
      case 'SetAdditionalTermsDataEvent':
      case 'SetPaymentTypeEvent':
      case 'SetCreditCardEvent':
      case 'SetSubscriptionPlanEvent':
      case 'ToggleCheckoutSubscribeBoxEvent':
        this.add(new RefreshCheckoutEvent({ requote: applyChoice(event, this.repositories.checkout) }));
        return;
      default:
        unhandledKind(kind);
    }
  }

  /** Unlike other holders: a fresh snapshot of the repositories, not the state at entry. */
  protected override failureState(_entry: CheckoutState, failure: unknown): CheckoutState {
    this.repositories.checkout.isLoading = false;
    return checkoutSnapshot(this.repositories).withError(failure);
  }
}
