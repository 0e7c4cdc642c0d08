/*
 * Splits one order state over three tabs and passes the member's actions up through callbacks. The
 * parent holds the chosen tab, so a click or a swipe takes effect when it returns with a new
 * `tab`. The two live tabs share one list component and differ in the array they hand it, while
 * the history tab receives the whole state.
 */
import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';
import { type OrderState, OrderUpdatedState } from '../../../bloc/order/order_state';
import type { Order } from '../../../data/models';
import { PageTabPanels, PageTabs, useTabIds } from '../../shared/page_tabs';
import { HistoryOrderList } from './components/history_order_list';
import { LiveOrderList } from './components/live_order_list';
import { OrderTab } from './start_tab';

export interface MyOrderViewProps {
  readonly tab: OrderTab;
  readonly onSelectTab: (tab: OrderTab) => void;
  readonly state: OrderState;
  readonly onNextHistoryPage: () => void;
  readonly onRefreshHistory: () => void;
  readonly onOpenOrder: (order: Order) => void;
  readonly locale?: string;
}

/**
 * Keyed by tab value, so a tab added to `OrderTab` does not compile until it has a label here.
 */
const tabLabels: Readonly<Record<OrderTab, string>> = {
  [OrderTab.unpaid]: '未付款',
  [OrderTab.paid]: '已付款',
  [OrderTab.history]: '已完成',
};

/**
 * The bar and the panels both follow this order. The type does not demand completeness: a tab
 * missing here would simply not be shown.
 */
const tabs: readonly OrderTab[] = [OrderTab.unpaid, OrderTab.paid, OrderTab.history];

/**
 * A member's orders on three tabs: unpaid and paid orders of the live list, and the history
 * page by page. Only the chosen tab's content is built; a sideways swipe moves one tab over.
 */
export function MyOrderView(props: MyOrderViewProps) {
  const { tab, onSelectTab, state, locale, onOpenOrder } = props;
  const colors = useMemberThemeData();
  const ids = useTabIds();
  // Stays undefined until the lists have arrived. The live tabs then pass `undefined` on, which
  // `LiveOrderList` shows as loading, whereas an empty array means that there are no orders. The
  // history needs the full state because it also reads the error and whether the last page is in.
  const live = state instanceof OrderUpdatedState ? state : undefined;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor02,
      }}
    >
      <Box sx={{ flexShrink: 0, margin: '10px 10px 0', backgroundColor: colors.backgroundColor01 }}>
        <PageTabs
          tabs={tabs}
          tab={tab}
          onSelectTab={onSelectTab}
          ids={ids}
          label={(entry) => tabLabels[entry]}
          ariaLabel="訂單"
        />
      </Box>
      <PageTabPanels tabs={tabs} tab={tab} onSelectTab={onSelectTab} ids={ids}>
        {(panel) =>
          panel === OrderTab.history ? (
            <HistoryOrderList
              state={state}
              onNextPage={props.onNextHistoryPage}
              onRefresh={props.onRefreshHistory}
              onOpen={onOpenOrder}
              locale={locale}
            />
          ) : (
            <LiveOrderList
              orders={panel === OrderTab.unpaid ? live?.unpaidOrders : live?.paidOrders}
              onOpen={onOpenOrder}
              locale={locale}
            />
          )
        }
      </PageTabPanels>
    </Box>
  );
}
