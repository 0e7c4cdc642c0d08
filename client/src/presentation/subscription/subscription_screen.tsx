import { ErrorLevel, SuccessType } from 'foundation';
import { useCallback, useEffect, useState } from 'react';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetConfirmPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import { SubscriptionBloc } from '../../bloc/subscription/subscription_bloc';
import {
  LoadSubscriptionScreenEvent,
  RefreshSubscriptionEvent,
  SelectSubscriptionPlanEvent,
  SubscribeSubscriptionEvent,
  SyncMemberInfoEvent,
} from '../../bloc/subscription/subscription_event';
import type { SubscriptionState } from '../../bloc/subscription/subscription_state';
import type { SubscriptionPlan } from '../../data/models';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocListener, useBlocState } from '../base/bloc_bridge';
import { useBackOnline } from '../base/use_back_online';
import { usePageTitle } from '../base/use_page_title';
import { SubscriptionSelectCreditCardSheet } from './components/subscription_select_credit_card_sheet';
import { takeAgainTitle } from './subscription_titles';
import { SubscriptionView } from './subscription_view';

const title = '尊享會員';

const congratulations = (content: string, confirmText: string, onResult?: () => void) =>
  new SetConfirmPopUpEvent({
    title: '恭喜',
    content,
    confirmText,
    cancelText: '',
    onConfirm: () => undefined,
    hideCancel: true,
    backAllowed: false,
    showCongrats: true,
    onResult,
    errorLevel: ErrorLevel.info,
  });

/** Nothing of the page arrived: a failed first load, to be tried again. */
function isEmpty(state: SubscriptionState): boolean {
  return (
    state.kind !== 'SubscriptionUpdatedState' ||
    (state.mySubscription === undefined && state.planList.length === 0)
  );
}

/**
 * The member plan page ("subscription"). Each visit loads the plans, the member's plan and the
 * card choice again. It subscribes, through the 3-D Secure page when the payment asks for it,
 * and it serves the plan change pushed over it: that page's 3-D Secure step and its success
 * message are this page's. After an error (shown by the shell) the kept data come back without
 * the loading mark.
 */
export function SubscriptionScreen() {
  usePageTitle(title);
  const navigator = useNavigator();
  const popUpBloc = useBloc(PopUpBloc);
  const memberInfoBloc = useBloc(MemberInfoBloc);
  const bloc = useBloc(SubscriptionBloc);
  const state = useBlocState(bloc);
  const [choosingCard, setChoosingCard] = useState(false);

  useEffect(() => {
    bloc.add(new LoadSubscriptionScreenEvent());
  }, [bloc]);
  useBackOnline(() => {
    if (isEmpty(bloc.state)) bloc.add(new LoadSubscriptionScreenEvent());
  });

  const verify3D = async (url: string, success: SuccessType) => {
    const verified = await navigator.push<boolean>(routeLocation(RouteName.verify3D, { url }));
    // Refused or abandoned: the 3-D page has said so where there was something to say.
    if (verified === true) bloc.add(new LoadSubscriptionScreenEvent({ successType: success }));
  };

  useBlocListener(bloc, (next) => {
    if (next.error !== undefined) {
      bloc.add(new RefreshSubscriptionEvent());
      return;
    }
    if (next.kind !== 'SubscriptionUpdatedState') return;
    const payment = next.payment3DResponse;
    if (next.successType === SuccessType.created) {
      popUpBloc.add(
        congratulations('您已成為拾味坊尊享會員。', '立刻去逛逛', () =>
          navigator.go(routeLocation(RouteName.home)),
        ),
      );
    } else if (next.successType === SuccessType.updated) {
      popUpBloc.add(congratulations('已更新您的會員方案。', '確認'));
    } else if (next.successType === SuccessType.require3DThenCreated && payment?.require3d === true) {
      void verify3D(payment.paymentUrl ?? '', SuccessType.created);
    } else if (next.successType === SuccessType.require3DThenUpdated && payment?.require3d === true) {
      void verify3D(payment.paymentUrl ?? '', SuccessType.updated);
    }
  });

  useBlocListener(memberInfoBloc, (next) => {
    if (next.kind === 'MemberInfoLoadedState') bloc.add(new SyncMemberInfoEvent());
  });

  const selectPlan = useCallback(
    (plan: SubscriptionPlan) => bloc.add(new SelectSubscriptionPlanEvent({ plan })),
    [bloc],
  );
  return (
    <>
      <SubscriptionView
        title={title}
        state={state}
        onClose={() => navigator.popOr(routeLocation(RouteName.home))}
        onSelectPlan={selectPlan}
        onChangePlan={() =>
          void navigator.push(routeLocation(RouteName.changeSubscription)).catch(() => undefined)
        }
        onChooseCard={() => setChoosingCard(true)}
        onSubscribe={() => bloc.add(new SubscribeSubscriptionEvent())}
        onTakeAgain={() =>
          void navigator
            .push(routeLocation(RouteName.changeSubscription, { title: takeAgainTitle }))
            .catch(() => undefined)
        }
      />
      {choosingCard && <SubscriptionSelectCreditCardSheet onClosed={() => setChoosingCard(false)} />}
    </>
  );
}
