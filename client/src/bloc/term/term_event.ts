import { BlocEvent } from '../core/bloc_event';

/** The terms holder's events; none has fields. Each but `RefreshTermsEvent` runs one repository operation. */
export abstract class TermEvent extends BlocEvent {
  override get equalityFields() {
    return this.listFields();
  }
}

/** Queued at creation: the agreed start-up terms from the preferences store. */
export class LoadCachedIndexTermEvent extends TermEvent {
  readonly kind = 'LoadCachedIndexTermEvent';
}

/** From the home screen: compares the server's start-up terms with the agreed ones. */
export class LoadIndexTermEvent extends TermEvent {
  readonly kind = 'LoadIndexTermEvent';
}

export class AgreeIndexTermEvent extends TermEvent {
  readonly kind = 'AgreeIndexTermEvent';
}

export class LoadServiceTermsEvent extends TermEvent {
  readonly kind = 'LoadServiceTermsEvent';
}

export class LoadTakeoutDeliveryTermEvent extends TermEvent {
  readonly kind = 'LoadTakeoutDeliveryTermEvent';
}

export class LoadHomeDeliveryTermEvent extends TermEvent {
  readonly kind = 'LoadHomeDeliveryTermEvent';
}

export class LoadAlcoholDeliveryTermEvent extends TermEvent {
  readonly kind = 'LoadAlcoholDeliveryTermEvent';
}

export class AgreeTakeoutDeliveryTermEvent extends TermEvent {
  readonly kind = 'AgreeTakeoutDeliveryTermEvent';
}

export class AgreeHomeDeliveryTermEvent extends TermEvent {
  readonly kind = 'AgreeHomeDeliveryTermEvent';
}

export class AgreeAlcoholDeliveryTermEvent extends TermEvent {
  readonly kind = 'AgreeAlcoholDeliveryTermEvent';
}

/** From the cart screen before it opens checkout: the checkout terms are fetched and agreed anew. */
export class ClearDeliveryTermEvent extends TermEvent {
  readonly kind = 'ClearDeliveryTermEvent';
}

/** After sign-out. */
export class ClearTermsEvent extends TermEvent {
  readonly kind = 'ClearTermsEvent';
}

/** Added by the holder itself after every other event: delivers the repository's terms. */
export class RefreshTermsEvent extends TermEvent {
  readonly kind = 'RefreshTermsEvent';
}
