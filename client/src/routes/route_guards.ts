import type { AuthState } from '../bloc/auth/auth_state';
import type { MemberInfoState } from '../bloc/member_info/member_info_state';
import { type RouteLocation, routeLocation } from './route_location';
import { RouteName } from './route_names';
import { appRoutes } from './route_table';

/** The name of the error page's location; no route has it. */
export const errorLocationName = 'error';

/** What the guards read, at the moment of each navigation. */
export interface GuardStates {
  readonly auth: () => AuthState;
  readonly memberInfo: () => MemberInfoState;
}

/** The address as it was asked for: "/" + name (a deeper path keeps its own slash) + query. */
function wantedText(location: RouteLocation): string {
  const path = location.name.startsWith('/') ? location.name : `/${location.name}`;
  const query = new URLSearchParams(location.params).toString();
  return query === '' ? path : `${path}?${query}`;
}

/** Whether showing `location` depends on the sign-in: a guard or the share-code redirect. */
export function dependsOnSignIn(location: RouteLocation): boolean {
  const access = appRoutes.get(location.name)?.access;
  return access !== undefined && access !== 'open';
}

/**
 * The location to show for a wanted one: "/" leads home; a location that names no route leads
 * to the error page, which carries the address asked for; a guarded route leads a guest to
 * "auth"; "share_code_1" leads a guest to "auth" and a member whose loaded data holds a share
 * code to "share_code_2"; the sign-in entry and login lead a signed-in member home. The states
 * are read as they are now: nothing waits.
 */
export function resolveAppLocation(location: RouteLocation, states: GuardStates): RouteLocation {
  if (location.name === '') return routeLocation(RouteName.home);
  if (location.name === errorLocationName) return location;
  const entry = appRoutes.get(location.name);
  if (entry === undefined) return routeLocation(errorLocationName, { location: wantedText(location) });
  if (entry.access === 'open') return location;
  const signedIn = states.auth().kind === 'AuthLoggedInState';
  if (entry.access === 'guest') return signedIn ? routeLocation(RouteName.home) : location;
  if (!signedIn) return routeLocation(RouteName.auth);
  if (entry.access === 'shareCode') {
    const memberInfo = states.memberInfo();
    if (memberInfo.kind === 'MemberInfoLoadedState' && memberInfo.memberInfo.hasShareCode) {
      return routeLocation(RouteName.shareCode2);
    }
  }
  return location;
}
