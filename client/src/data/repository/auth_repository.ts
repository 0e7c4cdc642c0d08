import {
  ApiProvider,
  DioService,
  decodeJsonObject,
  devLog,
  failureText,
  JwtExtension,
  LoginRequest,
  LoginResponseData,
  LogoutRequest,
  locator,
  MemberInfo,
  SecureStorageProvider,
  SharedPreferencesProvider,
  TavolixError,
  UserInfo,
  unawaited,
} from 'foundation';
import { FirebaseProvider } from '../datasources/remote/firebase/firebase_provider';
import { FirebaseService } from '../datasources/remote/firebase/firebase_service';

/**
 * Sign-in, sign-out and the signed-in member. It keeps no state of its own: every call reaches
 * the singletons through the locator, so any instance serves.
 *
 * A member counts as signed in while "userInfo", both tokens and an unexpired refresh token are
 * stored. Nothing here writes a password, a token or a reply to any log.
 */
export class AuthRepository {
  /** The member stored under "userInfo", or the guest (id 0) when nobody is signed in. */
  get memberInfo(): MemberInfo {
    const json = locator.get(SharedPreferencesProvider).userInfoJson();
    return json === undefined ? MemberInfo.guest : MemberInfo.fromMap(decodeJsonObject(json));
  }

  /**
   * True when "userInfo", the access token and the refresh token are stored and the refresh
   * token has not expired, tested in that order. A refresh token without an expiry, or one that
   * cannot be decoded at all, counts as expired: the member is then simply signed out.
   */
  async isLogIn(): Promise<boolean> {
    if (!locator.get(SharedPreferencesProvider).hasUserInfo()) return false;
    const secureStorage = locator.get(SecureStorageProvider);
    if (!(await secureStorage.hasAccessToken())) return false;
    const refreshToken = await secureStorage.refreshToken();
    if (refreshToken === undefined) return false;
    return !isExpiredOrUnreadable(refreshToken);
  }

  /** Whether Firebase Auth still has the user of an earlier sign-in. */
  isFirebaseLoggedIn(): Promise<boolean> {
    return locator.get(FirebaseProvider).hasAuthInKeychain();
  }

  /**
   * Posts "member/login" (no bearer token) with the messaging token, signs in to Firebase Auth
   * with the reply's access token as custom token and drops the cached start-up terms. Stores
   * nothing else: `storeLoginData` follows. A refusal by the server or by Firebase fails here
   * with nothing changed; a reply without data or access token fails before Firebase is asked;
   * a failure after the Firebase sign-in signs Firebase out again.
   */
  async loginWithPw(password: string, username: string): Promise<LoginResponseData> {
    const request = new LoginRequest({ username, password, fcmToken: locator.get(FirebaseService).fcmToken });
    const reply = await locator.get(ApiProvider).login(request.toMap());
    if (reply.data === undefined) throw new TavolixError('', 'data == null');
    const data = LoginResponseData.fromMap(reply.data, 'data');
    if (!data.accessToken) throw new TavolixError('', 'accessToken == null');
    await locator.get(FirebaseProvider).firebaseLogIn(data.accessToken);
    try {
      await locator.get(SharedPreferencesProvider).clearIndexTerm();
    } catch (failure) {
      await this.undoSignIn();
      throw failure;
    }
    return data;
  }

  /**
   * Stores the account record under "userInfo" and both tokens, and resolves once all three
   * writes have settled. Runs right after `loginWithPw`, so any failure here undoes that
   * sign-in: a reply without account record or refresh token, or a failed write, removes
   * whatever was written, signs Firebase out again and fails with the first failure. A half
   * stored sign-in would otherwise show a member to the other holders while `isLogIn` is false.
   */
  async storeLoginData(data: LoginResponseData): Promise<void> {
    try {
      if (data.info === undefined) throw new TavolixError('', 'info == null');
      if (!data.accessToken) throw new TavolixError('', 'accessToken == null');
      if (!data.refreshToken) throw new TavolixError('', 'refreshToken == null');
      const userInfoJson = UserInfo.fromInfo(data.info).toJson();
      const secureStorage = locator.get(SecureStorageProvider);
      // The interceptor caches the access token it last read: emptied first, so that the next
      // bearer request reads the new one even when no sign-out ran before this sign-in.
      await locator.get(DioService).authInterceptor.clearTokens();
      // Started in this order; all three are let settle so that the undoing below never races a write.
      const writes = await Promise.allSettled([
        locator.get(SharedPreferencesProvider).setUserInfo(userInfoJson),
        secureStorage.storeAccessToken(data.accessToken),
        secureStorage.storeRefreshToken(data.refreshToken),
      ]);
      const failed = writes.find((write) => write.status === 'rejected');
      if (failed !== undefined) throw failed.reason;
    } catch (failure) {
      await this.undoSignIn();
      throw failure;
    }
  }

  /**
   * Signs out on the device and, when the member counted as signed in, on the server. The
   * stored and cached tokens are gone when this resolves, so the "member/logout" that follows
   * carries no bearer token and a later sign-in sends its own; that post is not waited for.
   * "userInfo" is removed in either case.
   */
  async logout(): Promise<void> {
    const signedIn = await this.isLogIn();
    await locator.get(DioService).authInterceptor.clearTokens();
    if (signedIn) {
      const request = new LogoutRequest({ fcmToken: locator.get(FirebaseService).fcmToken });
      unawaited('member/logout', () => locator.get(ApiProvider).logout(request.toMap()));
    }
    await locator.get(SharedPreferencesProvider).clearUserInfo();
  }

  /** Posts "member/destroy" and waits for it when the member counts as signed in; its refusal reaches the caller. */
  async destroy(): Promise<void> {
    if (await this.isLogIn()) await locator.get(ApiProvider).destroy();
  }

  /** Sets the crash reports' user identifier to the member id ("0" for a guest), without waiting. */
  setCrashlyticsIdUser(): void {
    unawaited('setCrashlyticsIdUser', () =>
      locator.get(FirebaseService).crashReporting.setUserIdentifier(String(this.memberInfo.id)),
    );
  }

  /** Forces a new Firebase ID token; without a Firebase user it does nothing. */
  refreshFirebaseIdToken(): Promise<void> {
    return locator.get(FirebaseProvider).refreshFirebaseIdToken();
  }

  /** Signs out of Firebase Auth; without a Firebase user it does nothing. */
  firebaseLogout(): Promise<void> {
    return locator.get(FirebaseProvider).firebaseLogOut();
  }

  /** Best effort: each step is tried even when one before it failed, and failures only reach the log. */
  private async undoSignIn(): Promise<void> {
    const steps: readonly [string, () => Promise<void>][] = [
      ['clearUserInfo', () => locator.get(SharedPreferencesProvider).clearUserInfo()],
      ['clearTokens', () => locator.get(DioService).authInterceptor.clearTokens()],
      ['firebaseLogout', () => this.firebaseLogout()],
    ];
    for (const [label, step] of steps) {
      try {
        await step();
      } catch (failure) {
        devLog(`undo sign-in ${label} failed: ${failureText(failure)}`);
      }
    }
  }
}

function isExpiredOrUnreadable(token: string): boolean {
  try {
    return JwtExtension.isExpired(token);
  } catch {
    return true;
  }
}
