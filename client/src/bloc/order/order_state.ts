import type { Order } from '../../data/models';
import { required, stateClass } from '../core/declared_values';

export class OrderInitial extends stateClass('OrderInitial') {}

/** The first history page is on its way and no history is shown yet. */
export class OrderLoadingState extends stateClass('OrderLoadingState') {}

/**
 * The live unpaid and paid orders and the history received so far; `isLastPage` once every
 * history page is in (false before the first page).
 */
export class OrderUpdatedState extends stateClass(
  'OrderUpdatedState',
  {
    unpaidOrders: required<readonly Order[]>(),
    paidOrders: required<readonly Order[]>(),
    historyOrders: required<readonly Order[]>(),
    isLastPage: required<boolean>(),
  },
  { time: 'fresh' },
) {}

/** The orders holder's states. */
export type OrderState = OrderInitial | OrderLoadingState | OrderUpdatedState;
