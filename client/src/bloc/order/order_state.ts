import type { Order } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The orders holder's states. */
export abstract class OrderState extends ErrorCarryingState {
  abstract override withError(error: unknown): OrderState;
}

export class OrderInitial extends OrderState {
  readonly kind = 'OrderInitial';

  override withError(error: unknown): OrderInitial {
    return new OrderInitial(error);
  }
}

/** The first history page is on its way and no history is shown yet. */
export class OrderLoadingState extends OrderState {
  readonly kind = 'OrderLoadingState';

  override withError(error: unknown): OrderLoadingState {
    return new OrderLoadingState(error);
  }
}

/**
 * The live unpaid and paid orders and the history received so far; `isLastPage` once every
 * history page is in (false before the first page).
 */
export class OrderUpdatedState extends OrderState {
  readonly kind = 'OrderUpdatedState';

  constructor(
    readonly unpaidOrders: readonly Order[],
    readonly paidOrders: readonly Order[],
    readonly historyOrders: readonly Order[],
    readonly isLastPage: boolean,
    error?: unknown,
    readonly time: Date = stateTime(),
  ) {
    super(error);
  }

  override withError(error: unknown): OrderUpdatedState {
    return new OrderUpdatedState(
      this.unpaidOrders,
      this.paidOrders,
      this.historyOrders,
      this.isLastPage,
      error,
      stateTime(),
    );
  }

  override get equalityFields() {
    return this.listFields('error', 'time', 'unpaidOrders', 'paidOrders', 'historyOrders', 'isLastPage');
  }
}
