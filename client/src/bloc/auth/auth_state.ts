import type { MemberInfo } from 'foundation';
import { required, stateClass } from '../core/declared_values';

/** Until the start-up check has answered. */
export class AuthInitial extends stateClass('AuthInitial') {}

/** A sign-in, sign-out or account deletion is running. */
export class AuthLoadingState extends stateClass('AuthLoadingState') {}

/**
 * `isAutoLogin` is true when the state comes from the start-up check and false right after a
 * password sign-in. Being an equality field, it lets the check's state follow a sign-in's state
 * for the same member: the shell answers the false one by running the check, and starts the
 * member-data loads on the true one.
 */
export class AuthLoggedInState extends stateClass('AuthLoggedInState', {
  isAutoLogin: required<boolean>(),
  memberInfo: required<MemberInfo>(),
}) {}

/**
 * `isAutoCheck` is true when the start-up check found no valid sign-in, and false after a
 * sign-out or an account deletion: only then does the shell clear the other holders' member data.
 */
export class AuthLoggedOutState extends stateClass('AuthLoggedOutState', {
  isAutoCheck: required<boolean>(),
}) {}

/**
 * The sign-in holder's states. `AuthLoggedInState` means a signed-in member; every other state a
 * guest. The app shell shows its loading veil in `AuthInitial` and `AuthLoadingState` alike.
 */
export type AuthState = AuthInitial | AuthLoadingState | AuthLoggedInState | AuthLoggedOutState;
