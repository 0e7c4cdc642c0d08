import Box from '@mui/material/Box';
import { CircleLineLoading, useMemberThemeData } from 'foundation/ui';
import type { Order } from '../../../../data/models';
import { EmptyOrderScreen } from './empty_order_screen';
import { OrderItem } from './order_item';

export interface LiveOrderListProps {
  /** Absent until the orders holder has its lists. */
  readonly orders: readonly Order[] | undefined;
  readonly onOpen: (order: Order) => void;
  readonly locale?: string;
}

/** The order's id, and how many times it came before, for a key that follows the order. */
function keyOf(orders: readonly Order[], index: number): string {
  const id = orders[index]?.id;
  const before = orders.slice(0, index).filter((order) => order.id === id).length;
  return `${id}-${before}`;
}

/** The unpaid or the paid orders of the live list, in the document's order. */
export function LiveOrderList({ orders, onOpen, locale }: LiveOrderListProps) {
  const colors = useMemberThemeData();
  if (orders === undefined) return <CircleLineLoading color={colors.tavolixBlack04} />;
  if (orders.length === 0) return <EmptyOrderScreen />;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box component="ul" sx={{ margin: 0, padding: '15px 0' }}>
        {orders.map((order, index) => (
          // An order listed twice (a document written mid-change) must not share a key.
          <OrderItem key={keyOf(orders, index)} order={order} onOpen={onOpen} locale={locale} />
        ))}
      </Box>
    </Box>
  );
}
