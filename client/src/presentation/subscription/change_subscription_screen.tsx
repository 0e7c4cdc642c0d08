import { useCallback, useEffect, useState } from 'react';
import { SubscriptionBloc } from '../../bloc/subscription/subscription_bloc';
import {
  LoadSubscriptionScreenEvent,
  PreviewUpdateSubscriptionEvent,
  SelectSubscriptionPlanEvent,
} from '../../bloc/subscription/subscription_event';
import type { SubscriptionPlan } from '../../data/models';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { ChangeSubscriptionView } from './change_subscription_view';
import { PreviewUpdateSheet, UnsubscribeSheet } from './components/change_plan_sheets';
import { SubscriptionSelectCreditCardSheet } from './components/subscription_select_credit_card_sheet';
import { changePlanTitle } from './subscription_titles';

export interface ChangeSubscriptionScreenProps {
  /** The title the address gave ("title"); "變更方案" when absent. */
  readonly title: string | undefined;
}

type OpenSheet = 'card' | 'preview' | 'survey' | undefined;

/**
 * Changing the member's plan, or taking one again after it was cancelled ("change_subscription"),
 * always through the preview and the plan update; cancelling a renewing plan through the survey.
 * The subscription page beneath runs the 3-D Secure step of an update and says when it is done;
 * this page and its sheets close once the change or the cancellation has gone through.
 */
export function ChangeSubscriptionScreen({ title }: ChangeSubscriptionScreenProps) {
  const heading = title ?? changePlanTitle;
  usePageTitle(heading);
  const navigator = useNavigator();
  const bloc = useBloc(SubscriptionBloc);
  const state = useBlocState(bloc);
  const [sheet, setSheet] = useState<OpenSheet>(undefined);

  // Opened by its address without the plan page first: nothing would ever load otherwise.
  useEffect(() => {
    if (bloc.state.kind !== 'SubscriptionUpdatedState') bloc.add(new LoadSubscriptionScreenEvent());
  }, [bloc]);

  const back = useCallback(() => navigator.popOr(routeLocation(RouteName.subscription)), [navigator]);
  const closeSheet = useCallback(() => setSheet(undefined), []);
  const next = () => {
    if (state.kind !== 'SubscriptionUpdatedState' || state.selectedPlan === undefined) return;
    bloc.add(new PreviewUpdateSubscriptionEvent({ typeId: state.selectedPlan.typeId }));
    setSheet('preview');
  };
  return (
    <>
      <ChangeSubscriptionView
        title={heading}
        state={state}
        onBack={back}
        onSelectPlan={(plan: SubscriptionPlan) => bloc.add(new SelectSubscriptionPlanEvent({ plan }))}
        onChooseCard={() => setSheet('card')}
        onUnsubscribe={() => setSheet('survey')}
        onNext={next}
      />
      {sheet === 'card' && <SubscriptionSelectCreditCardSheet onClosed={closeSheet} />}
      {sheet === 'preview' && <PreviewUpdateSheet onClosed={closeSheet} onDone={back} />}
      {sheet === 'survey' && <UnsubscribeSheet onClosed={closeSheet} onDone={back} />}
    </>
  );
}
