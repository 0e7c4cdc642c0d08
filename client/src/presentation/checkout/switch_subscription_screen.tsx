/*
 * Shows the member plans with their terms and pops with the one chosen. Plans are read from the
 * SubscriptionBloc state, but the choice lives in local state and goes back only through the pop,
 * so the holder's own selection gets no event from here. One effect asks for plans at mount when
 * there are none, the back-online hook asks again after a failure, and a second effect copies the
 * holder's selection once the plans arrive. The footer button stays disabled until a plan is
 * chosen.
 */
import Box from '@mui/material/Box';
import {
  CircleLineLoading,
  CircularButtonType,
  TavolixCircularElevatedButton,
  useMemberThemeData,
} from 'foundation/ui';
import { useEffect, useState } from 'react';
import { SubscriptionBloc } from '../../bloc/subscription/subscription_bloc';
import { LoadSubscriptionScreenEvent } from '../../bloc/subscription/subscription_event';
import type { SubscriptionPlan } from '../../data/models';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { useBackOnline } from '../base/use_back_online';
import { usePageTitle } from '../base/use_page_title';
import { ExpansionItem } from '../shared/expansion_item';
import { PageAppBar } from '../shared/page_app_bar';
import { SafeHtml } from '../shared/safe_html';
import { ACCENT_YELLOW } from '../shared/shared_colors';
import { ValidMark } from '../shared/valid_mark';
import { PlanList } from '../subscription/components/plan_list';
import { SectionHeading } from '../subscription/components/section_heading';

const disabledGrey = '#9EA0A1';

/**
 * "switch_subscription": the member plans to take with the order; pops with the chosen plan,
 * or with nothing when the member goes back. The plans come from the plan holder, which loads
 * them only on the subscription page: when it has not, this page asks for them itself (again
 * when the network comes back after a failed load).
 */
export function SwitchSubscriptionScreen() {
  usePageTitle('切換方案');
  const colors = useMemberThemeData();
  const navigator = useNavigator();
  const subscriptionBloc = useBloc(SubscriptionBloc);
  const state = useBlocState(subscriptionBloc);
  // Undefined both while plans are awaited and after a failed load; `state.error` tells the two
  // apart when the page is drawn.
  const loaded = state.kind === 'SubscriptionUpdatedState' ? state : undefined;
  // Starts as the holder's choice once its plans are there; then only the member's taps change it.
  const [chosen, setChosen] = useState<SubscriptionPlan | undefined>(loaded?.selectedPlan);
  // True from the start when plans were there at the first render, because `chosen` has then
  // already been seeded. Otherwise it stays false until the effect below has copied the holder's
  // selection.
  const [touched, setTouched] = useState(loaded !== undefined);

  // Reads the bloc directly instead of the rendered `state`, so the effect depends on the bloc
  // alone and runs at mount, not on each new state. Depending on `state` would let every failed
  // load trigger another one.
  useEffect(() => {
    if (subscriptionBloc.state.kind !== 'SubscriptionUpdatedState') {
      subscriptionBloc.add(new LoadSubscriptionScreenEvent());
    }
  }, [subscriptionBloc]);
  // Requires an error, so coming back online does not send a second request while a load without
  // an error is still pending.
  useBackOnline(() => {
    const current = subscriptionBloc.state;
    if (current.kind !== 'SubscriptionUpdatedState' && current.error !== undefined) {
      subscriptionBloc.add(new LoadSubscriptionScreenEvent());
    }
  });
  // Seeds the choice a single time. Opened without plans, the page has `chosen` undefined and
  // `touched` false; a loaded state selecting plan 1 sets both, and a later state selecting plan 3
  // stops at `touched` and leaves plan 1 chosen. If the loaded state selects nothing, `touched`
  // still becomes true and the button waits for a tap.
  useEffect(() => {
    if (touched || loaded === undefined) return;
    setTouched(true);
    setChosen(loaded.selectedPlan);
  }, [touched, loaded]);

  // Sets `touched` as well, so the seeding effect cannot replace a plan the member tapped.
  const choose = (plan: SubscriptionPlan) => {
    setTouched(true);
    setChosen(plan);
  };
  // Passes no plan. The checkout's `switchPlan` checks for a SubscriptionPlan and so leaves the
  // checkout unchanged after going back.
  const back = () => navigator.popOr(routeLocation(RouteName.home));

  // The footer lies outside the loading condition, so the button is visible but disabled while
  // plans are missing. Popping with the plan that the checkout already has is harmless:
  // `switchPlan` compares typeId and sends an event only when it differs.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor02,
        color: colors.tavolixBlack01,
      }}
    >
      <PageAppBar title="切換方案" onBack={back} backgroundColor={colors.backgroundColor01} />
      <Box sx={{ flex: 1, padding: '10px 16px' }}>
        {loaded === undefined ? (
          // A failed load leaves nothing spinning; the shell has told the member why.
          state.error === undefined && (
            <Box sx={{ height: 120 }}>
              <CircleLineLoading color={colors.tavolixBlack04} label="方案載入中" />
            </Box>
          )
        ) : (
          <>
            <SectionHeading text="選擇方案">
              <ValidMark valid={chosen !== undefined} size={20} />
            </SectionHeading>
            <Box sx={{ padding: '10px', borderRadius: '10px', backgroundColor: colors.backgroundColor01 }}>
              <PlanList plans={loaded.planList} selected={chosen} onSelect={choose} showPayAmount={false} />
            </Box>
            <Box sx={{ marginTop: '12px', borderRadius: '10px', overflow: 'hidden' }}>
              <ExpansionItem title="會員條款" initiallyExpanded={false}>
                <Box sx={{ '& p': { lineHeight: 1.2 } }}>
                  <SafeHtml html={loaded.terms.subscription_terms} color={colors.tavolixBlack01} />
                </Box>
              </ExpansionItem>
            </Box>
          </>
        )}
      </Box>
      <Box
        component="footer"
        sx={{
          position: 'sticky',
          bottom: 0,
          padding: '10px 16px calc(10px + env(safe-area-inset-bottom, 0px))',
          backgroundColor: colors.backgroundColor01,
        }}
      >
        <TavolixCircularElevatedButton
          color={ACCENT_YELLOW}
          disabledColor={disabledGrey}
          disabled={chosen === undefined}
          buttonType={CircularButtonType.m}
          onPressed={() => navigator.pop(chosen)}
          fullWidth
        >
          切換方案
        </TavolixCircularElevatedButton>
      </Box>
    </Box>
  );
}
