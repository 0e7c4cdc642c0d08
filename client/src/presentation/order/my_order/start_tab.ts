import { type OrderState, OrderUpdatedState } from '../../../bloc/order/order_state';
import { parseWholeNumber } from '../../../utils/parse_whole_number';

/** The tabs of the orders page, in their order. */
export const OrderTab = Object.freeze({ unpaid: 0, paid: 1, history: 2 } as const);
export type OrderTab = (typeof OrderTab)[keyof typeof OrderTab];

const tabs: readonly OrderTab[] = [OrderTab.unpaid, OrderTab.paid, OrderTab.history];

/**
 * The tab the orders page opens on. Without a tab in the address: the first of unpaid and paid
 * that holds an order, else the history (also while the live list has not arrived). A tab in
 * the address that is not a whole number of a tab ("x", "-1", "3") opens the history too.
 */
export function startOrderTab(indexString: string | undefined, state: OrderState): OrderTab {
  if (indexString !== undefined) {
    const index = parseWholeNumber(indexString);
    return tabs.find((tab) => tab === index) ?? OrderTab.history;
  }
  if (!(state instanceof OrderUpdatedState)) return OrderTab.history;
  if (state.unpaidOrders.length > 0) return OrderTab.unpaid;
  if (state.paidOrders.length > 0) return OrderTab.paid;
  return OrderTab.history;
}
