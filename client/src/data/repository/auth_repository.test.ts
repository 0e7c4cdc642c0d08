/*
 * Runs `AuthRepository` against a fake API and test doubles for preferences, secure storage and
 * Firebase, and checks what it posts, what it leaves stored and which Firebase Auth calls it
 * makes. The tests call `startTestApp` before the repository, because the repository looks up its
 * providers through the locator on each call. Sign-in is tested as two steps, `loginWithPw` and
 * then `storeLoginData`, and a failure in the second has to undo the first. Much of the rest is
 * about order: which writes have settled, and whether tokens are gone before a request arrives.
 */
import { FirebaseError } from 'firebase/app';
import { locator, SecureStorageProvider, TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { describe, expect, test, vi } from 'vitest';
import {
  expiredToken,
  firebaseSignedIn,
  jwt,
  liveToken,
  loginData,
  newAccessToken,
  newRefreshToken,
  signedIn,
  storedMember,
} from '../../testing/auth_data';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { AuthRepository } from './auth_repository';

const api = setUpFakeApi();
/**
 * One instance serves the whole file because the repository holds no state; what differs between
 * tests is the app started in each of them.
 */
const repository = new AuthRepository();

/**
 * Both cached keys are seeded together, so a test can tell a cleared cache from a kept one.
 */
const indexTerm = { indexTerm: '{"time":1}', indexTermExpireTime: 1_700_000_000_000 };

// The first row meets every condition and each later row breaks just one, so a wrong result points
// at a single check.
describe('isLogIn', () => {
  test.each([
    ['everything stored, refresh token valid', signedIn.preferences, signedIn.tokens, true],
    ['no "userInfo"', {}, signedIn.tokens, false],
    ['no access token', signedIn.preferences, { refreshToken: liveToken('r') }, false],
    ['no refresh token', signedIn.preferences, { accessToken: 'a' }, false],
    [
      'an expired refresh token',
      signedIn.preferences,
      { accessToken: 'a', refreshToken: expiredToken },
      false,
    ],
    [
      'a refresh token without expiry',
      signedIn.preferences,
      { accessToken: 'a', refreshToken: jwt({}) },
      false,
    ],
    [
      'a refresh token that cannot be decoded',
      signedIn.preferences,
      { accessToken: 'a', refreshToken: 'x.y' },
      false,
    ],
  ])('%s: %s', async (_case, preferences, tokens, expected) => {
    await startTestApp(api, { preferences, tokens });
    // An undecodable token such as "x.y" must resolve to false as well; a rejection here would
    // mean that the decoding error escaped.
    await expect(repository.isLogIn()).resolves.toBe(expected);
  });
});

describe('loginWithPw', () => {
  test('posts the login without bearer token, signs in to Firebase and clears the cached start-up terms', async () => {
    // The left-over access token gives the request something it could wrongly send. Without it,
    // the check for a null authorization would pass even if the login did attach stored tokens.
    const app = await startTestApp(api, { preferences: indexTerm, tokens: { accessToken: 'left-over' } });
    api.on('member/login', () => success(loginData({ access: newAccessToken, refresh: newRefreshToken })));
    // The password comes first and the username second; both are strings, so the compiler would
    // not notice a swap, but the body check below does.
    const data = await repository.loginWithPw('Secret12', 'b@b.co');
    const [login] = api.to('member/login');
    expect(login?.body).toEqual({
      username: 'b@b.co',
      password: 'Secret12',
      fcm_token: 'in-memory-messaging-token',
      version: 'v-test',
    });
    expect(login?.authorization).toBeNull();
    expect(data.accessToken).toBe(newAccessToken);
    // The exact list also shows that no sign-out followed, so clearing the cached terms did not
    // fail and trigger the undoing.
    expect(app.firebase.authPort.calls).toEqual(['signIn']);
    expect(app.preferencesStore.get('indexTerm')).toBeUndefined();
    expect(app.preferencesStore.get('indexTermExpireTime')).toBeUndefined();
  });

  // The rows follow the order of the steps in `loginWithPw`: the first three fail before Firebase
  // is asked, the last fails in the Firebase sign-in itself. All four end before the start-up
  // terms are cleared, which is why the terms must survive.
  test.each([
    ['a refusal of the server', () => ({ text: '{"err":"100001","msg":"帳號或密碼錯誤"}' }), false],
    ['a reply without data', () => ({ text: '{"err":"000000","msg":"ok"}' }), false],
    ['a reply without access token', () => success(loginData({ refresh: newRefreshToken })), false],
    [
      'a refusal of Firebase',
      () => success(loginData({ access: newAccessToken, refresh: newRefreshToken })),
      true,
    ],
  ])('%s fails with nothing stored and the start-up terms kept', async (_case, reply, firebaseRefuses) => {
    const app = await startTestApp(api, { preferences: indexTerm });
    if (firebaseRefuses)
      app.firebase.authPort.failNext('signIn', new FirebaseError('auth/invalid-custom-token', ''));
    api.on('member/login', reply);
    // The rows fail with different errors, so this only asks for a rejection.
    await expect(repository.loginWithPw('Secret12', 'b@b.co')).rejects.toBeDefined();
    expect(await app.firebase.authPort.ready().then(() => app.firebase.authPort.hasSignedInUser())).toBe(
      false,
    );
    expect(app.preferencesStore.get('indexTerm')).toBe(indexTerm.indexTerm);
    expect(app.preferencesStore.get('userInfo')).toBeUndefined();
  });
});

describe('storeLoginData', () => {
  // `storeLoginData` runs after `loginWithPw`, so the tests below go through a real first step.
  // That leaves a Firebase sign-in for a failure to undo.
  async function signInFirst(data: string) {
    const app = await startTestApp(api);
    api.on('member/login', () => success(data));
    const reply = await repository.loginWithPw('Secret12', 'b@b.co');
    return { app, reply };
  }

  test('stores the member and both tokens and resolves once all three are written', async () => {
    const { app, reply } = await signInFirst(loginData({ access: newAccessToken, refresh: newRefreshToken }));
    const storage = locator.get(SecureStorageProvider);
    // The executor of a promise runs at once, so `release` already holds the real resolver when
    // the spy is set up; the empty function only gives it an initial value.
    let release = () => {};
    const slowWrite = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method. Looked up later, the name would lead back to the
    // mock, which would then call itself.
    const store = storage.storeRefreshToken.bind(storage);
    vi.spyOn(storage, 'storeRefreshToken').mockImplementation(async (token) => {
      await slowWrite;
      await store(token);
    });
    let stored = false;
    const storing = repository.storeLoginData(reply).then(() => (stored = true));
    // Only the refresh token's write is held back. The pause gives the other two time to finish,
    // so a `storeLoginData` that did not wait for the third would have set `stored` by now.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(stored).toBe(false);
    release();
    await storing;
    // The id 8 comes from the login reply; a guest would give 0.
    expect(repository.memberInfo.id).toBe(8);
    await expect(storage.accessToken()).resolves.toBe(newAccessToken);
    await expect(storage.refreshToken()).resolves.toBe(newRefreshToken);
    expect(app.firebase.authPort.calls).toEqual(['signIn']);
  });

  test.each([
    ['without refresh token', loginData({ access: newAccessToken }), 'refreshToken == null'],
    ['without account record', `{"access_token":"a","refresh_token":"${newRefreshToken}"}`, 'info == null'],
  ])('a reply %s fails, stores nothing and signs Firebase out again', async (_case, data, message) => {
    // Both rows carry an access token, so the login itself succeeds and the failure falls in
    // `storeLoginData`, before it starts a write.
    const { app, reply } = await signInFirst(data);
    await expect(repository.storeLoginData(reply)).rejects.toEqual(new TavolixError('', message));
    expect(app.firebase.authPort.calls).toEqual(['signIn', 'signOut']);
    expect(app.preferencesStore.get('userInfo')).toBeUndefined();
    await expect(locator.get(SecureStorageProvider).accessToken()).resolves.toBeUndefined();
  });

  test('a failed write fails, removes what the other writes stored and signs Firebase out again', async () => {
    const { app, reply } = await signInFirst(loginData({ access: newAccessToken, refresh: newRefreshToken }));
    const failure = new Error('keystore locked');
    // The member and the access token are still written, since the three writes settle
    // independently. There is therefore something to remove when the third one fails.
    vi.spyOn(locator.get(SecureStorageProvider), 'storeRefreshToken').mockRejectedValueOnce(failure);
    // The caller gets the very same error object: the undoing must not replace it with one of its
    // own.
    await expect(repository.storeLoginData(reply)).rejects.toBe(failure);
    expect(repository.memberInfo.id).toBe(0);
    await expect(locator.get(SecureStorageProvider).accessToken()).resolves.toBeUndefined();
    expect(app.firebase.authPort.calls).toEqual(['signIn', 'signOut']);
  });
});

describe('logout', () => {
  test('signed in: the tokens are gone before "member/logout" arrives, which carries no bearer token', async () => {
    const app = await startTestApp(api, signedIn);
    // Filled inside the server's handler, because a check after `logout` could not show whether
    // the tokens went before or after the request was sent.
    const storedAtArrival: (string | undefined)[] = [];
    api.on('member/logout', async () => {
      storedAtArrival.push(
        await app.secureStore.read('accessToken'),
        await app.secureStore.read('refreshToken'),
      );
      return success();
    });
    await repository.logout();
    expect(await app.secureStore.read('accessToken')).toBeUndefined();
    expect(app.preferencesStore.get('userInfo')).toBeUndefined();
    // `logout` resolves without waiting for this post, so the request may still be on its way.
    await vi.waitFor(() => expect(api.to('member/logout')).toHaveLength(1));
    const [logout] = api.to('member/logout');
    expect(logout?.authorization).toBeNull();
    expect(logout?.body).toEqual({ fcm_token: 'in-memory-messaging-token', version: 'v-test' });
    expect(storedAtArrival).toEqual([undefined, undefined]);
  });

  test('a refused server sign-out changes nothing for the member: it is not waited for', async () => {
    await startTestApp(api, signedIn);
    api.on('member/logout', () => ({ status: 500, text: '{}' }));
    await expect(repository.logout()).resolves.toBeUndefined();
    // Shows that the refused request was really sent, so the resolved `logout` above did not
    // simply skip it.
    await vi.waitFor(() => expect(api.to('member/logout')).toHaveLength(1));
  });

  test('not signed in: clears the tokens and "userInfo", and posts nothing', async () => {
    // The member and an access token are stored, but the expired refresh token makes `isLogIn`
    // false. That skips the post and not the clearing.
    const app = await startTestApp(api, {
      preferences: { userInfo: storedMember },
      tokens: { accessToken: 'a', refreshToken: expiredToken },
    });
    await repository.logout();
    expect(await app.secureStore.read('accessToken')).toBeUndefined();
    expect(await app.secureStore.read('refreshToken')).toBeUndefined();
    expect(app.preferencesStore.get('userInfo')).toBeUndefined();
    expect(api.received).toEqual([]);
  });
});

describe('destroy', () => {
  test('posts "member/destroy" with the bearer token when signed in; its refusal reaches the caller', async () => {
    await startTestApp(api, signedIn);
    api.on('member/destroy', () => ({ text: '{"err":"200001","msg":"refused"}' }));
    // In contrast to `logout`, the post is awaited, so the error code and message of the reply
    // arrive as a `TavolixError`.
    await expect(repository.destroy()).rejects.toEqual(new TavolixError('200001', 'refused'));
    expect(api.to('member/destroy')[0]?.authorization).toBe('Bearer access-old');
  });

  test('posts nothing when not signed in', async () => {
    // A stored member without tokens does not count as signed in.
    await startTestApp(api, { preferences: signedIn.preferences });
    await repository.destroy();
    expect(api.received).toEqual([]);
  });
});

describe('Firebase and crash reporting', () => {
  test.each([
    ['the stored member', signedIn.preferences, '7'],
    ['a guest', {}, '0'],
  ])('the crash reports are identified by %s', async (_case, preferences, identifier) => {
    const app = await startTestApp(api, { preferences });
    repository.setCrashlyticsIdUser();
    // `setCrashlyticsIdUser` returns before the identifier is set, hence the polling. The guest
    // has id 0, which is sent as the text "0".
    await vi.waitFor(() => expect(app.firebase.crashReportingPort.userIdentifier).toBe(identifier));
  });

  test('refresh and sign-out reach Firebase Auth only while it has a user', async () => {
    // No member or token is stored: the Firebase user is independent of what `isLogIn` tests.
    const app = await startTestApp(api, { firebase: firebaseSignedIn() });
    await expect(repository.isFirebaseLoggedIn()).resolves.toBe(true);
    await repository.refreshFirebaseIdToken();
    await repository.firebaseLogout();
    // The second pair runs after the sign-out and must add nothing to the recorded calls.
    await repository.refreshFirebaseIdToken();
    await repository.firebaseLogout();
    expect(app.firebase.authPort.calls).toEqual(['refresh', 'signOut']);
    await expect(repository.isFirebaseLoggedIn()).resolves.toBe(false);
  });
});
