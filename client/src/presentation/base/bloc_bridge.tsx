import {
  createContext,
  type ReactNode,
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
  return useSyncExternalStore(
    (notify) => {
      const subscription = bloc.stream.subscribe(() => notify());
      return () => subscription.unsubscribe();
    },
    () => bloc.state,
  );
}

/**
 * Calls `listener` for every state the holder delivers from now on (not for the current one),
 * as a side effect outside rendering: navigation, pop-ups, error messages.
 */
export function useBlocListener<S extends BlocState>(
  bloc: Bloc<BlocEvent, S>,
  listener: (state: S, previous: S) => void,
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      latest.current(state, before);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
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
