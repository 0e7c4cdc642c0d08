import { useEffect, useRef } from 'react';
import type { Bloc } from '../../bloc/core/bloc';
import type { BlocEvent } from '../../bloc/core/bloc_event';
import type { BlocState } from '../../bloc/core/bloc_state';

/**
 * Calls `reaction` once for each state of the holder: first for the state it is in when the
 * shell appears, then for every state it delivers. The app-wide holders start working when
 * they are created, so an answer from memory (tests, the sandbox) may be in before the shell's
 * first effects run; it must not be missed. Each state object is answered once, also across
 * the development double mount.
 */
export function useShellListener<S extends BlocState>(
  bloc: Bloc<BlocEvent, S>,
  reaction: (state: S) => void,
): void {
  const latest = useRef(reaction);
  latest.current = reaction;
  const answered = useRef(new WeakSet<BlocState>());
  useEffect(() => {
    const answer = (state: S) => {
      if (answered.current.has(state)) return;
      answered.current.add(state);
      latest.current(state);
    };
    answer(bloc.state);
    const subscription = bloc.stream.subscribe(answer);
    return () => subscription.unsubscribe();
  }, [bloc]);
}
