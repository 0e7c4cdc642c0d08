import type { MemberInfo } from 'foundation';
import { ErrorCarryingState } from '../core/error_carrying_state';

/**
 * The sign-in holder's states. `AuthLoggedInState` means a signed-in member; every other state a
 * guest. The app shell shows its loading veil in `AuthInitial` and `AuthLoadingState` alike.
 */
export abstract class AuthState extends ErrorCarryingState {
  abstract override withError(error: unknown): AuthState;
}

/** Until the start-up check has answered. */
export class AuthInitial extends AuthState {
  readonly kind = 'AuthInitial';
  withError(error: unknown): AuthInitial {
    return new AuthInitial(error);
  }
}

/** A sign-in, sign-out or account deletion is running. */
export class AuthLoadingState extends AuthState {
  readonly kind = 'AuthLoadingState';
  withError(error: unknown): AuthLoadingState {
    return new AuthLoadingState(error);
  }
}

/**
 * `isAutoLogin` is true when the state comes from the start-up check and false right after a
 * password sign-in. Being an equality field, it lets the check's state follow a sign-in's state
 * for the same member: the shell answers the false one by running the check, and starts the
 * member-data loads on the true one.
 */
export class AuthLoggedInState extends AuthState {
  readonly kind = 'AuthLoggedInState';
  constructor(
    readonly isAutoLogin: boolean,
    readonly memberInfo: MemberInfo,
    error?: unknown,
  ) {
    super(error);
  }
  override get equalityFields() {
    return this.listFields('isAutoLogin', 'memberInfo', 'error');
  }
  withError(error: unknown): AuthLoggedInState {
    return new AuthLoggedInState(this.isAutoLogin, this.memberInfo, error);
  }
}

/**
 * `isAutoCheck` is true when the start-up check found no valid sign-in, and false after a
 * sign-out or an account deletion: only then does the shell clear the other holders' member data.
 */
export class AuthLoggedOutState extends AuthState {
  readonly kind = 'AuthLoggedOutState';
  constructor(
    readonly isAutoCheck: boolean,
    error?: unknown,
  ) {
    super(error);
  }
  override get equalityFields() {
    return this.listFields('isAutoCheck', 'error');
  }
  withError(error: unknown): AuthLoggedOutState {
    return new AuthLoggedOutState(this.isAutoCheck, error);
  }
}
