import type { SuccessType } from 'foundation';
import type { CreditCard } from '../../data/models';
import { BlocEvent } from '../core/bloc_event';

/** The order-detail screen's events. */
export abstract class OrderDetailEvent extends BlocEvent {}

/** Loads the order; `successType` is handed through as the state's `paymentResult`. */
export class LoadOrderDetailEvent extends OrderDetailEvent {
  readonly kind = 'LoadOrderDetailEvent';

  constructor(
    readonly idOrder: number,
    readonly successType: SuccessType,
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('idOrder', 'successType');
  }
}

/** The member's card list was reloaded: a chosen card that is gone is dropped. */
export class SyncMemberInfoEvent extends OrderDetailEvent {
  readonly kind = 'SyncMemberInfoEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** From the card sheet, which offers only cards that are not disabled. */
export class SetCreditCardEvent extends OrderDetailEvent {
  readonly kind = 'SetCreditCardEvent';

  constructor(readonly card: CreditCard) {
    super();
  }

  override get equalityFields() {
    return this.listFields('card');
  }
}

/** Puts the order's lines into the cart again. */
export class AddFromOrderEvent extends OrderDetailEvent {
  readonly kind = 'AddFromOrderEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Pays the unpaid order again with the chosen card. */
export class RepayOrderEvent extends OrderDetailEvent {
  readonly kind = 'RepayOrderEvent';

  override get equalityFields() {
    return this.listFields();
  }
}
