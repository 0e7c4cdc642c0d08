import { act } from '@testing-library/react';

/** Steps through the history asked for (back, forward, go) whose popstate has not come yet. */
let underway = 0;
let waiters: (() => void)[] = [];

/**
 * Counts every step asked of the page's history and every popstate that ends one. Put in place
 * once per test file, before any component listens, so that a step counts as arrived before the
 * app's own listener takes further steps from it.
 */
function countSteps(): void {
  const { history } = window;
  // Where in the session history the page is: jsdom starts each test file on its one entry.
  let index = history.length - 1;
  const go = history.go.bind(history);
  const pushState = history.pushState.bind(history);
  history.pushState = (...args: Parameters<History['pushState']>) => {
    pushState(...args);
    index++;
  };
  history.go = (delta?: number) => {
    const target = index + Math.trunc(delta ?? 0);
    // A step to where the page is, or past either end, goes nowhere and brings no popstate.
    if (target !== index && target >= 0 && target < history.length) {
      underway++;
      index = target;
    }
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  window.addEventListener(
    'popstate',
    () => {
      underway = Math.max(0, underway - 1);
      if (underway > 0) return;
      const arrived = waiters;
      waiters = [];
      for (const resolve of arrived) resolve();
    },
    { capture: true },
  );
}

if (typeof window !== 'undefined') countSteps();

/**
 * Waits until every step through the browser history asked for so far has arrived as its
 * popstate, and so has every step those steps asked for in turn (a dialog stepping back over
 * its entry, the page an effect leaves), with React's work done after each. jsdom delivers a
 * step and its popstate as tasks of their own; this waits on those events, not on time.
 */
export async function historySettled(): Promise<void> {
  do {
    await act(async () => {
      while (underway > 0) await new Promise<void>((resolve) => waiters.push(resolve));
    });
  } while (underway > 0);
}
