import { type ComponentType, lazy, type ReactNode } from 'react';
import { loadOnce } from '../core/loading/load_once';

/** A route screen whose code loads on first use, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Loads the screen's code; the same promise every time once asked. */
  preload(): Promise<void>;
}

/**
 * A screen loaded on demand. Unlike `React.lazy` alone, a screen whose code has arrived (through
 * `preload`, say during the start-up wait) renders at once on its first render: `React.lazy`
 * suspends once even on a loaded module, and its retry is a later, time-sliced render. A failed
 * load is forgotten, so the next render or preload asks again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const request = loadOnce(async () => {
    loaded = await load();
    return loaded;
  });
  const Pending = lazy(() => request().then((component) => ({ default: component })));
  // Made once per screen, at the route table's module level, never during a render.
  // biome-ignore lint/correctness/noComponentHookFactories: the factory is lazy()'s own kind
  const Screen = (props: P): ReactNode => {
    const Loaded = loaded;
    return Loaded === undefined ? <Pending {...props} /> : <Loaded {...props} />;
  };
  Screen.preload = async (): Promise<void> => {
    await request();
  };
  return Screen;
}
