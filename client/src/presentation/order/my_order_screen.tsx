import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { OrderBloc } from '../../bloc/order/order_bloc';
import {
  EndRealtimeOrdersEvent,
  LoadHistoryOrdersEvent,
  LoadRealtimeOrdersEvent,
  RefreshOrderEvent,
} from '../../bloc/order/order_event';
import type { Order } from '../../data/models';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { useBackOnline } from '../base/use_back_online';
import { usePageTitle } from '../base/use_page_title';
import { NeedLoginScreen } from '../shared/need_login_screen';
import { visuallyHidden } from '../shared/visually_hidden';
import { MyOrderView } from './my_order/my_order_view';
import { OrderTab, startOrderTab } from './my_order/start_tab';

const title = '我的訂單';

export interface MyOrderScreenProps {
  /** The tab to open on, as the address gave it ("indexString"). */
  readonly indexString: string | undefined;
}

/**
 * The orders tab ("my_order"). A guest gets the need-login screen and nothing is sent. For a
 * member it follows the live order list while it is open, asks the server to publish that list
 * again, opens on the start tab, and reloads the history from its first page each time the
 * history tab is chosen (the start included) and when the network comes back on it.
 */
export function MyOrderScreen({ indexString }: MyOrderScreenProps) {
  usePageTitle(title);
  const authState = useBlocState(useBloc(AuthBloc));
  return (
    <>
      <Box component="h1" sx={visuallyHidden}>
        {title}
      </Box>
      {authState.kind === 'AuthLoggedInState' ? (
        // Another member starts the page afresh: start tab, refresh and history of their own.
        <MemberOrders key={authState.memberInfo.id} indexString={indexString} />
      ) : (
        <NeedLoginScreen />
      )}
    </>
  );
}

function MemberOrders({ indexString }: MyOrderScreenProps) {
  const navigator = useNavigator();
  const orderBloc = useBloc(OrderBloc);
  const state = useBlocState(orderBloc);
  const [tab, setTab] = useState(() => startOrderTab(indexString, orderBloc.state));
  const startTab = useRef(tab);

  useEffect(() => {
    orderBloc.add(new LoadRealtimeOrdersEvent());
    orderBloc.add(new RefreshOrderEvent());
    if (startTab.current === OrderTab.history) orderBloc.add(new LoadHistoryOrdersEvent({ reset: true }));
    return () => orderBloc.add(new EndRealtimeOrdersEvent());
  }, [orderBloc]);

  const selectTab = useCallback(
    (next: OrderTab) => {
      if (next === tab) return;
      setTab(next);
      if (next === OrderTab.history) orderBloc.add(new LoadHistoryOrdersEvent({ reset: true }));
    },
    [tab, orderBloc],
  );
  // A history that could not load while offline loads again, from its first page, once the
  // network is back; the live lists follow their document by themselves.
  useBackOnline(() => {
    if (tab === OrderTab.history) orderBloc.add(new LoadHistoryOrdersEvent({ reset: true }));
  });
  const nextHistoryPage = useCallback(
    () => orderBloc.add(new LoadHistoryOrdersEvent({ reset: false })),
    [orderBloc],
  );
  const refreshHistory = useCallback(
    () => orderBloc.add(new LoadHistoryOrdersEvent({ reset: true })),
    [orderBloc],
  );
  const openOrder = useCallback(
    (order: Order) =>
      void navigator
        .push(
          routeLocation(RouteName.orderDetail, { idOrder: String(order.id), idExternal: order.idExternal }),
        )
        .catch(() => undefined),
    [navigator],
  );

  return (
    <MyOrderView
      tab={tab}
      onSelectTab={selectTab}
      state={state}
      onNextHistoryPage={nextHistoryPage}
      onRefreshHistory={refreshHistory}
      onOpenOrder={openOrder}
    />
  );
}
