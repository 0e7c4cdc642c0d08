import { eventClass, required } from '../core/declared_values';

/** After sign-in and when the orders page opens: follows the member's live order list. */
export class LoadRealtimeOrdersEvent extends eventClass('LoadRealtimeOrdersEvent') {}

/**
 * The orders page closed: the live list is no longer followed until the page (or a new
 * sign-in) asks for it again. The lists keep their last content, which is this member's.
 */
export class EndRealtimeOrdersEvent extends eventClass('EndRealtimeOrdersEvent') {}

/** Added by the holder itself on each snapshot of the order list. */
export class UpdateRealtimeOrderEvent extends eventClass('UpdateRealtimeOrderEvent') {}

/** The next history page; `reset` starts again from the first (tab selected, pull to refresh). */
export class LoadHistoryOrdersEvent extends eventClass('LoadHistoryOrdersEvent', {
  reset: required<boolean>(),
}) {}

/** The orders screen on opening: asks the server to publish the order list again. */
export class RefreshOrderEvent extends eventClass('RefreshOrderEvent') {}

/** After sign-out: ends the listen and forgets every order. */
export class ClearAllOrdersEvent extends eventClass('ClearAllOrdersEvent') {}

/** The orders holder's events. */
export type OrderEvent =
  | LoadRealtimeOrdersEvent
  | EndRealtimeOrdersEvent
  | UpdateRealtimeOrderEvent
  | LoadHistoryOrdersEvent
  | RefreshOrderEvent
  | ClearAllOrdersEvent;
