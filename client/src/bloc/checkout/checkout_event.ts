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
import { eventClass, optional, required } from '../core/declared_values';

/** Starts the checkout of the store the cart check accepted, forgetting the previous one. */
export class LoadCheckoutEvent extends eventClass('LoadCheckoutEvent', {
  store: required<ShoppingCartStore>(),
  documentId: required<string>(),
  /** The member status's enterprise flag; false while no status is loaded. */
  isEnterprise: required<boolean>(),
}) {}

/** At sign-out: stop following the documents and forget the checkout. */
export class ClearCheckoutEvent extends eventClass('ClearCheckoutEvent') {}

/** Added by the holder: redraw, after asking for a new quote when `requote` is true. */
export class RefreshCheckoutEvent extends eventClass('RefreshCheckoutEvent', {
  requote: required<boolean>(),
}) {}

/**
 * Asks for the quote again when the last request failed (the network came back, or the member
 * tapped the submit button); without such a failure nothing happens.
 */
export class RetryQuoteEvent extends eventClass('RetryQuoteEvent') {}

/** The member's saved data was reloaded: point the choices at the current objects. */
export class SyncMemberInfoEvent extends eventClass('SyncMemberInfoEvent') {}

export class SetDeliveryTypeEvent extends eventClass('SetDeliveryTypeEvent', {
  deliveryType: required<DeliveryType>(),
}) {}

/** A saved address, or one typed in at checkout (id −1). */
export class SetAddressEvent extends eventClass('SetAddressEvent', { address: required<Address>() }) {}

/** No recipient: the order goes to the member. */
export class SetRecipientEvent extends eventClass('SetRecipientEvent', {
  recipient: optional<Recipient>(),
}) {}

/** No tax details: none wanted. */
export class SetTaxInfoEvent extends eventClass('SetTaxInfoEvent', { taxInfo: optional<TaxInfo>() }) {}

export class SetDateEvent extends eventClass('SetDateEvent', { date: required<AvailableDatetime>() }) {}

export class SetTimeEvent extends eventClass('SetTimeEvent', {
  time: required<Date>(),
  storeTimeSettingId: required<number>(),
}) {}

export class SetOrderNoteEvent extends eventClass('SetOrderNoteEvent', { note: required<string>() }) {}

/** The answers the additional-terms page returned; only a JSON object is taken. */
export class SetAdditionalTermsDataEvent extends eventClass('SetAdditionalTermsDataEvent', {
  data: required<JsonObject>(),
}) {}

export class SetPaymentTypeEvent extends eventClass('SetPaymentTypeEvent', {
  paymentType: required<PaymentType>(),
}) {}

export class SetCreditCardEvent extends eventClass('SetCreditCardEvent', { card: required<CreditCard>() }) {}

/**
 * A typed code (`needCheck` true: the server checks it against the quote first) or a coupon
 * chosen from the member's list (taken at once). A blank code removes the coupon.
 */
export class SetCouponEvent extends eventClass('SetCouponEvent', {
  code: required<string>(),
  needCheck: required<boolean>(),
}) {}

/** Choosing a plan also ticks the plan box. */
export class SetSubscriptionPlanEvent extends eventClass('SetSubscriptionPlanEvent', {
  plan: required<SubscriptionPlan>(),
}) {}

export class ToggleCheckoutSubscribeBoxEvent extends eventClass('ToggleCheckoutSubscribeBoxEvent') {}

/**
 * Places the order. `orderFromSuffix` and `promote` are the scratch map's "oaf" and "promote",
 * "" when absent. While one runs, and after one succeeded, further ones are ignored until the
 * next `LoadCheckoutEvent`.
 */
export class SubmitOrderEvent extends eventClass('SubmitOrderEvent', {
  orderFromSuffix: required<string>(),
  promote: required<string>(),
}) {}

/** The member's choices on the checkout screen and its sheets. */
export type CheckoutChoiceEvent =
  | SetDeliveryTypeEvent
  | SetAddressEvent
  | SetRecipientEvent
  | SetTaxInfoEvent
  | SetDateEvent
  | SetTimeEvent
  | SetOrderNoteEvent
  | SetAdditionalTermsDataEvent
  | SetPaymentTypeEvent
  | SetCreditCardEvent
  | SetSubscriptionPlanEvent
  | ToggleCheckoutSubscribeBoxEvent;

/** The checkout's events. */
export type CheckoutEvent =
  | LoadCheckoutEvent
  | ClearCheckoutEvent
  | RefreshCheckoutEvent
  | RetryQuoteEvent
  | SyncMemberInfoEvent
  | SetCouponEvent
  | SubmitOrderEvent
  | CheckoutChoiceEvent;
