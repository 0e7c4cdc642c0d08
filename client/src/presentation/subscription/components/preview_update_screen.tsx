import Box from '@mui/material/Box';
import { getScaleMulti } from 'foundation';
import { CircleLineLoading, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { MySubscription } from '../../../data/models';
import { textScaleFactor } from '../../base/text_scale';
import { CloseButton } from '../../shared/close_button';
import { ArrowBackIcon } from '../../shared/shared_icons';
import { dateText } from '../../shared/text_formats';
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
  return (
    <SubscriptionPlanItem
      selected={selected}
      typeName={plan.typeName}
      typeDescription={plan.typeDescription}
      paymentCycle={plan.paymentCycle}
      originalPrice={plan.originalPrice}
      sellPrice={plan.sellPrice}
      payPrice={plan.payPrice}
    />
  );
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
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        backgroundColor: colors.backgroundColor01,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 8px', flexShrink: 0 }}>
        <CloseButton onClose={onClose} />
      </Box>
      {ready ? (
        <Box
          sx={{
            overflowY: 'auto',
            minHeight: 0,
            padding: '0 15px 10px',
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
      {isLoading && ready && (
        <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <CircleLineLoading color={colors.tavolixBlack04} label="處理中" />
        </Box>
      )}
    </Box>
  );
}
