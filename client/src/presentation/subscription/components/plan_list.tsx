import Box from '@mui/material/Box';
import type { SubscriptionPlan } from '../../../data/models';
import { planItemFields } from './plan_item_fields';
import { SubscriptionPlanItem } from './subscription_plan_item';

export interface PlanListProps {
  readonly plans: readonly SubscriptionPlan[];
  readonly selected: SubscriptionPlan | undefined;
  readonly onSelect: (plan: SubscriptionPlan) => void;
  /** Each card shows the amount to pay. */
  readonly showPayAmount: boolean;
}

/** The plans on offer, in list order; the one of the selected plan's type is marked, a tap selects. */
export function PlanList({ plans, selected, onSelect, showPayAmount }: PlanListProps) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: '10px' }}>
      {plans.map((plan, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: type ids come from the server and may repeat
        <li key={index}>
          <SubscriptionPlanItem
            selected={plan.typeId === selected?.typeId}
            {...planItemFields(plan)}
            onTap={() => onSelect(plan)}
            showPayAmount={showPayAmount}
          />
        </li>
      ))}
    </Box>
  );
}
