import { BlocEvent } from '../core/bloc_event';

/** The account-status holder's events. */
export abstract class UserStatusEvent extends BlocEvent {}

/** Starts following the signed-in member's status document, replacing any earlier listen. */
export class LoadUserStatusEvent extends UserStatusEvent {
  readonly kind = 'LoadUserStatusEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Added by the holder itself on every tick of the repository. */
export class UpdateUserStatusEvent extends UserStatusEvent {
  readonly kind = 'UpdateUserStatusEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Stops following the status after a sign-out and delivers the default status. */
export class ClearUserStatusEvent extends UserStatusEvent {
  readonly kind = 'ClearUserStatusEvent';

  override get equalityFields() {
    return this.listFields();
  }
}
