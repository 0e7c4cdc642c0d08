/*
 * Pins how five sign-in states read in the two predicates the shell relies on: whether the loading
 * veil covers the page, and whether the start-up check has answered.
 */
import { MemberInfo } from 'foundation';
import { describe, expect, test } from 'vitest';
import {
  AuthInitial,
  AuthLoadingState,
  AuthLoggedInState,
  AuthLoggedOutState,
  type AuthState,
} from './auth_state';
import { hasSignInCheckAnswered, isSignInPending } from './sign_in_check';

describe('the sign-in check as the shell sees it', () => {
  // The two booleans are opposites in these rows, yet neither predicate is the negation of the
  // other: a loading state that carried an error would make both true.
  test.each<[string, AuthState, boolean, boolean]>([
    ['before the check', new AuthInitial(), true, false],
    ['a failed check', new AuthInitial({ error: new Error('storage') }), false, true],
    ['a running sign-in', new AuthLoadingState(), true, false],
    ['signed in', new AuthLoggedInState({ isAutoLogin: true, memberInfo: MemberInfo.guest }), false, true],
    ['signed out', new AuthLoggedOutState({ isAutoCheck: true }), false, true],
  ])('%s: veiled %s, answered %s', (_case, state, pending, answered) => {
    expect(isSignInPending(state)).toBe(pending);
    expect(hasSignInCheckAnswered(state)).toBe(answered);
  });
});
