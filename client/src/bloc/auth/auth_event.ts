import { eventClass, required } from '../core/declared_values';

/** At start-up: is the stored sign-in still valid, and does Firebase Auth still have its user? */
export class CheckAutoLogInEvent extends eventClass('CheckAutoLogInEvent') {}

/** A password sign-in; `username` is the e-mail address, trimmed by the sign-in screens. */
export class LoginEvent extends eventClass('LoginEvent', {
  username: required<string>(),
  password: required<string>(),
}) {}

export class LogoutEvent extends eventClass('LogoutEvent') {}

/** Deletes the account on the server, then signs out. */
export class DestroyEvent extends eventClass('DestroyEvent') {}

/** Signs out of Firebase Auth only; delivers no state. */
export class LogoutFirebaseEvent extends eventClass('LogoutFirebaseEvent') {}

/** Sets the crash reports' user identifier to the stored member's id; delivers no state. */
export class SetCrashlyticsIdUserEvent extends eventClass('SetCrashlyticsIdUserEvent') {}

/** Added by the hourly timer; delivers no state. */
export class RefreshFirebaseIdTokenEvent extends eventClass('RefreshFirebaseIdTokenEvent') {}

/** The sign-in holder's events. Their text form is the kind name alone: `LoginEvent` holds the password. */
export type AuthEvent =
  | CheckAutoLogInEvent
  | LoginEvent
  | LogoutEvent
  | DestroyEvent
  | LogoutFirebaseEvent
  | SetCrashlyticsIdUserEvent
  | RefreshFirebaseIdTokenEvent;
