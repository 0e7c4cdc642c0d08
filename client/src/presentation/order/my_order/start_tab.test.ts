/*
 * Checks which tab the orders page opens on, as a table of address text and order state against
 * the expected tab. The first rows give no address text, so the state decides; in the later ones a
 * text is given and the lists must have no influence.
 */
import { describe, expect, test } from 'vitest';
import {
  OrderInitial,
  OrderLoadingState,
  type OrderState,
  OrderUpdatedState,
} from '../../../bloc/order/order_state';
import { Order } from '../../../data/models';
import { OrderTab, startOrderTab } from './start_tab';

/**
 * All orders share the id 1, because the choice looks at how many orders each list holds and not
 * at what they are.
 */
const order = (status: string) => Order.fromMap({ id: 1, order_status: status });
const lists = (unpaid: number, paid: number) =>
  new OrderUpdatedState({
    unpaidOrders: Array.from({ length: unpaid }, () => order('unpaid')),
    paidOrders: Array.from({ length: paid }, () => order('preparing')),
    historyOrders: [],
    isLastPage: false,
  });

describe('startOrderTab', () => {
  test.each<[string, string | undefined, OrderState, OrderTab]>([
    ['unpaid orders first', undefined, lists(1, 2), OrderTab.unpaid],
    ['paid orders when none is unpaid', undefined, lists(0, 1), OrderTab.paid],
    ['the history with neither', undefined, lists(0, 0), OrderTab.history],
    ['the history before the live list arrived', undefined, new OrderInitial(), OrderTab.history],
    ['the history while the first page loads', undefined, new OrderLoadingState(), OrderTab.history],
    ['the tab of the address over the lists', '1', lists(3, 0), OrderTab.paid],
    ['tab 0 of the address', '0', lists(0, 0), OrderTab.unpaid],
    ['tab 2 of the address', '2', lists(1, 1), OrderTab.history],
    ['leading zeros are a whole number', '01', lists(0, 0), OrderTab.paid],
    ['a text that is no number', 'abc', lists(1, 1), OrderTab.history],
    ['the empty text', '', lists(1, 1), OrderTab.history],
    ['a negative number', '-1', lists(1, 1), OrderTab.history],
    ['a number past the last tab', '3', lists(1, 1), OrderTab.history],
    ['a fraction', '1.5', lists(1, 1), OrderTab.history],
    ['a number past the safe integers', '99999999999999999999', lists(1, 1), OrderTab.history],
  ])('%s', (_case, indexString, state, tab) => {
    // For '1' with `lists(3, 0)` the address wins: the paid tab opens although it is empty and
    // three orders are unpaid. The empty text counts as given, so it leads to the history and not
    // to the first filled list.
    expect(startOrderTab(indexString, state)).toBe(tab);
  });
});
