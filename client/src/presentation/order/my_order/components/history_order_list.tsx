import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { CircleLineLoading, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { useEffect, useRef } from 'react';
import { type OrderState, OrderUpdatedState } from '../../../../bloc/order/order_state';
import type { Order } from '../../../../data/models';
import { PullToRefresh } from '../../../shared/pull_to_refresh';
import { EmptyOrderScreen } from './empty_order_screen';
import { OrderItem } from './order_item';

export interface HistoryOrderListProps {
  readonly state: OrderState;
  /** The member reached the end of the list and more pages are to come. */
  readonly onNextPage: () => void;
  /** A pull: the history again from its first page. */
  readonly onRefresh: () => void;
  readonly onOpen: (order: Order) => void;
  readonly locale?: string;
}

/** At the end of the list, to within a rounded pixel. */
function atEnd(box: HTMLElement): boolean {
  return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
}

function EndMarker() {
  const colors = useMemberThemeData();
  const rule = { flex: 1, height: '1px', backgroundColor: colors.tavolixBlack01 };
  return (
    <Box
      component="li"
      sx={{ listStyle: 'none', display: 'flex', alignItems: 'center', gap: '10px', padding: '15px' }}
    >
      <Box sx={rule} />
      <Box component="span" sx={{ ...tavolixTextTheme.bodyMedium, color: colors.tavolixBlack01 }}>
        已經到底囉！
      </Box>
      <Box sx={rule} />
    </Box>
  );
}

function MoreComing() {
  const colors = useMemberThemeData();
  return (
    <Box
      component="li"
      sx={{ listStyle: 'none', height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress size={22} aria-label="載入更多訂單" sx={{ color: colors.tavolixBlack03 }} />
    </Box>
  );
}

/**
 * The finished orders, page by page: reaching the end of the list asks for the next page, once
 * for each page received, until the last one is in and the end marker shows. Pulling starts
 * again from the first page. Until the first page is in, the loading mark.
 */
export function HistoryOrderList({ state, onNextPage, onRefresh, onOpen, locale }: HistoryOrderListProps) {
  const colors = useMemberThemeData();
  // The history the last next-page request was made for: scroll events keep coming while the
  // member stays at the end, and each must not queue one more page.
  const askedFor = useRef<readonly Order[] | undefined>(undefined);
  // A failed page keeps the history as it was: reaching the end again asks again.
  useEffect(() => {
    if (state.error !== undefined) askedFor.current = undefined;
  }, [state]);
  if (!(state instanceof OrderUpdatedState)) return <CircleLineLoading color={colors.tavolixBlack04} />;
  const { historyOrders, isLastPage } = state;
  const scrolled = (box: HTMLElement) => {
    if (isLastPage || !atEnd(box) || askedFor.current === historyOrders) return;
    askedFor.current = historyOrders;
    onNextPage();
  };
  return (
    <PullToRefresh onRefresh={onRefresh} label="重新整理已完成的訂單" onScroll={scrolled}>
      {historyOrders.length === 0 ? (
        <EmptyOrderScreen />
      ) : (
        <Box component="ul" sx={{ margin: 0, padding: '15px 0 0' }}>
          {historyOrders.map((order, index) => (
            // Pages are appended and a reload replaces them all, so a place keeps its order.
            // biome-ignore lint/suspicious/noArrayIndexKey: an order may come twice across pages
            <OrderItem key={index} order={order} onOpen={onOpen} locale={locale} />
          ))}
          {isLastPage ? <EndMarker /> : <MoreComing />}
        </Box>
      )}
    </PullToRefresh>
  );
}
