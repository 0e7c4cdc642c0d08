import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { PageLocationContext } from './navigator_context';
import { useNavigator } from './navigator_view';
import type { RouteLocation } from './route_location';

/** Where the navigator stands, as the calling component sees it. */
export interface NavigatorLocation {
  /**
   * The location of the page the component is on: its own, also while it is covered. Reading it
   * outside a page (in the shell around the pages) throws.
   */
  readonly page: RouteLocation;
  /** Whether the component's page is the one on display, as of this render. */
  readonly isTop: boolean;
  /** Whether the component's page is on display at the moment of the call: for listeners and callbacks. */
  readonly isTopNow: () => boolean;
  /** The location on display at the moment of the call. */
  readonly topNow: () => RouteLocation | undefined;
}

/**
 * The one way to read the navigator's location. The component renders again when what it sees
 * changes: on a page, when the page comes on top or is covered (a covered page does not render
 * again for the pages pushed and popped above it); in the shell around the pages, whenever
 * another location comes on top. Listeners and callbacks that run between renders ask
 * `isTopNow`/`topNow` at the moment they act.
 */
export function useNavigatorLocation(): NavigatorLocation {
  const navigator = useNavigator();
  const page = useContext(PageLocationContext);
  const subscribe = useCallback((notify: () => void) => navigator.subscribe(notify), [navigator]);
  const seen = useSyncExternalStore(subscribe, () =>
    page === undefined ? navigator.current : navigator.current === page,
  );
  return useMemo(() => {
    const isTopNow = () => page !== undefined && navigator.current === page;
    return {
      get page(): RouteLocation {
        if (page === undefined) throw new Error('useNavigatorLocation().page is read outside a page');
        return page;
      },
      isTop: seen === true,
      isTopNow,
      topNow: () => navigator.current,
    };
  }, [navigator, page, seen]);
}
