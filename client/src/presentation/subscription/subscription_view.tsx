/*
 * Draws the page purely from the state and callbacks passed in, and holds no state of its own.
 * SubscriptionView narrows the state union once and gives the updated state to both Content and
 * ActionBar, so neither has to handle the time before data arrive. Content scrolls in the middle
 * of the page, while ActionBar stays below it outside the scroll area.
 */
import Box from '@mui/material/Box';
import { CircleLineLoading, useMemberThemeData } from 'foundation/ui';
import type { SubscriptionState, SubscriptionUpdatedState } from '../../bloc/subscription/subscription_state';
import type { SubscriptionPlan } from '../../data/models';
import { CloseButton } from '../shared/close_button';
import { ExpansionItem } from '../shared/expansion_item';
import { PageButton } from '../shared/page_button';
import { SafeHtml } from '../shared/safe_html';
import { visuallyHidden } from '../shared/visually_hidden';
import { CoverPicture } from '../store/components/cover_picture';
import { PaymentCardBox } from './components/payment_card_box';
import { PlanBox } from './components/plan_box';
import { PromotionPicture } from './components/promotion_picture';

export interface SubscriptionViewProps {
  /**
   * Used for the visually hidden heading; the page shows no title text of its own.
   */
  readonly title: string;
  readonly state: SubscriptionState;
  readonly onClose: () => void;
  readonly onSelectPlan: (plan: SubscriptionPlan) => void;
  /** "變更" of a renewing plan. */
  readonly onChangePlan: () => void;
  readonly onChooseCard: () => void;
  /** "成為尊享會員": the chosen plan with the chosen card. */
  readonly onSubscribe: () => void;
  /** "再次成為尊享會員" of a plan that no longer renews. */
  readonly onTakeAgain: () => void;
}

/**
 * The intersection type narrows state to the updated one, so the plan, terms and promotion fields
 * can be read without a check.
 */
function Content({ state, ...props }: SubscriptionViewProps & { readonly state: SubscriptionUpdatedState }) {
  const colors = useMemberThemeData();
  const { cover_image: cover, promotion_image: promotion } = state.promotion;
  // The loading mark is a sibling of the scrolling box inside a positioned parent, so it covers
  // the visible area and does not scroll away. It does not reach the action bar, which is disabled
  // separately while loading. Children must not shrink, or the fixed-height column would squeeze
  // them where it should scroll. The card box appears only without a current plan.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: '0 15px',
          display: 'flex',
          flexDirection: 'column',
          gap: '15px',
          '& > *': { flexShrink: 0 },
          '& > :last-child': { marginBottom: '15px' },
        }}
      >
        {cover !== undefined && cover !== '' && (
          <Box
            sx={{
              width: '100%',
              aspectRatio: '828 / 409',
              borderRadius: '20px',
              overflow: 'hidden',
              backgroundColor: colors.backgroundColor01,
            }}
          >
            <CoverPicture src={cover} alt="尊享會員" />
          </Box>
        )}
        {promotion !== undefined && promotion !== '' && <PromotionPicture src={promotion} />}
        <PlanBox
          mySubscription={state.mySubscription}
          plans={state.planList}
          selected={state.selectedPlan}
          onSelect={props.onSelectPlan}
          onChange={props.onChangePlan}
        />
        <Box sx={{ borderRadius: '6px', overflow: 'hidden' }}>
          <ExpansionItem title="會員條款" initiallyExpanded={false}>
            <Box sx={{ padding: '0 16px 12px', '& p': { lineHeight: 1.2 } }}>
              <SafeHtml html={state.terms.subscription_terms} color={colors.tavolixBlack01} />
            </Box>
          </ExpansionItem>
        </Box>
        {state.mySubscription === undefined && (
          <PaymentCardBox card={state.selectedCreditCard} onChooseCard={props.onChooseCard} />
        )}
      </Box>
      {state.isLoading && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <CircleLineLoading color={colors.tavolixBlack04} label="處理中" />
        </Box>
      )}
    </Box>
  );
}

/**
 * Chooses among three cases by the current plan: none offers to subscribe, a renewing one leaves
 * no button, and one that no longer renews offers to take it again.
 */
function ActionBar({
  state,
  onSubscribe,
  onTakeAgain,
}: SubscriptionViewProps & { readonly state: SubscriptionUpdatedState }) {
  const plan = state.mySubscription;
  // A renewing plan still gets a spacer as high as the device's bottom inset, so the content ends
  // above it. With no plan the optional access yields undefined, and the button below is drawn.
  if (plan?.ifRenew === true)
    return <Box sx={{ height: 'env(safe-area-inset-bottom, 0px)', flexShrink: 0 }} />;
  // Applies to both labels of the button. Including isLoading keeps a second press from starting
  // another request while one runs.
  const disabled =
    state.selectedCreditCard === undefined || state.selectedPlan === undefined || state.isLoading;
  return (
    <Box
      sx={{
        flexShrink: 0,
        padding: '10px 15px',
        paddingBottom: 'calc(10px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <PageButton
        label={plan === undefined ? '成為尊享會員' : '再次成為尊享會員'}
        disabled={disabled}
        onPressed={plan === undefined ? onSubscribe : onTakeAgain}
      />
    </Box>
  );
}

/**
 * The member plan page ("尊享會員") from the plan holder's state: the promotion pictures, the
 * plans to choose from or the current plan, the terms, the card to pay with and the main
 * button; the loading mark until the first state arrives, and over the page while a request runs.
 */
export function SubscriptionView(props: SubscriptionViewProps) {
  const colors = useMemberThemeData();
  const { state } = props;
  // Undefined for every other kind of state; the page then shows its loading mark and no action
  // bar, but the close button still works.
  const updated = state.kind === 'SubscriptionUpdatedState' ? state : undefined;
  // The middle box needs minHeight 0: a flex item otherwise refuses to become smaller than its
  // content, and the scroll area inside would push the action bar off the screen.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor02,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <Box component="h1" sx={visuallyHidden}>
        {props.title}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 8px', flexShrink: 0 }}>
        <CloseButton onClose={props.onClose} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {updated === undefined ? (
          <CircleLineLoading color={colors.tavolixBlack04} />
        ) : (
          <Content {...props} state={updated} />
        )}
      </Box>
      {updated !== undefined && <ActionBar {...props} state={updated} />}
    </Box>
  );
}
