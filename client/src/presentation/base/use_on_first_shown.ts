import { useEffect, useRef } from 'react';

/**
 * Runs `action` once, after the first commit of the component: a page's first request (a load
 * event) when it is first shown. A page is created on top, so its first commit is its first
 * showing; coming back to it by a pop shows the kept page again and asks nothing. The action
 * of the first render is the one run; the development double mount runs it once as well.
 */
export function useOnFirstShown(action: () => void): void {
  const pending = useRef<(() => void) | undefined>(action);
  useEffect(() => {
    const run = pending.current;
    pending.current = undefined;
    run?.();
  }, []);
}
