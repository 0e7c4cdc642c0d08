import { BlocEvent } from '../core/bloc_event';

/** The orders holder's events. */
export abstract class OrderEvent extends BlocEvent {}

/** After sign-in and when the orders page opens: follows the member's live order list. */
export class LoadRealtimeOrdersEvent extends OrderEvent {
  readonly kind = 'LoadRealtimeOrdersEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/**
 * The orders page closed: the live list is no longer followed until the page (or a new
 * sign-in) asks for it again. The lists keep their last content, which is this member's.
 */
export class EndRealtimeOrdersEvent extends OrderEvent {
  readonly kind = 'EndRealtimeOrdersEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Added by the holder itself on each snapshot of the order list. */
export class UpdateRealtimeOrderEvent extends OrderEvent {
  readonly kind = 'UpdateRealtimeOrderEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** The next history page; `reset` starts again from the first (tab selected, pull to refresh). */
export class LoadHistoryOrdersEvent extends OrderEvent {
  readonly kind = 'LoadHistoryOrdersEvent';

  constructor(readonly reset: boolean) {
    super();
  }

  override get equalityFields() {
    return this.listFields('reset');
  }
}

/** The orders screen on opening: asks the server to publish the order list again. */
export class RefreshOrderEvent extends OrderEvent {
  readonly kind = 'RefreshOrderEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** After sign-out: ends the listen and forgets every order. */
export class ClearAllOrdersEvent extends OrderEvent {
  readonly kind = 'ClearAllOrdersEvent';

  override get equalityFields() {
    return this.listFields();
  }
}
