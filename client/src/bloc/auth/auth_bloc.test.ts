/*
 * Runs the sign-in state holder with its real repository over a fake API, in-memory stores and a
 * fake Firebase, and checks the exact sequence of states it delivers. Each test first starts the
 * app with the tokens and user it needs, then adds events, mostly through `runBlocTest`, which
 * compares the delivered states. What was stored, posted or called on Firebase is examined
 * afterwards. Some effects may land after the last state, so those assertions poll with
 * `vi.waitFor`.
 */
import {
  ApiProvider,
  configureDevLog,
  decodeJsonObject,
  HttpClientError,
  LocalError,
  locator,
  MemberInfo,
  TavolixError,
} from 'foundation';
import { success } from 'foundation/testing';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AuthRepository } from '../../data/repository/auth_repository';
import {
  expiredToken,
  firebaseSignedIn,
  jwt,
  loginData,
  newAccessToken,
  newRefreshToken,
  signedIn,
  storedMember,
} from '../../testing/auth_data';
import { runBlocTest, type StateMatcher } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp, type TestApp } from '../../testing/test_app';
import { AuthBloc, firebaseIdTokenRefreshPeriodMs } from './auth_bloc';
import {
  CheckAutoLogInEvent,
  DestroyEvent,
  LoginEvent,
  LogoutEvent,
  LogoutFirebaseEvent,
  SetCrashlyticsIdUserEvent,
} from './auth_event';
import { AuthInitial, AuthLoadingState, AuthLoggedInState, AuthLoggedOutState } from './auth_state';

const api = setUpFakeApi();
/**
 * A function rather than an instance: every run gets a new holder, made after its test has started
 * the app.
 */
const build = () => new AuthBloc(new AuthRepository());
const member7 = () => MemberInfo.fromMap(decodeJsonObject(storedMember));
const loginReply = () => success(loginData({ access: newAccessToken, refresh: newRefreshToken }));

/** A signed-in state without error for the member with `id`. */
function memberState(isAutoLogin: boolean, id: number): StateMatcher {
  // Compares the fields named here and leaves the rest of the member open, as the member comes
  // from the login reply. Requiring an absent error keeps a failed state from passing as a
  // sign-in.
  return {
    description: `AuthLoggedInState(isAutoLogin: ${isAutoLogin}, memberInfo.id: ${id}, error: absent)`,
    matches: (state) =>
      state instanceof AuthLoggedInState &&
      state.isAutoLogin === isAutoLogin &&
      state.memberInfo.id === id &&
      state.error === undefined,
  };
}

/**
 * Assigned at the start of each test, before the callbacks that read it run.
 */
let app: TestApp;

afterEach(() => {
  // Without this, the fake interval timers of the hourly refresh test would stay in place for
  // whatever runs next.
  vi.useRealTimers();
  configureDevLog();
});

describe('CheckAutoLogInEvent', () => {
  test('signed in with a Firebase user: the signed-in state of the automatic check', async () => {
    app = await startTestApp(api, { ...signedIn, firebase: firebaseSignedIn() });
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new CheckAutoLogInEvent()),
      expect: () => [new AuthLoggedInState({ isAutoLogin: true, memberInfo: member7() })],
    });
    // The check decides from what the device holds: a valid sign-in costs no request.
    expect(api.received).toEqual([]);
  });

  test('signed in without a Firebase user: signed out, with the tokens gone and the server told', async () => {
    // The tokens are good but no Firebase user is given, so that alone causes the sign-out.
    app = await startTestApp(api, signedIn);
    api.on('member/logout', () => success());
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new CheckAutoLogInEvent()),
      // `isAutoCheck: true` tells this sign-out from one the member asked for, which carries
      // `false`.
      expect: () => [new AuthLoggedOutState({ isAutoCheck: true })],
    });
    expect(await app.secureStore.read('refreshToken')).toBeUndefined();
    expect(app.preferencesStore.get('userInfo')).toBeUndefined();
    // The state does not wait for the server's answer, so the request may still be on its way
    // here.
    await vi.waitFor(() => expect(api.to('member/logout')).toHaveLength(1));
  });

  test.each([
    ['without expiry', jwt({ sub: 'r' })],
    ['that cannot be decoded', 'not-a-token'],
    ['that has expired', expiredToken],
  ])('a refresh token %s: signed out on the device only', async (_case, refreshToken) => {
    // A Firebase user is present, which leaves the refresh token as the only reason to sign out.
    app = await startTestApp(api, {
      preferences: signedIn.preferences,
      tokens: { accessToken: 'a', refreshToken },
      firebase: firebaseSignedIn(),
    });
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new CheckAutoLogInEvent()),
      expect: () => [new AuthLoggedOutState({ isAutoCheck: true })],
    });
    expect(await app.secureStore.read('accessToken')).toBeUndefined();
    expect(app.preferencesStore.get('userInfo')).toBeUndefined();
    // Unlike the case of a missing Firebase user, the server is not told when the refresh token is
    // unusable.
    expect(api.received).toEqual([]);
  });
});

