/*
 * Draws the plan change page between a fixed app bar and a fixed "下一步" button. Until the plan
 * holder's state is a SubscriptionUpdatedState, the middle shows a loading mark; after that,
 * Content gets the narrowed state and shows the plans, the card and the way to cancel. Nothing is
 * stored here: choices go out through the callbacks and show up once a new state comes in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { CircleLineLoading, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { SubscriptionState, SubscriptionUpdatedState } from '../../bloc/subscription/subscription_state';
import type { SubscriptionPlan } from '../../data/models';
import { PageAppBar } from '../shared/page_app_bar';
import { PageButton } from '../shared/page_button';
import { ValidMark } from '../shared/valid_mark';
import { PaymentCardBox } from './components/payment_card_box';
import { PlanList } from './components/plan_list';
import { SectionHeading } from './components/section_heading';

export interface ChangeSubscriptionViewProps {
  readonly title: string;
  /**
   * Any state of the plan holder is accepted; the view itself tells loaded from not loaded.
   */
  readonly state: SubscriptionState;
  readonly onBack: () => void;
  /**
   * Only reports the tap. The marked plan changes when a state with another selectedPlan arrives.
   */
  readonly onSelectPlan: (plan: SubscriptionPlan) => void;
  readonly onChooseCard: () => void;
  /** "取消尊享會員" of a renewing plan. */
  readonly onUnsubscribe: () => void;
  /** "下一步": the preview of the change to the chosen plan. */
  readonly onNext: () => void;
}

/**
 * The scrolling middle of the page. The added type narrows `state`, so the plan fields can be read
 * without a check; the caller therefore has to pass `state` after spreading the props, or the
 * wider one would win.
 */
function Content({
  state,
  onSelectPlan,
  onChooseCard,
  onUnsubscribe,
}: ChangeSubscriptionViewProps & {
  readonly state: SubscriptionUpdatedState;
}) {
  const colors = useMemberThemeData();
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', padding: '0 15px', boxSizing: 'border-box' }}>
      <SectionHeading text="選擇方案">
        <ValidMark valid={state.selectedPlan !== undefined} size={20} />
      </SectionHeading>
      <Box
        sx={{
          padding: '10px',
          marginBottom: '15px',
          borderRadius: '6px',
          backgroundColor: colors.backgroundColor01,
        }}
      >
        <PlanList
          plans={state.planList}
          selected={state.selectedPlan}
          onSelect={onSelectPlan}
          showPayAmount={false}
        />
      </Box>
      <PaymentCardBox card={state.selectedCreditCard} onChooseCard={onChooseCard} />
      {state.mySubscription?.ifRenew === true && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', marginTop: '20px', marginBottom: '15px' }}>
          <ButtonBase
            // Asking twice while a request runs would cross the two.
            onClick={() => {
              // The button is not disabled during a request, so the press has to be dropped here.
              if (!state.isLoading) onUnsubscribe();
            }}
            sx={{
              ...tavolixTextTheme.bodyLarge,
              minHeight: 44,
              padding: '0 4px',
              color: colors.tavolixBlack02,
            }}
          >
            取消尊享會員
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}

/**
 * The plan change page from the plan holder's state: the plans to choose from, the card to pay
 * with, the way to cancel a renewing plan, and "下一步" to the preview.
 */
export function ChangeSubscriptionView(props: ChangeSubscriptionViewProps) {
  const colors = useMemberThemeData();
  // Undefined stands for "not loaded yet" and decides both the loading mark and the disabled
  // button below.
  const updated = props.state.kind === 'SubscriptionUpdatedState' ? props.state : undefined;
  // All four conditions must hold: a chosen plan without a card is not enough, nor are both while
  // a request runs. The screen's own handler checks only the state's kind and the plan, so the
  // card and the running request are held back here alone.
  const ready =
    updated !== undefined &&
    updated.selectedCreditCard !== undefined &&
    updated.selectedPlan !== undefined &&
    !updated.isLoading;
  // The middle box has a minHeight of 0 so that it can become smaller than its content. Content
  // then scrolls inside it, and a long plan list does not push the button off the screen.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor02,
      }}
    >
      <PageAppBar title={props.title} onBack={props.onBack} />
      <Box sx={{ flex: 1, minHeight: 0, paddingTop: '15px' }}>
        {updated === undefined ? (
          <CircleLineLoading color={colors.tavolixBlack04} />
        ) : (
          <Content {...props} state={updated} />
        )}
      </Box>
      <Box
        sx={{
          flexShrink: 0,
          padding: '10px 15px',
          paddingBottom: 'calc(10px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <PageButton label="下一步" disabled={!ready} onPressed={props.onNext} />
      </Box>
    </Box>
  );
}
