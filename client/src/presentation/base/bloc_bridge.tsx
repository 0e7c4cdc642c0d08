import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Bloc } from '../../bloc/core/bloc';
import type { BlocEvent } from '../../bloc/core/bloc_event';
import type { BlocState } from '../../bloc/core/bloc_state';

// biome-ignore lint/suspicious/noExplicitAny: a registry of holders of every family
type AnyBloc = Bloc<any, any>;
// biome-ignore lint/suspicious/noExplicitAny: holders are looked up by their class
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

/** The app-wide holders, looked up by class. */
export class BlocRegistry {
  private readonly blocs = new Map<BlocClass<AnyBloc>, AnyBloc>();

  constructor(blocs: readonly AnyBloc[]) {
    for (const bloc of blocs) this.blocs.set(bloc.constructor as BlocClass<AnyBloc>, bloc);
  }

  get<B extends AnyBloc>(type: BlocClass<B>): B {
    const bloc = this.blocs.get(type);
    if (bloc === undefined) throw new Error(`${type.name} is not provided`);
    return bloc as B;
  }

  get all(): readonly AnyBloc[] {
    return [...this.blocs.values()];
  }
}

const RegistryContext = createContext<BlocRegistry | undefined>(undefined);

/** Hands the app-wide holders to the view tree. The holders live as long as the registry. */
export function BlocProvider({ registry, children }: { registry: BlocRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The app-wide holder of this class; throws a clear error outside `BlocProvider`. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const registry = useContext(RegistryContext);
  if (registry === undefined) throw new Error(`useBloc(${type.name}) is used outside BlocProvider`);
  return registry.get(type);
}

/** The holder's current state; the component renders again for every delivered state. */
export function useBlocState<S extends BlocState>(bloc: Bloc<BlocEvent, S>): S {
  // One subscription for the holder's life in this component: a new subscribe function on
  // every render would make React unsubscribe and subscribe again each time.
  const subscribe = useCallback(
    (notify: () => void) => {
      const subscription = bloc.stream.subscribe(() => notify());
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}

export interface BlocListenerOptions {
  /**
   * Answer the state the holder is in when the component mounts as well. For the shell: the
   * app-wide holders start working when created, so an answer from memory (tests, the sandbox)
   * may be in before the first effects run, and must not be missed.
   */
  readonly includeCurrent?: boolean;
}

/**
 * Calls `listener` for every state the holder delivers from now on, as a side effect outside
 * rendering: navigation, pop-ups, error messages. With `includeCurrent`, first for the state
 * at mount (with itself as the previous state). Each state object is answered once, also
 * across the development double mount.
 */
export function useBlocListener<S extends BlocState>(
  bloc: Bloc<BlocEvent, S>,
  listener: (state: S, previous: S) => void,
  options: BlocListenerOptions = {},
): void {
  const latest = useRef(listener);
  latest.current = listener;
  const includeCurrent = options.includeCurrent ?? false;
  const answered = useRef(new WeakSet<BlocState>());
  useEffect(() => {
    let previous = bloc.state;
    const answer = (state: S, before: S) => {
      if (answered.current.has(state)) return;
      answered.current.add(state);
      latest.current(state, before);
    };
    if (includeCurrent) answer(previous, previous);
    else answered.current.add(previous);
    const subscription = bloc.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      answer(state, before);
    });
    return () => subscription.unsubscribe();
  }, [bloc, includeCurrent]);
}

// Holders whose screen is shown; a close waits one microtask so that the development double
// mount (unmount, then mount again at once) does not close a holder that is still in use.
const shown = new WeakSet<AnyBloc>();

/**
 * A holder that lives with one screen: created once when the screen is first built, started by
 * `start` (its first event), closed when the screen goes away. The development double render
 * may call `create` twice and keep the first: it must only build the holder over a fresh
 * repository of its own, with no effect elsewhere (the dropped one is never started).
 */
export function useScreenBloc<B extends AnyBloc>(create: () => B, start?: (bloc: B) => void): B {
  const [bloc] = useState(create);
  const startOnce = useRef(start);
  useEffect(() => {
    shown.add(bloc);
    const begin = startOnce.current;
    startOnce.current = undefined;
    begin?.(bloc);
    return () => {
      shown.delete(bloc);
      queueMicrotask(() => {
        if (!shown.has(bloc)) bloc.close();
      });
    };
  }, [bloc]);
  return bloc;
}
