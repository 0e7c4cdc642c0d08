import { useEffect, useRef } from 'react';

/**
 * Calls `onBackOnline` each time the browser reports that the network is back (its `online`
 * event), for as long as the component is mounted. The latest callback is called; changing it
 * does not subscribe again.
 */
export function useBackOnline(onBackOnline: () => void): void {
  const latest = useRef(onBackOnline);
  latest.current = onBackOnline;
  useEffect(() => {
    const listener = () => latest.current();
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }, []);
}
