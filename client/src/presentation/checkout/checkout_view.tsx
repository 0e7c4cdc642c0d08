import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { DeliveryType } from 'foundation';
import {
  CircleLineLoading,
  CircularButtonType,
  TavolixCircularElevatedButton,
  tavolixTextTheme,
  useMemberThemeData,
} from 'foundation/ui';
import { useMemo } from 'react';
import type { CheckoutUpdatedState } from '../../bloc/checkout/checkout_state';
import type { TermEvent } from '../../bloc/term/term_event';
import { ACCENT_YELLOW } from '../shared/shared_colors';
import { ArrowBackIcon } from '../shared/shared_icons';
import { checkoutChecks, passedAllChecks } from './checkout_checks';
import { checkoutWording } from './checkout_wording';
import { type DeliveryDetail, DeliveryInfo } from './components/delivery_info';
import { DeliveryTermsLayer } from './components/delivery_terms_layer';
import { OrderSummary } from './components/order_summary';
import { PaymentMethod } from './components/payment_method';
import { SelectDeliveryType } from './components/select_delivery_type';
import { SubscriptionSection } from './components/subscription_section';
import type { DeliveryTermLayer } from './delivery_terms';

const disabledGrey = '#9EA0A1';

export interface CheckoutViewProps {
  /** Absent before the first checkout. */
  readonly checkout: CheckoutUpdatedState | undefined;
  readonly isEnterprise: boolean;
  /** An order has been handed to the holder and its reply has not come yet. */
  readonly submitting: boolean;
  readonly termLayer: DeliveryTermLayer;
  readonly onBack: () => void;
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

/** The checkout page, drawn from the checkout's state alone. */
export function CheckoutView(props: CheckoutViewProps) {
  const { checkout, submitting } = props;
  const colors = useMemberThemeData();
  const theme = useTheme();
  const isAlcohol = checkout?.isAlcohol ?? false;
  const deliveryType = checkout?.deliveryType;
  // One object while the wording stays, so that the sections given it are not drawn again.
  const wording = useMemo(() => checkoutWording(isAlcohol, deliveryType), [isAlcohol, deliveryType]);
  const checks = checkoutChecks(checkout);
  const busy = checkout !== undefined && (checkout.isLoading || submitting);
  const waiting = checkout !== undefined && (checkout.isQuoteUpdating || busy);
  const ready = passedAllChecks(checks) && !busy;
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor02,
      }}
    >
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'grid',
          gridTemplateColumns: '48px 1fr 48px',
          alignItems: 'center',
          minHeight: 56,
          paddingTop: 'env(safe-area-inset-top)',
          backgroundColor: colors.backgroundColor01,
        }}
      >
        <IconButton
          aria-label="返回"
          onClick={props.onBack}
          sx={{ width: 48, height: 48, color: colors.tavolixBlack01 }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Box
          component="h1"
          sx={{
            ...tavolixTextTheme.titleMedium,
            fontWeight: 700,
            margin: 0,
            textAlign: 'center',
            color: colors.tavolixBlack01,
          }}
        >
          {wording.title}
        </Box>
      </Box>
      <Box sx={{ flex: 1, paddingBottom: '12px' }}>
        {checkout !== undefined && (
          <>
            <SelectDeliveryType
              offered={checkout.deliveryTypeList}
              selected={checkout.deliveryType}
              onSelect={props.onSelectDeliveryType}
            />
            <DeliveryInfo
              wording={wording}
              deliveryType={checkout.deliveryType}
              selectedAddress={checkout.selectedAddress}
              selectedRecipient={checkout.selectedRecipient}
              memberInfo={checkout.memberInfo}
              availableDatetimeList={checkout.availableDatetimeList}
              selectedDate={checkout.selectedDate}
              selectedTime={checkout.selectedTime}
              orderNote={checkout.orderNote}
              selectedTaxInfo={checkout.selectedTaxInfo}
              additionalTerms={checkout.orderQuote?.selectedCartStore.additional_terms}
              additionalTermsDone={checkout.additionalTermsOk}
              addressOk={checks.addressOk}
              datetimeOk={checks.datetimeOk}
              additionalTermsOk={checks.additionalTermsOk}
              onOpen={props.onOpenDeliveryDetail}
            />
          </>
        )}
        <OrderSummary
          quote={checkout?.orderQuote}
          deliveryType={checkout?.deliveryType}
          feesKnown={checkout !== undefined && checkout.quoteDeliveryType === checkout.deliveryType}
          quoteFailed={checkout?.isQuoteFailed === true}
          couponCode={checkout?.coupon}
          wording={wording}
          onOpenCoupons={props.onOpenCoupons}
          onRemoveCoupon={props.onRemoveCoupon}
        />
        {checkout !== undefined && (
          <>
            <SubscriptionSection
              disabled={checkout.isQuoteUpdating || checkout.isLoading}
              checked={checkout.subscribeChecked}
              selectedPlan={checkout.selectedPlan}
              mySubscription={checkout.mySubscription}
              planList={checkout.subscriptionPlanList}
              onToggle={props.onToggleSubscribe}
              onSwitchPlan={props.onSwitchPlan}
            />
            <PaymentMethod
              paymentType={checkout.paymentType}
              selectedCard={checkout.selectedCreditCard}
              isAlcohol={checkout.isAlcohol}
              isEnterprise={props.isEnterprise}
              valid={checks.paymentOk}
              onOpenCards={props.onOpenCards}
            />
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
        {/* Never disabled: a tap that cannot send tells the member why. */}
        <TavolixCircularElevatedButton
          color={ready ? ACCENT_YELLOW : disabledGrey}
          buttonType={CircularButtonType.m}
          onPressed={props.onSubmit}
          fullWidth
        >
          <Box component="span" sx={{ fontWeight: ready ? 700 : 400 }}>
            {waiting ? '請稍候...' : wording.submit}
          </Box>
        </TavolixCircularElevatedButton>
      </Box>
      {waiting && (
        <Box sx={{ position: 'fixed', inset: 0, zIndex: theme.zIndex.appBar, pointerEvents: 'none' }}>
          <CircleLineLoading color={colors.tavolixBlack04} label="費用更新中" />
        </Box>
      )}
      <DeliveryTermsLayer layer={props.termLayer} onAgree={props.onAgreeTerm} onClose={props.onBack} />
    </Box>
  );
}
