/*
 * Checks which events a sign-in state sends to the member's holders, and in which order. Recording
 * objects replace the holders and write each event into one shared list, which the tests compare
 * after a single call to `reactToSignIn`. No holder handles an event here, so a follow-up state,
 * such as the one after a repeated check, does not arise.
 */
import { MemberInfo } from 'foundation';
import { describe, expect, test, vi } from 'vitest';
import {
  AuthInitial,
  AuthLoadingState,
  AuthLoggedInState,
  AuthLoggedOutState,
  type AuthState,
} from '../../bloc/auth/auth_state';
import type { BlocEvent } from '../../bloc/core/bloc_event';
import { reactToSignIn, type SignInFanOutBlocs } from './sign_in_fan_out';

/** Holders that only record what is added to them, in one list across all of them. */
function recordingBlocs() {
  // One list for all holders: separate lists would lose the order between them. An entry reads
  // like `coupon LoadCouponEvent`.
  const added: string[] = [];
  const holder = (name: string) => ({ add: (event: BlocEvent) => added.push(`${name} ${event.kind}`) });
  // These must match the keys of `SignInFanOutBlocs`. The cast below hides a missing name from the
  // type check, and the fan-out would then fail on an undefined holder.
  const names = [
    'auth',
    'memberInfo',
    'coupon',
    'favorite',
    'notification',
    'shoppingCart',
    'userStatus',
    'order',
    'term',
    'checkout',
    'subscription',
  ] as const;
  const blocs = Object.fromEntries(names.map((name) => [name, holder(name)]));
  return { added, blocs: blocs as unknown as SignInFanOutBlocs };
}

/**
 * `reactToSignIn` does not read the member, so the guest serves for every signed-in state.
 */
const member = MemberInfo.guest;

describe('reactToSignIn', () => {
  test('the sign-in check confirming a member loads the member data, in order', () => {
    const { added, blocs } = recordingBlocs();
    const goHome = vi.fn();
    // No recovery is passed here or in the other tests; the argument is optional and its calls are
    // then skipped.
    reactToSignIn(new AuthLoggedInState({ isAutoLogin: true, memberInfo: member }), blocs, goHome);
    expect(added).toEqual([
      'auth SetCrashlyticsIdUserEvent',
      'memberInfo LoadMemberInfoEvent',
      'coupon LoadCouponEvent',
      'favorite LoadAllFavoriteEvent',
      'notification LoadAllNotificationsEvent',
      'shoppingCart LoadShoppingCartEvent',
      'userStatus LoadUserStatusEvent',
      'order LoadRealtimeOrdersEvent',
    ]);
    expect(goHome).not.toHaveBeenCalled();
  });

  test('a password sign-in runs the check again and goes home, loading nothing yet', () => {
    const { added, blocs } = recordingBlocs();
    const goHome = vi.fn();
    reactToSignIn(new AuthLoggedInState({ isAutoLogin: false, memberInfo: member }), blocs, goHome);
    // The loads belong to the later state with `isAutoLogin` true, so the full list must hold just
    // the check.
    expect(added).toEqual(['auth CheckAutoLogInEvent']);
    expect(goHome).toHaveBeenCalledOnce();
  });

  test('a sign-out clears every member holder, the subscription too, then signs out of Firebase', () => {
    const { added, blocs } = recordingBlocs();
    reactToSignIn(new AuthLoggedOutState({ isAutoCheck: false }), blocs, vi.fn());
    // The comparison covers order as well as content, so it fails if the Firebase sign-out moves
    // ahead of a clear.
    expect(added).toEqual([
      'auth SetCrashlyticsIdUserEvent',
      'memberInfo ClearMemberInfoEvent',
      'coupon ClearCouponEvent',
      'favorite ClearLocalFavoriteEvent',
      'notification ClearNotificationsEvent',
      'shoppingCart ClearShoppingCartEvent',
      'term ClearTermsEvent',
      'userStatus ClearUserStatusEvent',
      'checkout ClearCheckoutEvent',
      'order ClearAllOrdersEvent',
      'subscription ClearSubscriptionEvent',
      'auth LogoutFirebaseEvent',
    ]);
  });

  test('a confirmed sign-in that carries an error still loads', () => {
    const { added, blocs } = recordingBlocs();
    reactToSignIn(
      new AuthLoggedInState({ isAutoLogin: true, memberInfo: member, error: new Error('late') }),
      blocs,
      vi.fn(),
    );
    // Eight is the Crashlytics event plus seven loads, the same as without an error: the fan-out
    // does not look at `error`.
    expect(added).toHaveLength(8);
  });

  // The first case differs from the sign-out test above only in `isAutoCheck`, the flag that keeps
  // a check finding nobody from clearing anything.
  test.each<[string, AuthState]>([
    ['the check finding nobody', new AuthLoggedOutState({ isAutoCheck: true })],
    ['the initial state', new AuthInitial()],
    ['a failed check', new AuthInitial({ error: new Error('storage') })],
    ['a running sign-in', new AuthLoadingState()],
  ])('%s adds nothing', (_case, state) => {
    const { added, blocs } = recordingBlocs();
    const goHome = vi.fn();
    reactToSignIn(state, blocs, goHome);
    expect(added).toEqual([]);
    expect(goHome).not.toHaveBeenCalled();
  });
});
