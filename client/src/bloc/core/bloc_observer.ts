import type { BlocEvent } from './bloc_event';

/** What a holder tells the observer: only its name, so observers never depend on its types. */
export interface ObservedBloc {
  readonly name: string;
  toString(): string;
}

/**
 * Watches every holder of the app. One observer is installed at start-up (`Bloc.observer`),
 * before the first holder is created; it only looks and changes nothing.
 */
export interface BlocObserver {
  onCreate(bloc: ObservedBloc): void;
  onEvent(bloc: ObservedBloc, event: BlocEvent): void;
  /** A failure that no state carries: see `Bloc.addError`. */
  onError(bloc: ObservedBloc, error: unknown): void;
}

/** The observer in place until start-up installs one: it does nothing. */
export const silentBlocObserver: BlocObserver = {
  onCreate: () => {},
  onEvent: () => {},
  onError: () => {},
};
