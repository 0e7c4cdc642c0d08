import Box from '@mui/material/Box';
import { getScaleMulti } from 'foundation';
import { CircleLineLoading, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { MySubscription } from '../../../data/models';
import { textScaleFactor } from '../../base/text_scale';
import { ArrowBackIcon } from '../../shared/shared_icons';
import { dateText } from '../../shared/text_formats';
import { planItemFields } from './plan_item_fields';
import { PlanSheetPanel } from './plan_sheet_panel';
import { SheetButtons } from './sheet_buttons';
import { SubscriptionPlanItem } from './subscription_plan_item';

export interface PreviewUpdateScreenProps {
  readonly isLoading: boolean;
  /** The member's plan as the preview has it; absent until the preview arrives. */
  readonly original: MySubscription | undefined;
  /** The plan after the change; absent until the preview arrives. */
  readonly next: MySubscription | undefined;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

function PlanCard({ plan, selected }: { readonly plan: MySubscription; readonly selected: boolean }) {
  return <SubscriptionPlanItem selected={selected} {...planItemFields(plan)} />;
}

/**
 * What a plan change would do: the plan now, the plan after, the amount paid now, the days of
 * the old plan carried over and the next payment date; "確認轉換" carries it out. While the
 * preview has not come (or came without either plan) only the loading mark shows.
 */
export function PreviewUpdateScreen({
  isLoading,
  original,
  next,
  onConfirm,
  onClose,
}: PreviewUpdateScreenProps) {
  const colors = useMemberThemeData();
  const scale = getScaleMulti(textScaleFactor());
  const line = { ...tavolixTextTheme.bodyLarge, margin: 0, color: colors.tavolixBlack01 };
  const figure = {
    ...line,
    display: 'flex',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: '5px',
  } as const;
  const ready = original !== undefined && next !== undefined;
  return (
    <PlanSheetPanel onClose={onClose} busy={isLoading && ready}>
      {ready ? (
        <Box
          sx={{
            overflowY: 'auto',
            minHeight: 0,
            paddingBottom: '10px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box component="p" sx={line}>
            您的會員身份將會有以下變動：
          </Box>
          <Box sx={{ marginTop: '25px' }}>
            <PlanCard plan={original} selected={false} />
          </Box>
          <ArrowBackIcon
            titleAccess="變更為"
            sx={{
              alignSelf: 'center',
              margin: '10px 0',
              fontSize: 24 * scale,
              color: colors.tavolixBlack01,
              transform: 'rotate(-90deg)',
            }}
          />
          <PlanCard plan={next} selected />
          <Box sx={{ ...figure, marginTop: '25px' }}>
            <span>本次付款金額：</span>
            <span>{`$ ${next.payPrice}`}</span>
          </Box>
          <Box sx={{ ...figure, marginTop: '15px' }}>
            <span>剩餘原方案轉換天數：</span>
            {/* A preview without the number of days says so rather than showing 0. */}
            <span>{`${next.depreciationDays ?? '--'} 天`}</span>
          </Box>
          <Box sx={{ ...figure, marginTop: '15px' }}>
            <span>下次付款日：</span>
            <span>{dateText(next.nextPaymentDate)}</span>
          </Box>
        </Box>
      ) : (
        <Box sx={{ height: 200 }}>
          <CircleLineLoading color={colors.tavolixBlack04} />
        </Box>
      )}
      <SheetButtons
        confirmLabel="確認轉換"
        confirmDisabled={isLoading || !ready}
        onConfirm={onConfirm}
        onBack={onClose}
      />
    </PlanSheetPanel>
  );
}
