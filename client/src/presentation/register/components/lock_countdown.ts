import { useEffect } from 'react';

/**
 * The whole seconds a lock still runs at `now`, rounded up, or 0 once it has ended. A lock runs
 * until the clock is past its end, as the state holder judges it (at its very end it still
 * counts 1): a button drawn as free is never refused by the holder.
 */
export function secondsLeft(end: Date, now: number = Date.now()): number {
  const left = end.getTime() - now;
  return left < 0 ? 0 : Math.max(1, Math.ceil(left / 1000));
}

/** How long until the count of a lock with `left` milliseconds to go changes. */
function untilNextCount(left: number): number {
  return left === 0 ? 1 : ((left - 1) % 1000) + 1;
}

/**
 * While any lock of `state` (as `locksOf` reads them; none for a state that carries none) runs,
 * asks for a fresh state (`refresh`) when the next of their counts changes, about once a
 * second, so that the counts redraw; one request at a time, none once every lock has ended.
 * `locksOf` and `refresh` must keep their identity.
 */
export function useLockRefresh<S>(
  state: S,
  locksOf: (state: S) => readonly Date[],
  refresh: () => void,
): void {
  useEffect(() => {
    const now = Date.now();
    const waits = locksOf(state)
      .map((end) => end.getTime() - now)
      .filter((left) => left >= 0)
      .map(untilNextCount);
    if (waits.length === 0) return;
    const timer = setTimeout(refresh, Math.min(...waits));
    return () => clearTimeout(timer);
  }, [state, locksOf, refresh]);
}

/** The label of a step's button: "請稍候..." while it runs, the wait while locked, else `text`. */
export function stepButtonText(text: string, loading: boolean, lockSeconds: number): string {
  if (loading) return '請稍候...';
  return lockSeconds > 0 ? `請等候 ${lockSeconds} 秒` : text;
}
