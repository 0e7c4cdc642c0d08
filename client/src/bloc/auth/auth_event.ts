import { BlocEvent } from '../core/bloc_event';

/** The sign-in holder's events. Their text form is the kind name alone: `LoginEvent` holds the password. */
export abstract class AuthEvent extends BlocEvent {}

/** At start-up: is the stored sign-in still valid, and does Firebase Auth still have its user? */
export class CheckAutoLogInEvent extends AuthEvent {
  readonly kind = 'CheckAutoLogInEvent';
  override get equalityFields() {
    return this.listFields();
  }
}

/** A password sign-in; `username` is the e-mail address, trimmed by the sign-in screens. */
export class LoginEvent extends AuthEvent {
  readonly kind = 'LoginEvent';
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
  override get equalityFields() {
    return this.listFields('username', 'password');
  }
}

export class LogoutEvent extends AuthEvent {
  readonly kind = 'LogoutEvent';
  override get equalityFields() {
    return this.listFields();
  }
}

/** Deletes the account on the server, then signs out. */
export class DestroyEvent extends AuthEvent {
  readonly kind = 'DestroyEvent';
  override get equalityFields() {
    return this.listFields();
  }
}

/** Signs out of Firebase Auth only; delivers no state. */
export class LogoutFirebaseEvent extends AuthEvent {
  readonly kind = 'LogoutFirebaseEvent';
  override get equalityFields() {
    return this.listFields();
  }
}

/** Sets the crash reports' user identifier to the stored member's id; delivers no state. */
export class SetCrashlyticsIdUserEvent extends AuthEvent {
  readonly kind = 'SetCrashlyticsIdUserEvent';
  override get equalityFields() {
    return this.listFields();
  }
}

/** Added by the hourly timer; delivers no state. */
export class RefreshFirebaseIdTokenEvent extends AuthEvent {
  readonly kind = 'RefreshFirebaseIdTokenEvent';
  override get equalityFields() {
    return this.listFields();
  }
}
