import { devLog, locator, unawaited } from 'foundation';
import { type ReactNode, useEffect } from 'react';
import type { Subscription } from 'rxjs';
import type { AuthBloc } from '../bloc/auth/auth_bloc';
import { firstSignInAnswer, hasSignInCheckAnswered } from '../bloc/auth/sign_in_check';
import type { MemberInfoBloc } from '../bloc/member_info/member_info_bloc';
import { FirebaseService } from '../data/datasources/remote/firebase/firebase_service';
import { crashReportPath } from './crash_report_path';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { dependsOnSignIn, resolveAppLocation } from './route_guards';
import { parseLocation, type RouteLocation } from './route_location';
import { RoutePage } from './route_page';

/** The holders the guards read. */
export interface AppRouterBlocs {
  readonly authBloc: AuthBloc;
  readonly memberInfoBloc: MemberInfoBloc;
}

export interface AppRouterOptions {
  readonly history?: History;
  readonly window?: Window;
  /** Sets the crash-report key "path"; the Firebase service's crash reporter unless given. */
  readonly setPathKey?: (value: string) => void;
}

function setPathKeyOnCrashReporter(value: string): void {
  unawaited('setCustomKey path', () =>
    locator.get(FirebaseService).crashReporting.setCustomKey('path', value),
  );
}

/**
 * The app's one router: the page stack under the screen shell, the route table's guards and
 * redirects on every navigation, and the crash-report key "path" of the page on top.
 */
export class AppRouter {
  readonly navigator: AppNavigator;
  private readonly authBloc: AuthBloc;
  private readonly target: Window;
  private readonly setPathKey: (value: string) => void;

  constructor({ authBloc, memberInfoBloc }: AppRouterBlocs, options: AppRouterOptions = {}) {
    this.authBloc = authBloc;
    this.target = options.window ?? window;
    this.setPathKey = options.setPathKey ?? setPathKeyOnCrashReporter;
    const states = { auth: () => this.authBloc.state, memberInfo: () => memberInfoBloc.state };
    this.navigator = new AppNavigator(
      (location) => resolveAppLocation(location, states),
      options.history ?? this.target.history,
      this.target,
    );
  }

  /**
   * Opens the app at `initial` (the address it was opened with unless given) and follows the
   * browser's history until the returned function is called. When that first location depends
   * on the sign-in (a reload of a guarded page), it is opened only once the sign-in check has
   * answered; the shell's veil covers the empty stack meanwhile. Later navigations read the
   * states as they are.
   */
  start(initial: RouteLocation = this.addressLocation()): () => void {
    const unsubscribe = this.navigator.subscribe(() => this.reportPath());
    let stopNavigator: (() => void) | undefined;
    let waiting: Subscription | undefined;
    const open = () => {
      stopNavigator = this.navigator.start(initial);
    };
    if (dependsOnSignIn(initial) && !hasSignInCheckAnswered(this.authBloc.state)) {
      waiting = firstSignInAnswer(this.authBloc).subscribe(open);
    } else {
      open();
    }
    return () => {
      waiting?.unsubscribe();
      unsubscribe();
      stopNavigator?.();
    };
  }

  private addressLocation(): RouteLocation {
    const address = this.target.location;
    return parseLocation(`${address.pathname}${address.search}`);
  }

  private reportPath(): void {
    const current = this.navigator.current;
    const path = current === undefined ? undefined : crashReportPath(current);
    if (path === undefined) return;
    devLog(`[Route] ${path}`);
    this.setPathKey(path);
  }
}

export interface AppRouterViewProps {
  readonly router: AppRouter;
  /** Wraps the page stack once for the app's life: the screen shell. */
  readonly shell: (pages: ReactNode) => ReactNode;
}

/** Shows the router's pages inside the shell and starts the router once the shell is in place. */
export function AppRouterView({ router, shell }: AppRouterViewProps) {
  // The shell's listeners subscribe in their own effects, which run before this one.
  useEffect(() => router.start(), [router]);
  return (
    <NavigatorView
      navigator={router.navigator}
      buildPage={(location) => <RoutePage location={location} />}
      shell={shell}
    />
  );
}
