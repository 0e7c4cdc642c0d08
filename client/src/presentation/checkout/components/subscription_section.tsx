import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { MySubscription, SubscriptionPlan } from '../../../data/models';
import { kAccentYellow } from '../../shared/shared_colors';
import { spacedMoneyText } from '../../shared/text_formats';
import { CheckoutSection } from './checkout_section';

export interface SubscriptionSectionProps {
  /** A quote is being updated or the checkout is busy: the tick cannot change. */
  readonly disabled: boolean;
  readonly checked: boolean;
  readonly selectedPlan: SubscriptionPlan | undefined;
  readonly mySubscription: MySubscription | undefined;
  readonly planList: readonly SubscriptionPlan[];
  readonly onToggle: () => void;
}

/** A cycle's price per month, rounded half away from zero. */
function monthly(amount: number, cycle: number): number {
  return cycle > 0 ? Math.sign(amount) * Math.round(Math.abs(amount) / cycle) : amount;
}

/**
 * "尊享會員": the member plan offered with the order, for a member without one. The tick decides
 * whether the order also starts the plan.
 */
export function SubscriptionSection({
  disabled,
  checked,
  selectedPlan: plan,
  mySubscription,
  planList,
  onToggle,
}: SubscriptionSectionProps) {
  const colors = useMemberThemeData();
  if (mySubscription !== undefined || planList.length === 0 || plan === undefined) return null;
  return (
    <CheckoutSection heading="尊享會員">
      <FormControlLabel
        control={
          <Checkbox
            checked={checked}
            onChange={() => {
              if (!disabled) onToggle();
            }}
            sx={{ color: colors.tavolixBlack03, '&.Mui-checked': { color: colors.tavolixBlack01 } }}
          />
        }
        label={plan.payPrice === 0 ? '免費體驗（可隨時取消）' : '成為會員（可隨時取消）'}
        sx={{ minHeight: 44, '& .MuiFormControlLabel-label': { ...tavolixTextTheme.bodyLarge } }}
      />
      <Box
        sx={{
          ...tavolixTextTheme.bodyLarge,
          color: colors.tavolixBlack01,
          padding: '10px',
          borderRadius: '6px',
          border: `1px solid ${kAccentYellow}`,
          backgroundColor: colors.backgroundColor02,
          display: 'flex',
          flexDirection: 'column',
          gap: '6px',
        }}
      >
        <Box>{plan.typeName}</Box>
        {plan.typeDescription !== '' && (
          <Box sx={{ color: colors.tavolixBlack02 }}>{plan.typeDescription}</Box>
        )}
        <Box sx={{ textAlign: 'right' }}>{`${monthly(plan.sellPrice, plan.paymentCycle)} 元 / 月`}</Box>
        <Box sx={{ textAlign: 'right' }}>{`付款金額：${spacedMoneyText(plan.payPrice)}`}</Box>
      </Box>
    </CheckoutSection>
  );
}
