import type { SuccessType } from 'foundation';
import type { CreditCard, SubscriptionPlan } from '../../data/models';
import { BlocEvent } from '../core/bloc_event';

/** The member-plan screens' events. */
export abstract class SubscriptionEvent extends BlocEvent {}

/**
 * Loads the plan page and picks the default card and the cheapest plan again. `successType` is
 * `created` or `updated` after a passed 3-D Secure page, and reaches the state after the load.
 */
export class LoadSubscriptionScreenEvent extends SubscriptionEvent {
  readonly kind = 'LoadSubscriptionScreenEvent';

  constructor(readonly successType?: SuccessType) {
    super();
  }

  override get equalityFields() {
    return this.listFields('successType');
  }
}

/** Delivers the kept data without loading; the screen adds it after every error state. */
export class RefreshSubscriptionEvent extends SubscriptionEvent {
  readonly kind = 'RefreshSubscriptionEvent';

  constructor(readonly successType?: SuccessType) {
    super();
  }

  override get equalityFields() {
    return this.listFields('successType');
  }
}

/** The member's cards were reloaded: a chosen card no longer usable is dropped, and the default one taken. */
export class SyncMemberInfoEvent extends SubscriptionEvent {
  readonly kind = 'SyncMemberInfoEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

export class SelectSubscriptionPlanEvent extends SubscriptionEvent {
  readonly kind = 'SelectSubscriptionPlanEvent';

  constructor(readonly plan: SubscriptionPlan) {
    super();
  }

  override get equalityFields() {
    return this.listFields('plan');
  }
}

export class SetCreditCardEvent extends SubscriptionEvent {
  readonly kind = 'SetCreditCardEvent';

  constructor(readonly card: CreditCard) {
    super();
  }

  override get equalityFields() {
    return this.listFields('card');
  }
}

/** Takes the chosen plan, charged to the chosen card. */
export class SubscribeSubscriptionEvent extends SubscriptionEvent {
  readonly kind = 'SubscribeSubscriptionEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Asks what changing to the plan `typeId` would look like. */
export class PreviewUpdateSubscriptionEvent extends SubscriptionEvent {
  readonly kind = 'PreviewUpdateSubscriptionEvent';

  constructor(readonly typeId: string) {
    super();
  }

  override get equalityFields() {
    return this.listFields('typeId');
  }
}

/** Changes to the chosen plan, charged to the chosen card. */
export class UpdateSubscriptionEvent extends SubscriptionEvent {
  readonly kind = 'UpdateSubscriptionEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

export class CancelSubscriptionEvent extends SubscriptionEvent {
  readonly kind = 'CancelSubscriptionEvent';

  constructor(readonly reason: string) {
    super();
  }

  override get equalityFields() {
    return this.listFields('reason');
  }
}

/** Forgets the member's plan and choices at sign-out and returns to the initial state. */
export class ClearSubscriptionEvent extends SubscriptionEvent {
  readonly kind = 'ClearSubscriptionEvent';

  override get equalityFields() {
    return this.listFields();
  }
}
