import { defer, filter, type Observable, startWith, take } from 'rxjs';
import type { AuthBloc } from './auth_bloc';
import type { AuthState } from './auth_state';

/**
 * Whether the sign-in check (or a sign-in, sign-out or deletion) is still running: the state
 * the loading veil covers the page in. A check that failed (the initial state with an error)
 * has answered: the member is then a guest, and the veil must not stay up for good.
 */
export function isSignInPending(state: AuthState): boolean {
  if (state.kind === 'AuthLoadingState') return true;
  return state.kind === 'AuthInitial' && state.error === undefined;
}

/** Whether the start-up sign-in check has given its answer (signed in, signed out or failed). */
export function hasSignInCheckAnswered(state: AuthState): boolean {
  return (
    state.kind === 'AuthLoggedInState' || state.kind === 'AuthLoggedOutState' || state.error !== undefined
  );
}

/** The first answer of the sign-in check: at once on subscription when it has answered already. */
export function firstSignInAnswer(authBloc: AuthBloc): Observable<AuthState> {
  return defer(() => authBloc.stream.pipe(startWith(authBloc.state))).pipe(
    filter(hasSignInCheckAnswered),
    take(1),
  );
}
