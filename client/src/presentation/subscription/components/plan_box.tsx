import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { MySubscription, SubscriptionPlan } from '../../../data/models';
import { planItemFields } from './plan_item_fields';
import { PlanList } from './plan_list';
import { SectionHeading } from './section_heading';
import { SubscriptionPlanItem } from './subscription_plan_item';

export interface PlanBoxProps {
  readonly mySubscription: MySubscription | undefined;
  readonly plans: readonly SubscriptionPlan[];
  readonly selected: SubscriptionPlan | undefined;
  readonly onSelect: (plan: SubscriptionPlan) => void;
  /** "變更": the plan change page. */
  readonly onChange: () => void;
}

/**
 * The plans on offer to choose from ("方案資訊"), or the member's current plan ("我的方案"):
 * with the next payment and its amount while it renews, with its end once it no longer does.
 * Only a renewing plan can be changed here.
 */
export function PlanBox({ mySubscription, plans, selected, onSelect, onChange }: PlanBoxProps) {
  const colors = useMemberThemeData();
  const renews = mySubscription?.ifRenew === true;
  return (
    <Box sx={{ padding: '10px', borderRadius: '6px', backgroundColor: colors.backgroundColor01 }}>
      {mySubscription === undefined ? (
        <>
          <SectionHeading text="方案資訊" />
          <PlanList plans={plans} selected={selected} onSelect={onSelect} showPayAmount />
        </>
      ) : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
            <SectionHeading text="我的方案" />
            {renews && (
              <ButtonBase
                onClick={onChange}
                sx={{
                  ...tavolixTextTheme.bodyLarge,
                  minWidth: 44,
                  minHeight: 44,
                  marginTop: '-12px',
                  color: colors.tavolixBlack03,
                }}
              >
                變更
              </ButtonBase>
            )}
          </Box>
          <SubscriptionPlanItem
            selected
            {...planItemFields(mySubscription)}
            showNextPaymentDate={renews}
            nextPaymentDate={mySubscription.nextPaymentDate}
            showPayAmount={renews}
            showExpiryDate={!renews}
            expiryDate={mySubscription.expireDate}
          />
        </>
      )}
    </Box>
  );
}
