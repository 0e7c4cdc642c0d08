import { devLog, failureText } from 'foundation/start';
import type { ReactNode } from 'react';
import type { Root, RootOptions } from 'react-dom/client';

/** What the page needs of React's renderer: the module 'react-dom/client', loaded on demand. */
export interface Renderer {
  readonly createRoot: (container: Element, options?: RootOptions) => Pick<Root, 'render'>;
}

/** How long a renderer that did not load waits for its next try, unless the browser comes back online first. */
export const RENDERER_RETRY_MILLISECONDS = 3000;

/** The page's React root: made at the first view, from a renderer that loads apart from the page's entry. */
export interface PageRoot {
  /** Starts loading the renderer and making the root (the start-up's wait calls it); never rejects. */
  readonly prepare: () => Promise<void>;
  /** Shows `view` in the root, once the root is there; resolves once it has been handed to React. */
  readonly show: (view: ReactNode) => Promise<void>;
}

function nextTry(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('online', done);
      resolve();
    };
    const timer = setTimeout(done, RENDERER_RETRY_MILLISECONDS);
    window.addEventListener('online', done);
  });
}

/**
 * The root of `element`, made once, on the first `prepare` or `show`. The renderer is the
 * largest module of the page, and nothing needs it before the first view (the page draws the
 * launch look itself), so it loads during the start-up's wait instead of before it. A load that
 * fails (the network dropped) is tried again when the browser is back online, or after
 * `RENDERER_RETRY_MILLISECONDS`, until it arrives: the failure page must still be able to show,
 * and until then the launch look stays. `load` must forget a failed load (`loadOnce` does).
 */
export function pageRoot(element: Element, options: RootOptions, load: () => Promise<Renderer>): PageRoot {
  let made: Promise<Pick<Root, 'render'>> | undefined;
  const makeRoot = async () => {
    for (;;) {
      try {
        const { createRoot } = await load();
        return createRoot(element, options);
      } catch (failure) {
        devLog(`the renderer did not load: ${failureText(failure)}`);
        await nextTry();
      }
    }
  };
  const root = () => {
    made ??= makeRoot();
    return made;
  };
  return {
    prepare: async () => {
      await root();
    },
    show: async (view) => {
      (await root()).render(view);
    },
  };
}