describe('LoginEvent', () => {
  test('delivers the signed-in state only after "userInfo" and both tokens are written', async () => {
    app = await startTestApp(api);
    api.on('member/login', loginReply);
    const order: string[] = [];
    // Delays a write by 20 ms and notes its label only once it has finished. A holder that did not
    // wait for the writes would get its signed-in state into `order` ahead of the labels.
    const slow =
      <T extends unknown[]>(write: (...args: T) => Promise<void>, label: string) =>
      async (...args: T) => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        await write(...args);
        order.push(label);
      };
    const preferences = app.preferencesStore;
    const secure = app.secureStore;
    // Taken before the spies replace them.
    const setPreference = preferences.set.bind(preferences);
    const writeSecure = secure.write.bind(secure);
    // The mocks call the bound originals; calling `preferences.set` from inside its own mock would
    // recurse without end.
    vi.spyOn(preferences, 'set').mockImplementation(slow(setPreference, 'preference'));
    vi.spyOn(secure, 'write').mockImplementation(slow(writeSecure, 'secure'));
    await runBlocTest({
      build,
      seed: () => new AuthLoggedOutState({ isAutoCheck: true }),
      act: (bloc) => {
        // Subscribed before the event is added, so the loading state is recorded too.
        bloc.stream.subscribe((state) => order.push(state.kind));
        bloc.add(new LoginEvent({ username: 'b@b.co', password: 'Secret12' }));
      },
      expect: () => [new AuthLoadingState(), memberState(false, 8)],
    });
    // One preference write for "userInfo", then two secure writes for the tokens, all between the
    // loading and the signed-in state.
    expect(order).toEqual(['AuthLoadingState', 'preference', 'secure', 'secure', 'AuthLoggedInState']);
    expect(await secure.read('accessToken')).toBe(newAccessToken);
    expect(app.firebase.authPort.hasSignedInUser()).toBe(true);
  });

  test('the automatic check after a sign-in delivers a second signed-in state for the same member', async () => {
    app = await startTestApp(api);
    api.on('member/login', loginReply);
    await runBlocTest({
      build,
      act: async (bloc) => {
        bloc.add(new LoginEvent({ username: 'b@b.co', password: 'Secret12' }));
        // Waits until the sign-in has finished, so the check finds the new tokens in the store.
        await bloc.settled();
        bloc.add(new CheckAutoLogInEvent());
      },
      // Both states name member 8 and differ in `isAutoLogin`: `false` from the sign-in, `true`
      // from the check. Listeners can tell the two apart by it.
      expect: () => [new AuthLoadingState(), memberState(false, 8), memberState(true, 8)],
    });
  });

  test('a refusal delivers the state from before with the server error, stores nothing and logs no secret', async () => {
    const lines: string[] = [];
    configureDevLog({ enabled: true, sink: (line) => lines.push(line) });
    app = await startTestApp(api);
    // The refusal arrives as an error code in the body, not as an HTTP status, and still has to
    // surface as an error.
    api.on('member/login', () => ({ text: '{"err":"100001","msg":"帳號或密碼錯誤"}' }));
    await runBlocTest({
      build,
      seed: () => new AuthLoggedOutState({ isAutoCheck: true }),
      act: (bloc) => bloc.add(new LoginEvent({ username: 'b@b.co', password: 'Secret12' })),
      // The error is laid over the state from before the attempt: `isAutoCheck: true` comes from
      // the seed, not from the sign-in.
      expect: () => [
        new AuthLoadingState(),
        new AuthLoggedOutState({ isAutoCheck: true, error: new TavolixError('100001', '帳號或密碼錯誤') }),
      ],
    });
    expect(app.preferencesStore.get('userInfo')).toBeUndefined();
    // Firebase is left alone when the server refuses, so there is nothing to undo.
    expect(app.firebase.authPort.calls).toEqual([]);
    // The log line carries the code alone, without the server's message.
    expect(lines).toContain('QQQ e TavolixError(err: 100001)');
    // Looks for the password, the user name and the push messaging token across all collected
    // lines.
    expect(lines.join('\n')).not.toMatch(/Secret12|b@b\.co|messaging-token/);
  });

  test('a failed write fails the sign-in and signs Firebase out again', async () => {
    app = await startTestApp(api);
    api.on('member/login', loginReply);
    const failure = new Error('keystore locked');
    // Only the first secure write fails; later ones would reach the real store. The missing
    // refresh token below thus shows that the sign-in left none behind.
    vi.spyOn(app.secureStore, 'write').mockRejectedValueOnce(failure);
    await runBlocTest({
      build,
      seed: () => new AuthLoggedOutState({ isAutoCheck: false }),
      act: (bloc) => bloc.add(new LoginEvent({ username: 'b@b.co', password: 'Secret12' })),
      expect: () => [new AuthLoadingState(), new AuthLoggedOutState({ isAutoCheck: false, error: failure })],
    });
    // The Firebase sign-in comes before the token writes, so a write that fails has to take it
    // back. Otherwise a Firebase user would remain without a member.
    expect(app.firebase.authPort.calls).toEqual(['signIn', 'signOut']);
    expect(app.preferencesStore.get('userInfo')).toBeUndefined();
    expect(await app.secureStore.read('refreshToken')).toBeUndefined();
  });
});

