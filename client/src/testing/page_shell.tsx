import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render } from '@testing-library/react';
import { kMemberLightTheme } from 'foundation/ui';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { Bloc } from '../bloc/core/bloc';
import type { BlocEvent } from '../bloc/core/bloc_event';
import type { BlocState } from '../bloc/core/bloc_state';
import { BlocProvider, BlocRegistry } from '../presentation/base/bloc_bridge';
import { AppNavigator } from '../routes/navigator';
import { NavigatorView } from '../routes/navigator_view';
import { parseLocation } from '../routes/route_location';
import { historySettled } from './pop_up_shell';

type AnyBloc = Bloc<BlocEvent, BlocState>;
type StateOf<B> = B extends Bloc<BlocEvent, infer S> ? S : never;

/** A holder as the views see it: its state is set by hand and its events are recorded, not handled. */
export interface ScriptedBloc<B extends AnyBloc> {
  readonly bloc: B;
  readonly events: BlocEvent[];
  /** Delivers `state` as the holder would. */
  emit(state: StateOf<B>): void;
}

/**
 * A stand-in of the holder class `type`: it is found in the registry under that class, but it
 * has no repository and handles nothing.
 */
export function scriptedBloc<B extends AnyBloc>(
  type: abstract new (...args: never[]) => B,
  initial: StateOf<B>,
): ScriptedBloc<B> {
  let state: BlocState = initial;
  const states = new Subject<BlocState>();
  const events: BlocEvent[] = [];
  const bloc = Object.create(type.prototype) as B;
  Object.defineProperties(bloc, {
    state: { get: () => state },
    stream: { get: () => states.asObservable() },
    add: { value: (event: BlocEvent) => events.push(event) },
  });
  return {
    bloc,
    events,
    emit: (next) =>
      act(() => {
        state = next;
        states.next(next);
      }),
  };
}

export interface SharedTestShell {
  readonly navigator: AppNavigator;
  /** Unmounts, lets the history settle and stops the navigator. */
  readonly end: () => Promise<void>;
}

export { historySettled };

/**
 * Renders `view` as the page of `start` ("/home" unless given; other pages show their route
 * name as a heading), under the light member theme, with the given holders.
 */
export function renderOnPage(
  view: ReactNode,
  options: {
    /** Scripted holders, or real ones as `{ bloc }`. */
    readonly blocs?: readonly { readonly bloc: AnyBloc }[];
    readonly start?: string;
    /** A page beneath the page of `start`. */
    readonly under?: string;
  } = {},
): SharedTestShell {
  window.history.replaceState(null, '', '/');
  const navigator = new AppNavigator((location) => location);
  const start = parseLocation(options.start ?? '/home');
  const stop = navigator.start(options.under === undefined ? start : parseLocation(options.under));
  if (options.under !== undefined) navigator.push(start).catch(() => undefined);
  render(
    <ThemeProvider theme={kMemberLightTheme}>
      <BlocProvider registry={new BlocRegistry((options.blocs ?? []).map((scripted) => scripted.bloc))}>
        <NavigatorView
          navigator={navigator}
          buildPage={(location) => (location === start ? view : <h1>{location.name}</h1>)}
        />
      </BlocProvider>
    </ThemeProvider>,
  );
  return {
    navigator,
    end: async () => {
      cleanup();
      await historySettled();
      stop();
    },
  };
}
