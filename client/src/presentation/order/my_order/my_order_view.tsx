import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { useId } from 'react';
import { type OrderState, OrderUpdatedState } from '../../../bloc/order/order_state';
import type { Order } from '../../../data/models';
import { SwipeArea } from '../../shared/swipe_area';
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

const tabLabels: Readonly<Record<OrderTab, string>> = {
  [OrderTab.unpaid]: '未付款',
  [OrderTab.paid]: '已付款',
  [OrderTab.history]: '已完成',
};

const tabs: readonly OrderTab[] = [OrderTab.unpaid, OrderTab.paid, OrderTab.history];

/**
 * A member's orders on three tabs: unpaid and paid orders of the live list, and the history
 * page by page. Only the chosen tab's content is built; a sideways swipe moves one tab over.
 */
export function MyOrderView(props: MyOrderViewProps) {
  const { tab, onSelectTab, state, locale, onOpenOrder } = props;
  const colors = useMemberThemeData();
  const ids = useId();
  const live = state instanceof OrderUpdatedState ? state : undefined;
  const move = (step: number) => {
    const next = tabs[tabs.indexOf(tab) + step];
    if (next !== undefined) onSelectTab(next);
  };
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
        <Tabs
          value={tab}
          onChange={(_event, value: OrderTab) => onSelectTab(value)}
          variant="fullWidth"
          aria-label="訂單"
          sx={{
            '& .MuiTabs-indicator': { backgroundColor: colors.tavolixBlack01 },
            '& .MuiTab-root': { ...tavolixTextTheme.labelLarge, color: colors.tavolixBlack02, minHeight: 48 },
            '& .MuiTab-root.Mui-selected': { color: colors.tavolixBlack01 },
          }}
        >
          {tabs.map((entry) => (
            <Tab
              key={entry}
              value={entry}
              id={`${ids}-tab-${entry}`}
              aria-controls={`${ids}-panel-${entry}`}
              label={tabLabels[entry]}
            />
          ))}
        </Tabs>
      </Box>
      <SwipeArea onSwipeLeft={() => move(1)} onSwipeRight={() => move(-1)}>
        {tabs.map((panel) => (
          <Box
            key={panel}
            role="tabpanel"
            id={`${ids}-panel-${panel}`}
            aria-labelledby={`${ids}-tab-${panel}`}
            hidden={panel !== tab}
            sx={{ height: '100%' }}
          >
            {panel !== tab ? null : panel === OrderTab.history ? (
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
            )}
          </Box>
        ))}
      </SwipeArea>
    </Box>
  );
}