describe('LogoutEvent', () => {
  test('signed in: the tokens are gone when the signed-out state arrives; "member/logout" goes without bearer', async () => {
    app = await startTestApp(api, { ...signedIn, firebase: firebaseSignedIn() });
    api.on('member/logout', () => success());
    // Collects the reads made at the moment of delivery; a read after the run could not show that
    // the tokens went before the state.
    const tokensAtDelivery: Promise<string | undefined>[] = [];
    await runBlocTest({
      build,
      seed: () => new AuthLoggedInState({ isAutoLogin: true, memberInfo: member7() }),
      act: (bloc) => {
        bloc.stream.subscribe((state) => {
          // The in-memory store reads its map when called, so this is the content at delivery.
          if (state instanceof AuthLoggedOutState) tokensAtDelivery.push(app.secureStore.read('accessToken'));
        });
        bloc.add(new LogoutEvent());
      },
      expect: () => [new AuthLoadingState(), new AuthLoggedOutState({ isAutoCheck: false })],
    });
    // One entry means one signed-out state, and `undefined` means its access token was already
    // gone.
    expect(await Promise.all(tokensAtDelivery)).toEqual([undefined]);
    expect(app.preferencesStore.get('userInfo')).toBeUndefined();
    await vi.waitFor(() => expect(api.to('member/logout')).toHaveLength(1));
    // The tokens are removed before the server is told, so the request has to do without them.
    expect(api.to('member/logout')[0]?.authorization).toBeNull();
  });

  test('not signed in: signed out with the tokens and "userInfo" removed and nothing posted', async () => {
    // An access token without a refresh token does not count as signed in, yet what is left on the
    // device must still be removed.
    app = await startTestApp(api, { preferences: signedIn.preferences, tokens: { accessToken: 'a' } });
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new LogoutEvent()),
      expect: () => [new AuthLoadingState(), new AuthLoggedOutState({ isAutoCheck: false })],
    });
    expect(app.preferencesStore.get('userInfo')).toBeUndefined();
    expect(await app.secureStore.read('accessToken')).toBeUndefined();
    expect(api.received).toEqual([]);
  });

  test('after a renewal refused with 401, sign-out and a new sign-in, requests carry the new token', async () => {
    app = await startTestApp(api, {
      preferences: signedIn.preferences,
      tokens: { accessToken: 'access-old', refreshToken: expiredToken },
    });
    // Accepts the new access token alone, so a request that still carried the old one would get
    // 401 again.
    api.on('member/info', (request) =>
      request.authorization === `Bearer ${newAccessToken}`
        ? success('{"general":{}}')
        : { status: 401, text: '{}' },
    );
    api.on('member/refresh/token', () => ({ status: 401, text: '{}' }));
    api.on('member/login', loginReply);
    // Turns the rejection into a value, so that both its class and its inner error can be checked.
    const refused = await locator
      .get(ApiProvider)
      .getMemberInfo()
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(HttpClientError);
    expect((refused as HttpClientError).error).toBe(LocalError.refreshTokenExpired);
    await runBlocTest({
      build,
      seed: () => new AuthLoggedInState({ isAutoLogin: true, memberInfo: member7() }),
      act: async (bloc) => {
        bloc.add(new LogoutEvent());
        // The sign-out must finish first, or its removal of the tokens could overlap the writes of
        // the new sign-in.
        await bloc.settled();
        bloc.add(new LoginEvent({ username: 'b@b.co', password: 'Secret12' }));
      },
      expect: () => [
        new AuthLoadingState(),
        new AuthLoggedOutState({ isAutoCheck: false }),
        new AuthLoadingState(),
        memberState(false, 8),
      ],
    });
    // The refresh token has expired, so this sign-out stays on the device.
    expect(api.to('member/logout')).toEqual([]);
    await locator.get(ApiProvider).getMemberInfo();
    // Two requests in all: the refused one with the old token, then one with the new. Neither the
    // old token nor the failed renewal may linger in the HTTP client after a new sign-in.
    expect(api.to('member/info').map((request) => request.authorization)).toEqual([
      'Bearer access-old',
      `Bearer ${newAccessToken}`,
    ]);
  });
});

