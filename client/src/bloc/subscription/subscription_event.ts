import type { SuccessType } from 'foundation';
import type { CreditCard, SubscriptionPlan } from '../../data/models';
import { eventClass, optional, required } from '../core/declared_values';

/**
 * Loads the plan page and picks the default card and the cheapest plan again. `successType` is
 * `created` or `updated` after a passed 3-D Secure page, and reaches the state after the load.
 */
export class LoadSubscriptionScreenEvent extends eventClass('LoadSubscriptionScreenEvent', {
  successType: optional<SuccessType>(),
}) {}

/** Delivers the kept data without loading; the screen adds it after every error state. */
export class RefreshSubscriptionEvent extends eventClass('RefreshSubscriptionEvent', {
  successType: optional<SuccessType>(),
}) {}

/** The member's cards were reloaded: a chosen card no longer usable is dropped, and the default one taken. */
export class SyncMemberInfoEvent extends eventClass('SyncMemberInfoEvent') {}

export class SelectSubscriptionPlanEvent extends eventClass('SelectSubscriptionPlanEvent', {
  plan: required<SubscriptionPlan>(),
}) {}

export class SetCreditCardEvent extends eventClass('SetCreditCardEvent', { card: required<CreditCard>() }) {}

/** Takes the chosen plan, charged to the chosen card. */
export class SubscribeSubscriptionEvent extends eventClass('SubscribeSubscriptionEvent') {}

/** Asks what changing to the plan `typeId` would look like. */
export class PreviewUpdateSubscriptionEvent extends eventClass('PreviewUpdateSubscriptionEvent', {
  typeId: required<string>(),
}) {}

/** Changes to the chosen plan, charged to the chosen card. */
export class UpdateSubscriptionEvent extends eventClass('UpdateSubscriptionEvent') {}

export class CancelSubscriptionEvent extends eventClass('CancelSubscriptionEvent', {
  reason: required<string>(),
}) {}

/** Forgets the member's plan and choices at sign-out and returns to the initial state. */
export class ClearSubscriptionEvent extends eventClass('ClearSubscriptionEvent') {}

/** The member-plan screens' events. */
export type SubscriptionEvent =
  | LoadSubscriptionScreenEvent
  | RefreshSubscriptionEvent
  | SyncMemberInfoEvent
  | SelectSubscriptionPlanEvent
  | SetCreditCardEvent
  | SubscribeSubscriptionEvent
  | PreviewUpdateSubscriptionEvent
  | UpdateSubscriptionEvent
  | CancelSubscriptionEvent
  | ClearSubscriptionEvent;
