/*
 * Draws the checkout page as one column: app bar, sections, submit footer and the layer of
 * delivery terms. The page component subscribes to a small slice for its title and its started
 * flag, while the sections get the bloc itself and are bound to slices of their own. State
 * therefore flows down through the bloc, and taps go back up through the callbacks in the props.
 * Until the checkout has started, the order summary is the one section drawn between the bar and
 * the footer.
 */
import Box from '@mui/material/Box';
import type { DeliveryType } from 'foundation';
import { useMemberThemeData } from 'foundation/ui';
import { memo } from 'react';
import type { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import type { TermEvent } from '../../bloc/term/term_event';
import { useBlocSelector } from '../base/bloc_selector';
import { PageAppBar } from '../shared/page_app_bar';
import {
  deliveryInfoSlice,
  deliveryTypeSlice,
  orderSummarySlice,
  paymentSlice,
  subscriptionSlice,
  viewSlice,
} from './checkout_slices';
import { CheckoutSubmitBar } from './components/checkout_submit_bar';
import { type DeliveryDetail, DeliveryInfo } from './components/delivery_info';
import { DeliveryTermsLayer } from './components/delivery_terms_layer';
import { OrderSummary } from './components/order_summary';
import { PaymentMethod } from './components/payment_method';
import { SelectDeliveryType } from './components/select_delivery_type';
import { SubscriptionSection } from './components/subscription_section';
import type { DeliveryTermLayer } from './delivery_terms';
import { withCheckoutSlice } from './with_checkout_slice';

// Each section reads its own slice of the checkout: a change redraws only the sections it touches.
const DeliveryTypePart = withCheckoutSlice(deliveryTypeSlice, SelectDeliveryType);
/**
 * Wrapped once at module level, like its neighbours. A wrapper made during a drawing would be a
 * new component type each time, and React would throw the section away and mount it afresh.
 */
const DeliveryInfoPart = withCheckoutSlice(deliveryInfoSlice, DeliveryInfo, 'next frame');
const OrderSummaryPart = withCheckoutSlice(orderSummarySlice, OrderSummary, 'next frame');
const SubscriptionPart = withCheckoutSlice(subscriptionSlice, SubscriptionSection);
const PaymentPart = withCheckoutSlice(paymentSlice, PaymentMethod);

export interface CheckoutViewProps {
  readonly checkoutBloc: CheckoutBloc;
  readonly isEnterprise: boolean;
  /** An order has been handed to the holder and its reply has not come yet. */
  readonly submitting: boolean;
  /**
   * Handed on in every state of the page, started or not; the layer's own component works out from
   * it what to draw.
   */
  readonly termLayer: DeliveryTermLayer;
  /**
   * Serves two places: the app bar's back button and the closing of the terms layer, so a change
   * to this handler affects both.
   */
  readonly onBack: () => void;
  /**
   * Also called while the checks have not passed, because the footer's button is never disabled.
   * The handler has to decide whether the order may be sent.
   */
  readonly onSubmit: () => void;
  readonly onSelectDeliveryType: (type: DeliveryType) => void;
  readonly onToggleSubscribe: () => void;
  readonly onAgreeTerm: (event: TermEvent) => void;
  readonly onOpenCoupons: () => void;
  readonly onOpenDeliveryDetail: (detail: DeliveryDetail) => void;
  readonly onSwitchPlan: () => void;
  readonly onOpenCards: () => void;
  readonly onRemoveCoupon: () => void;
}

/**
 * The checkout page, drawn from the checkout's state alone. The page itself reads only whether
 * there is a checkout and its title; the callbacks given must stay the same objects.
 */
export const CheckoutView = memo(function CheckoutView(props: CheckoutViewProps) {
  const { checkoutBloc } = props;
  const colors = useMemberThemeData();
  const page = useBlocSelector(checkoutBloc, viewSlice);
  const title = page.title;
  // The order summary stands between two separate checks of the started flag instead of inside
  // one. That keeps it at the same position among its siblings, so it stays mounted when the other
  // sections appear around it.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor02,
      }}
    >
      <PageAppBar
        title={title}
        onBack={props.onBack}
        backgroundColor={colors.backgroundColor01}
        boldTitle
        sticky
      />
      <Box sx={{ flex: 1, paddingBottom: '12px' }}>
        {page.started && (
          <>
            <DeliveryTypePart checkoutBloc={checkoutBloc} onSelect={props.onSelectDeliveryType} />
            <DeliveryInfoPart checkoutBloc={checkoutBloc} onOpen={props.onOpenDeliveryDetail} />
          </>
        )}
        <OrderSummaryPart
          checkoutBloc={checkoutBloc}
          onOpenCoupons={props.onOpenCoupons}
          onRemoveCoupon={props.onRemoveCoupon}
        />
        {page.started && (
          <>
            <SubscriptionPart
              checkoutBloc={checkoutBloc}
              onToggle={props.onToggleSubscribe}
              onSwitchPlan={props.onSwitchPlan}
            />
            <PaymentPart
              checkoutBloc={checkoutBloc}
              isEnterprise={props.isEnterprise}
              onOpenCards={props.onOpenCards}
            />
          </>
        )}
      </Box>
      <CheckoutSubmitBar
        checkoutBloc={checkoutBloc}
        submitting={props.submitting}
        onSubmit={props.onSubmit}
      />
      <DeliveryTermsLayer layer={props.termLayer} onAgree={props.onAgreeTerm} onClose={props.onBack} />
    </Box>
  );
});
