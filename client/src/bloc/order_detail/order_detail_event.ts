import type { SuccessType } from 'foundation';
import type { CreditCard } from '../../data/models';
import { eventClass, required } from '../core/declared_values';

/** Loads the order; `successType` is handed through as the state's `paymentResult`. */
export class LoadOrderDetailEvent extends eventClass('LoadOrderDetailEvent', {
  idOrder: required<number>(),
  successType: required<SuccessType>(),
}) {}

/** The member's card list was reloaded: a chosen card that is gone is dropped. */
export class SyncMemberInfoEvent extends eventClass('SyncMemberInfoEvent') {}

/** From the card sheet, which offers only cards that are not disabled. */
export class SetCreditCardEvent extends eventClass('SetCreditCardEvent', { card: required<CreditCard>() }) {}

/** Puts the order's lines into the cart again. */
export class AddFromOrderEvent extends eventClass('AddFromOrderEvent') {}

/** Pays the unpaid order again with the chosen card. */
export class RepayOrderEvent extends eventClass('RepayOrderEvent') {}

/** The order-detail screen's events. */
export type OrderDetailEvent =
  LoadOrderDetailEvent | SyncMemberInfoEvent | SetCreditCardEvent | AddFromOrderEvent | RepayOrderEvent;