describe('DestroyEvent', () => {
  test('deletes the account on the server before signing out', async () => {
    app = await startTestApp(api, signedIn);
    api.on('member/destroy', () => success());
    api.on('member/logout', () => success());
    await runBlocTest({
      build,
      seed: () => new AuthLoggedInState({ isAutoLogin: true, memberInfo: member7() }),
      act: (bloc) => bloc.add(new DestroyEvent()),
      expect: () => [new AuthLoadingState(), new AuthLoggedOutState({ isAutoCheck: false })],
    });
    // Polls for the sign-out request, which the signed-out state does not wait for.
    await vi.waitFor(() => expect(api.to('member/logout')).toHaveLength(1));
    expect(api.received.map((request) => request.path)).toEqual(['member/destroy', 'member/logout']);
    // The deletion needs the member's token, which is why it has to go out before the sign-out
    // removes it.
    expect(api.to('member/destroy')[0]?.authorization).toBe('Bearer access-old');
  });

  test('a refused deletion keeps the member signed in, with the error', async () => {
    app = await startTestApp(api, signedIn);
    api.on('member/destroy', () => ({ text: '{"err":"200001","msg":"refused"}' }));
    await runBlocTest({
      build,
      seed: () => new AuthLoggedInState({ isAutoLogin: true, memberInfo: member7() }),
      act: (bloc) => bloc.add(new DestroyEvent()),
      // The seeded signed-in state comes back with the error added, so the member can go on or try
      // again.
      expect: () => [
        new AuthLoadingState(),
        new AuthLoggedInState({
          isAutoLogin: true,
          memberInfo: member7(),
          error: new TavolixError('200001', 'refused'),
        }),
      ],
    });
    // A new repository holds nothing from the run, so its answer comes from the stores: the tokens
    // survived the refusal. It is `true` even without a Firebase user, which the automatic check
    // asks for separately.
    await expect(new AuthRepository().isLogIn()).resolves.toBe(true);
    expect(api.to('member/logout')).toEqual([]);
  });
});

describe('events without a state', () => {
  test('LogoutFirebaseEvent signs out of Firebase Auth', async () => {
    app = await startTestApp(api, { firebase: firebaseSignedIn() });
    // An empty list demands that no state at all is delivered; the effect shows only at the
    // Firebase port.
    await runBlocTest({ build, act: (bloc) => bloc.add(new LogoutFirebaseEvent()), expect: () => [] });
    await vi.waitFor(() => expect(app.firebase.authPort.calls).toEqual(['signOut']));
  });

  test('SetCrashlyticsIdUserEvent identifies crash reports by the member id', async () => {
    app = await startTestApp(api, signedIn);
    await runBlocTest({ build, act: (bloc) => bloc.add(new SetCrashlyticsIdUserEvent()), expect: () => [] });
    // The stored member's id is a number, while the crash reports get it as text.
    await vi.waitFor(() => expect(app.firebase.crashReportingPort.userIdentifier).toBe('7'));
  });

  test('the Firebase ID token is refreshed every hour from construction until close', async () => {
    app = await startTestApp(api, { firebase: firebaseSignedIn() });
    const lines: string[] = [];
    configureDevLog({ enabled: true, sink: (line) => lines.push(line) });
    // Only the holder's own timer: the HTTP client of earlier tests keeps timers of its own.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The interval starts in the constructor, so the fake timers must be in place before this
    // line.
    const bloc = build();
    const refreshes = () => app.firebase.authPort.calls.filter((call) => call === 'refresh').length;
    // Stops one millisecond short of the period to show that nothing is refreshed at construction
    // or early. The next millisecond brings the first refresh, and one more full period the
    // second.
    await vi.advanceTimersByTimeAsync(firebaseIdTokenRefreshPeriodMs - 1);
    expect(refreshes()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshes()).toBe(1);
    await vi.advanceTimersByTimeAsync(firebaseIdTokenRefreshPeriodMs);
    expect(refreshes()).toBe(2);
    bloc.close();
    // Three more periods would bring the count to 5 if closing left the interval running; it has
    // to stay at 2.
    await vi.advanceTimersByTimeAsync(3 * firebaseIdTokenRefreshPeriodMs);
    expect(refreshes()).toBe(2);
    expect(lines.filter((line) => line === 'QQQ refreshed firebase Id token')).toHaveLength(2);
    // Refreshing the token is silent for listeners: after two refreshes the holder is still in its
    // first state.
    expect(bloc.state).toEqual(new AuthInitial());
  });
});
