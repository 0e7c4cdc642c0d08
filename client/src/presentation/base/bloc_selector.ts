import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from '../../bloc/core/bloc';
import type { BlocEvent } from '../../bloc/core/bloc_event';
import type { BlocState } from '../../bloc/core/bloc_state';
import { valueEquals } from '../../bloc/core/value_equality';

/**
 * Two slices are the same when every field is equal as state fields are (`valueEquals`: records
 * by their own equality, lists element by element, callbacks and other objects by identity).
 */
export function sameSlice<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a) as (keyof T)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
}

interface Selected<S, T> {
  readonly state: S;
  readonly select: (state: S) => T;
  readonly value: T;
}

/**
 * The part of a holder's state that `select` reads; the component renders again only when that
 * part changes (by `same`), not for every delivered state. A slice is a plain object of the
 * fields a section draws (or `undefined` for nothing to draw). `select` must be a pure function of
 * the state; a new one (new values it closes over) is applied at once.
 */
export function useBlocSelector<S extends BlocState, T>(
  bloc: Bloc<BlocEvent, S>,
  select: (state: S) => T,
  same: (a: T, b: T) => boolean = sameSlice,
): T {
  const last = useRef<Selected<S, T> | undefined>(undefined);
  const subscribe = useCallback(
    (notify: () => void) => {
      const subscription = bloc.stream.subscribe(() => notify());
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const read = () => {
    const state = bloc.state;
    const held = last.current;
    if (held !== undefined && held.state === state && held.select === select) return held.value;
    const next = select(state);
    // An equal slice keeps the object React already has: no render for it.
    const value = held !== undefined && same(held.value, next) ? held.value : next;
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, read);
}
