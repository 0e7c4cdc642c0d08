/*
 * Draws an order status as a coloured label, with a moving double arrow in front while the order
 * is being delivered. The status name looks up both the text and the fill, and the text colour is
 * then derived from that fill.
 */
import Box from '@mui/material/Box';
import { getScaleMulti, OrderStatus } from 'foundation';
import { readableTextColor, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { textScaleFactor } from '../../../base/text_scale';
import { DoubleArrowAnimation } from '../../../shared/animation/double_arrow_animation';
import { ALERT_RED, VALID_GREEN } from '../../../shared/shared_colors';

const cyan = '#00BCD4';

/**
 * Keyed by every status name, so a status added to OrderStatus fails to compile until it has a
 * text here and a fill below.
 */
const labels: Readonly<Record<OrderStatus['name'], string>> = {
  unpaid: '未付款',
  preparing: '準備中',
  delivering: '配送中',
  completed: '已完成',
  cancelled: '已取消',
  unknown: '未知',
};

export interface OrderStatusTagProps {
  readonly status: OrderStatus;
}

/** The coloured label of an order's status; a delivering order's moves its double arrow. */
export function OrderStatusTag({ status }: OrderStatusTagProps) {
  const colors = useMemberThemeData();
  // Built inside the component because the cancelled grey depends on the current theme.
  const fills: Readonly<Record<OrderStatus['name'], string>> = {
    unpaid: ALERT_RED,
    preparing: cyan,
    delivering: cyan,
    completed: VALID_GREEN,
    cancelled: colors.tavolixBlack03,
    unknown: ALERT_RED,
  };
  const fill = fills[status.name];
  // The arrow is chosen by identity with OrderStatus.delivering, not by name. Its size follows the
  // text scale: a multiplier of 1.5 makes it 30.
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {status === OrderStatus.delivering && (
        <DoubleArrowAnimation size={20 * getScaleMulti(textScaleFactor())} />
      )}
      <Box
        component="span"
        sx={{
          ...tavolixTextTheme.bodyMedium,
          fontWeight: 700,
          padding: '3px 5px',
          borderRadius: '6px',
          backgroundColor: fill,
          // Whichever of white and near black reads on the fill, so that every label keeps its contrast.
          color: readableTextColor(fill) ?? colors.backgroundColor01,
        }}
      >
        {labels[status.name]}
      </Box>
    </Box>
  );
}
