/*
 * Draws the bar with the order detail's single main button. The action chooses both the caption
 * and the callback, while the caller decides when the button is disabled.
 */
import Box from '@mui/material/Box';
import { CircularButtonType, TavolixCircularElevatedButton, useMemberThemeData } from 'foundation/ui';
import { ACCENT_YELLOW } from '../../../shared/shared_colors';
import type { OrderDetailAction } from '../order_detail_layout';

const disabledGrey = '#9EA0A1';

export interface OrderDetailBottomBarProps {
  /**
   * Only 'repay' is tested for, once for the callback and once for the caption; another value
   * falls to reordering in both, so the two tests must change together.
   */
  readonly action: OrderDetailAction;
  readonly disabled: boolean;
  readonly onRepay: () => void;
  readonly onReorder: () => void;
}

/** The one main button under the list: "前往付款" or "再次訂購". */
export function OrderDetailBottomBar({ action, disabled, onRepay, onReorder }: OrderDetailBottomBarProps) {
  const colors = useMemberThemeData();
  // paddingBottom has to follow padding to override it: an inset of 34px gives 44px below the
  // button, and no inset gives 10px.
  return (
    <Box
      sx={{
        flexShrink: 0,
        padding: '10px 20px',
        paddingBottom: 'calc(10px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: colors.backgroundColor01,
      }}
    >
      <TavolixCircularElevatedButton
        fullWidth
        buttonType={CircularButtonType.m}
        borderRadius={10}
        color={ACCENT_YELLOW}
        disabledColor={disabledGrey}
        disabled={disabled}
        onPressed={action === 'repay' ? onRepay : onReorder}
      >
        {action === 'repay' ? '前往付款' : '再次訂購'}
      </TavolixCircularElevatedButton>
    </Box>
  );
}
