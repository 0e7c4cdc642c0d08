import { devLog, SuccessType } from 'foundation';
import { useCallback, useMemo, useRef, useState } from 'react';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { RetryQuoteEvent, SubmitOrderEvent, SyncMemberInfoEvent } from '../../bloc/checkout/checkout_event';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetInfoPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import { TempBloc } from '../../bloc/temp/temp_bloc';
import { TermBloc } from '../../bloc/term/term_bloc';
import type { TermEvent } from '../../bloc/term/term_event';
import { UserStatusBloc } from '../../bloc/user_status/user_status_bloc';
import { UserStatusUpdatedState } from '../../bloc/user_status/user_status_state';
import { useNavigator } from '../../routes/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../base/bloc_bridge';
import { useBlocSelector } from '../base/bloc_selector';
import { useBackOnline } from '../base/use_back_online';
import { usePageTitle } from '../base/use_page_title';
import { checkoutChecks, firstFailingReason, passedAllChecks } from './checkout_checks';
import { CheckoutSheetHost } from './checkout_sheet_host';
import { pageSlice } from './checkout_slices';
import { CheckoutView } from './checkout_view';
import { checkoutWording } from './checkout_wording';
import { deliveryTermLayer, deliveryTermLoadEvent } from './delivery_terms';
import { useCheckoutActions } from './use_checkout_actions';
import { useOrderPlaced } from './use_order_placed';
import { usePaymentTypeRule } from './use_payment_type_rule';

type Submission = 'open' | 'sending' | 'placed';

function scratchText(map: ReadonlyMap<string, unknown>, key: string): string {
  const value = map.get(key);
  return typeof value === 'string' ? value : '';
}

/**
 * The page of "checkout": the order the cart check opened, its delivery terms to agree to, and
 * the submit button, which sends the order only when every check passes and otherwise says
 * which one fails.
 */
export function CheckoutScreen() {
  const checkoutBloc = useBloc(CheckoutBloc);
  const termBloc = useBloc(TermBloc);
  const tempBloc = useBloc(TempBloc);
  const popUpBloc = useBloc(PopUpBloc);
  const memberInfoBloc = useBloc(MemberInfoBloc);
  const navigator = useNavigator();
  // Only what the page itself shows: each section reads its own part of the checkout.
  const page = useBlocSelector(checkoutBloc, pageSlice);
  const termState = useBlocState(termBloc);
  const userStatusBloc = useBloc(UserStatusBloc);
  const userStatus = useBlocState(userStatusBloc);
  usePageTitle(checkoutWording(page.isAlcohol, page.deliveryType).title);

  // From the tap until the holder answers, so that a second tap sends nothing; after a placed
  // order, for as long as the page stays.
  const submission = useRef<Submission>('open');
  const [submitting, setSubmitting] = useState(false);
  const moveSubmission = useCallback((next: Submission) => {
    submission.current = next;
    setSubmitting(next === 'sending');
  }, []);

  // Asked again with every checkout state: the holder fetches a term once, and after a failed
  // load the next state brings the terms back.
  useBlocListener(
    checkoutBloc,
    (next) => {
      const load = deliveryTermLoadEvent(next.kind === 'CheckoutUpdatedState' ? next : undefined);
      if (load !== undefined) termBloc.add(load);
    },
    { includeCurrent: true },
  );

  useBlocListener(memberInfoBloc, (memberState) => {
    if (memberState.kind === 'MemberInfoLoadedState') checkoutBloc.add(new SyncMemberInfoEvent());
  });

  useBlocListener(checkoutBloc, (next) => {
    if (next.kind !== 'CheckoutUpdatedState' || submission.current !== 'sending') return;
    if (next.successType === SuccessType.created) moveSubmission('placed');
    else if (next.error !== undefined) moveSubmission('open');
  });
  useOrderPlaced(checkoutBloc);
  usePaymentTypeRule(checkoutBloc, userStatusBloc);

  const actions = useCheckoutActions(checkoutBloc);

  // A quote lost to the network is asked again as soon as the network is back.
  const retryFailedQuote = useCallback(() => {
    const current = checkoutBloc.state;
    if (current.kind === 'CheckoutUpdatedState' && current.isQuoteFailed) {
      checkoutBloc.add(new RetryQuoteEvent());
    }
  }, [checkoutBloc]);
  useBackOnline(retryFailedQuote);

  // The page's callbacks stay the same objects, so that the page is not drawn again for them.
  const submit = useCallback(() => {
    const current = checkoutBloc.state;
    if (current.kind !== 'CheckoutUpdatedState' || submission.current === 'placed') return;
    const busy = current.isLoading || submission.current === 'sending';
    if (busy || !passedAllChecks(checkoutChecks(current))) {
      const reason = firstFailingReason(current);
      if (reason !== undefined) popUpBloc.add(new SetInfoPopUpEvent({ message: reason }));
      devLog('QQQ failed!');
      retryFailedQuote();
      return;
    }
    devLog('QQQ passed!');
    const scratch = tempBloc.state.map;
    moveSubmission('sending');
    checkoutBloc.add(
      new SubmitOrderEvent({
        orderFromSuffix: scratchText(scratch, 'oaf'),
        promote: scratchText(scratch, 'promote'),
      }),
    );
  }, [checkoutBloc, popUpBloc, tempBloc, retryFailedQuote, moveSubmission]);
  const back = useCallback(() => navigator.pop(), [navigator]);
  const agreeTerm = useCallback((event: TermEvent) => termBloc.add(event), [termBloc]);
  const termLayer = useMemo(
    () => deliveryTermLayer(page.started ? page : undefined, termState),
    [page, termState],
  );

  return (
    <>
      <CheckoutView
        checkoutBloc={checkoutBloc}
        isEnterprise={userStatus instanceof UserStatusUpdatedState && userStatus.status.is_enterprise}
        submitting={submitting}
        termLayer={termLayer}
        onBack={back}
        onSubmit={submit}
        onSelectDeliveryType={actions.selectDeliveryType}
        onToggleSubscribe={actions.toggleSubscribe}
        onAgreeTerm={agreeTerm}
        onOpenCoupons={actions.openCoupons}
        onOpenDeliveryDetail={actions.openDeliveryDetail}
        onSwitchPlan={actions.switchPlan}
        onOpenCards={actions.openCards}
        onRemoveCoupon={actions.removeCoupon}
      />
      <CheckoutSheetHost sheet={actions.sheet} onClosed={actions.closeSheet} onOpen={actions.openSheet} />
    </>
  );
}
