import { useSyncExternalStore } from 'react';
import { useNavigator, useRouteLocation } from './navigator_view';

/** Whether this component's page is the one on display (not covered by a page pushed over it). */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const location = useRouteLocation();
  return useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.pages.at(-1)?.location === location,
  );
}
