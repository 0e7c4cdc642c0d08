import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { AppNavigator, PageEntry } from './navigator';
import type { RouteLocation } from './route_location';

const NavigatorContext = createContext<AppNavigator | undefined>(undefined);
const PageContext = createContext<RouteLocation | undefined>(undefined);

/** The app's navigator; throws a clear error outside `NavigatorView`. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator is used outside NavigatorView');
  return navigator;
}

/** The location of the page this component is on (its own, also while it is covered). */
export function useRouteLocation(): RouteLocation {
  const location = useContext(PageContext);
  if (location === undefined) throw new Error('useRouteLocation is used outside a page');
  return location;
}

export interface NavigatorViewProps {
  readonly navigator: AppNavigator;
  /** Builds the page of a location (the resolver has already chosen the error page if needed). */
  readonly buildPage: (location: RouteLocation) => ReactNode;
  /** Wraps the page stack, once for the app's life: the screen shell. */
  readonly shell?: (pages: ReactNode) => ReactNode;
}

/**
 * Renders every page of the stack; only the top one is shown, the covered ones stay mounted
 * (hidden and inert), so they keep their state, scroll position and holders.
 */
export function NavigatorView({ navigator, buildPage, shell }: NavigatorViewProps) {
  const pages = useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.pages,
  );
  const stack = pages.map((entry: PageEntry, index) => {
    const covered = index < pages.length - 1;
    return (
      <div
        key={entry.id}
        hidden={covered}
        inert={covered}
        data-route={entry.location.name}
        className={entry.location.name === 'auth' ? 'tavolix-page-fade' : undefined}
      >
        <PageContext.Provider value={entry.location}>{buildPage(entry.location)}</PageContext.Provider>
      </div>
    );
  });
  return (
    <NavigatorContext.Provider value={navigator}>{shell ? shell(stack) : stack}</NavigatorContext.Provider>
  );
}
