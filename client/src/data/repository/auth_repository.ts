import { decodeJsonObject, locator, MemberInfo, SharedPreferencesProvider } from 'foundation';

/**
 * Sign-in, sign-out and the signed-in member. It keeps no state of its own: every call reaches
 * the singletons through the locator, so any instance serves.
 */
export class AuthRepository {
  /** The member stored under "userInfo", or the guest (id 0) when nobody is signed in. */
  get memberInfo(): MemberInfo {
    const json = locator.get(SharedPreferencesProvider).userInfoJson();
    return json === undefined ? MemberInfo.guest : MemberInfo.fromMap(decodeJsonObject(json));
  }
}
