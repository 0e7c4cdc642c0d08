import type { DeliveryType, JsonObject, PaymentType } from 'foundation';
import type {
  Address,
  AvailableDatetime,
  CreditCard,
  Recipient,
  ShoppingCartStore,
  SubscriptionPlan,
  TaxInfo,
} from '../../data/models';
import { BlocEvent } from '../core/bloc_event';

export abstract class CheckoutEvent extends BlocEvent {}

/** Starts the checkout of the store the cart check accepted, forgetting the previous one. */
export class LoadCheckoutEvent extends CheckoutEvent {
  readonly kind = 'LoadCheckoutEvent';

  constructor(
    readonly store: ShoppingCartStore,
    readonly documentId: string,
    /** The member status's enterprise flag; false while no status is loaded. */
    readonly isEnterprise: boolean,
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('store', 'documentId', 'isEnterprise');
  }
}

/** At sign-out: stop following the documents and forget the checkout. */
export class ClearCheckoutEvent extends CheckoutEvent {
  readonly kind = 'ClearCheckoutEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Added by the holder: redraw, after asking for a new quote when `requote` is true. */
export class RefreshCheckoutEvent extends CheckoutEvent {
  readonly kind = 'RefreshCheckoutEvent';

  constructor(readonly requote: boolean) {
    super();
  }

  override get equalityFields() {
    return this.listFields('requote');
  }
}

/**
 * Asks for the quote again when the last request failed (the network came back, or the member
 * tapped the submit button); without such a failure nothing happens.
 */
export class RetryQuoteEvent extends CheckoutEvent {
  readonly kind = 'RetryQuoteEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** The member's saved data was reloaded: point the choices at the current objects. */
export class SyncMemberInfoEvent extends CheckoutEvent {
  readonly kind = 'SyncMemberInfoEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

export class SetDeliveryTypeEvent extends CheckoutEvent {
  readonly kind = 'SetDeliveryTypeEvent';

  constructor(readonly deliveryType: DeliveryType) {
    super();
  }

  override get equalityFields() {
    return this.listFields('deliveryType');
  }
}

/** A saved address, or one typed in at checkout (id −1). */
export class SetAddressEvent extends CheckoutEvent {
  readonly kind = 'SetAddressEvent';

  constructor(readonly address: Address) {
    super();
  }

  override get equalityFields() {
    return this.listFields('address');
  }
}

/** No recipient: the order goes to the member. */
export class SetRecipientEvent extends CheckoutEvent {
  readonly kind = 'SetRecipientEvent';

  constructor(readonly recipient?: Recipient) {
    super();
  }

  override get equalityFields() {
    return this.listFields('recipient');
  }
}

/** No tax details: none wanted. */
export class SetTaxInfoEvent extends CheckoutEvent {
  readonly kind = 'SetTaxInfoEvent';

  constructor(readonly taxInfo?: TaxInfo) {
    super();
  }

  override get equalityFields() {
    return this.listFields('taxInfo');
  }
}

export class SetDateEvent extends CheckoutEvent {
  readonly kind = 'SetDateEvent';

  constructor(readonly date: AvailableDatetime) {
    super();
  }

  override get equalityFields() {
    return this.listFields('date');
  }
}

export class SetTimeEvent extends CheckoutEvent {
  readonly kind = 'SetTimeEvent';

  constructor(
    readonly time: Date,
    readonly storeTimeSettingId: number,
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('time', 'storeTimeSettingId');
  }
}

export class SetOrderNoteEvent extends CheckoutEvent {
  readonly kind = 'SetOrderNoteEvent';

  constructor(readonly note: string) {
    super();
  }

  override get equalityFields() {
    return this.listFields('note');
  }
}

/** The answers the additional-terms page returned; only a JSON object is taken. */
export class SetAdditionalTermsDataEvent extends CheckoutEvent {
  readonly kind = 'SetAdditionalTermsDataEvent';

  constructor(readonly data: JsonObject) {
    super();
  }

  override get equalityFields() {
    return this.listFields('data');
  }
}

export class SetPaymentTypeEvent extends CheckoutEvent {
  readonly kind = 'SetPaymentTypeEvent';

  constructor(readonly paymentType: PaymentType) {
    super();
  }

  override get equalityFields() {
    return this.listFields('paymentType');
  }
}

export class SetCreditCardEvent extends CheckoutEvent {
  readonly kind = 'SetCreditCardEvent';

  constructor(readonly card: CreditCard) {
    super();
  }

  override get equalityFields() {
    return this.listFields('card');
  }
}

/**
 * A typed code (`needCheck` true: the server checks it against the quote first) or a coupon
 * chosen from the member's list (taken at once). A blank code removes the coupon.
 */
export class SetCouponEvent extends CheckoutEvent {
  readonly kind = 'SetCouponEvent';

  constructor(
    readonly code: string,
    readonly needCheck: boolean,
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('code', 'needCheck');
  }
}

/** Choosing a plan also ticks the plan box. */
export class SetSubscriptionPlanEvent extends CheckoutEvent {
  readonly kind = 'SetSubscriptionPlanEvent';

  constructor(readonly plan: SubscriptionPlan) {
    super();
  }

  override get equalityFields() {
    return this.listFields('plan');
  }
}

export class ToggleCheckoutSubscribeBoxEvent extends CheckoutEvent {
  readonly kind = 'ToggleCheckoutSubscribeBoxEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/**
 * Places the order. `orderFromSuffix` and `promote` are the scratch map's "oaf" and "promote",
 * "" when absent. While one runs, and after one succeeded, further ones are ignored until the
 * next `LoadCheckoutEvent`.
 */
export class SubmitOrderEvent extends CheckoutEvent {
  readonly kind = 'SubmitOrderEvent';

  constructor(
    readonly orderFromSuffix: string,
    readonly promote: string,
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('orderFromSuffix', 'promote');
  }
}
