import { eventClass } from '../core/declared_values';

/** Queued at creation: the agreed start-up terms from the preferences store. */
export class LoadCachedIndexTermEvent extends eventClass('LoadCachedIndexTermEvent') {}

/** From the home screen: compares the server's start-up terms with the agreed ones. */
export class LoadIndexTermEvent extends eventClass('LoadIndexTermEvent') {}

export class AgreeIndexTermEvent extends eventClass('AgreeIndexTermEvent') {}

export class LoadServiceTermsEvent extends eventClass('LoadServiceTermsEvent') {}

export class LoadTakeoutDeliveryTermEvent extends eventClass('LoadTakeoutDeliveryTermEvent') {}

export class LoadHomeDeliveryTermEvent extends eventClass('LoadHomeDeliveryTermEvent') {}

export class LoadAlcoholDeliveryTermEvent extends eventClass('LoadAlcoholDeliveryTermEvent') {}

export class AgreeTakeoutDeliveryTermEvent extends eventClass('AgreeTakeoutDeliveryTermEvent') {}

export class AgreeHomeDeliveryTermEvent extends eventClass('AgreeHomeDeliveryTermEvent') {}

export class AgreeAlcoholDeliveryTermEvent extends eventClass('AgreeAlcoholDeliveryTermEvent') {}

/** From the cart screen before it opens checkout: the checkout terms are fetched and agreed anew. */
export class ClearDeliveryTermEvent extends eventClass('ClearDeliveryTermEvent') {}

/** After sign-out. */
export class ClearTermsEvent extends eventClass('ClearTermsEvent') {}

/** Added by the holder itself after every other event: delivers the repository's terms. */
export class RefreshTermsEvent extends eventClass('RefreshTermsEvent') {}

/** The terms holder's events; none has fields. Each but `RefreshTermsEvent` runs one repository operation. */
export type TermEvent =
  | LoadCachedIndexTermEvent
  | LoadIndexTermEvent
  | AgreeIndexTermEvent
  | LoadServiceTermsEvent
  | LoadTakeoutDeliveryTermEvent
  | LoadHomeDeliveryTermEvent
  | LoadAlcoholDeliveryTermEvent
  | AgreeTakeoutDeliveryTermEvent
  | AgreeHomeDeliveryTermEvent
  | AgreeAlcoholDeliveryTermEvent
  | ClearDeliveryTermEvent
  | ClearTermsEvent
  | RefreshTermsEvent;
