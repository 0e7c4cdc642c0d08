import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { memo } from 'react';
import type { MySubscription, SubscriptionPlan } from '../../../data/models';
import { SubscriptionPlanItem } from '../../subscription/components/subscription_plan_item';
import { CheckoutSection } from './checkout_section';

export interface SubscriptionSectionProps {
  readonly checked: boolean;
  readonly selectedPlan: SubscriptionPlan | undefined;
  readonly mySubscription: MySubscription | undefined;
  readonly planList: readonly SubscriptionPlan[];
  /** A tap on the tick; it changes nothing while a quote is being updated or the checkout is busy. */
  readonly onToggle: () => void;
  /** "切換方案": open to another plan, also while the tick cannot change. */
  readonly onSwitchPlan: () => void;
}

/**
 * "尊享會員": the member plan offered with the order, for a member without one. The tick decides
 * whether the order also starts the plan.
 */
export const SubscriptionSection = memo(function SubscriptionSection({
  checked,
  selectedPlan: plan,
  mySubscription,
  planList,
  onToggle,
  onSwitchPlan,
}: SubscriptionSectionProps) {
  const colors = useMemberThemeData();
  if (mySubscription !== undefined || planList.length === 0 || plan === undefined) return null;
  return (
    <CheckoutSection heading="尊享會員">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <FormControlLabel
          control={
            <Checkbox
              checked={checked}
              onChange={onToggle}
              sx={{ color: colors.tavolixBlack03, '&.Mui-checked': { color: colors.tavolixBlack01 } }}
            />
          }
          label={plan.payPrice === 0 ? '免費體驗（可隨時取消）' : '成為會員（可隨時取消）'}
          sx={{ minHeight: 44, '& .MuiFormControlLabel-label': { ...tavolixTextTheme.bodyLarge } }}
        />
        <ButtonBase
          onClick={onSwitchPlan}
          sx={{
            ...tavolixTextTheme.bodyLarge,
            minHeight: 44,
            minWidth: 44,
            paddingInline: '6px',
            color: colors.tavolixBlack01,
            textDecoration: 'underline',
            flexShrink: 0,
          }}
        >
          切換方案
        </ButtonBase>
      </Box>
      <SubscriptionPlanItem
        selected
        typeName={plan.typeName}
        typeDescription={plan.typeDescription}
        paymentCycle={plan.paymentCycle}
        originalPrice={plan.originalPrice}
        sellPrice={plan.sellPrice}
        payPrice={plan.payPrice}
        showPayAmount
      />
    </CheckoutSection>
  );
});
