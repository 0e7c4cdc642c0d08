import { act } from '@testing-library/react';
import { Bloc } from '../bloc/core/bloc';
import type { BlocEvent } from '../bloc/core/bloc_event';
import type { BlocObserver } from '../bloc/core/bloc_observer';
import type { BlocState } from '../bloc/core/bloc_state';

type AnyBloc = Bloc<BlocEvent, BlocState>;

/** Holders given an event since the last look, whoever made them (a screen makes its own). */
const busy = new Set<AnyBloc>();

/** Passes everything on to the observer in place and notes each holder that is given an event. */
function watching(inner: BlocObserver): BlocObserver {
  return {
    onCreate: (bloc) => inner.onCreate(bloc),
    onEvent: (bloc, event) => {
      // The observer is told by the holder itself, so what it hands over is a holder.
      busy.add(bloc as AnyBloc);
      inner.onEvent(bloc, event);
    },
    onError: (bloc, error) => inner.onError(bloc, error),
  };
}

let watcher: BlocObserver | undefined;

/** Puts the watch in place; again after something (a test of the start-up) installed another observer. */
function watch(): void {
  if (Bloc.observer === watcher) return;
  watcher = watching(Bloc.observer);
  Bloc.observer = watcher;
}

watch();

/**
 * Waits until every holder has handled every event it was given, its requests answered, and the
 * page has drawn what came of it; again while that gives some holder a new event (a screen's
 * effect adding the next one). It waits on the holders, not on time, so a do-nothing case
 * ("no second request") holds however slow the machine is. A handler that never ends (a reply
 * that never comes) keeps it waiting: the test's own time-out reports that.
 */
export async function holdersIdle(): Promise<void> {
  watch();
  while (busy.size > 0) {
    const holders = [...busy];
    busy.clear();
    await act(() => Promise.all(holders.map((holder) => holder.settled())).then(() => undefined));
  }
}
