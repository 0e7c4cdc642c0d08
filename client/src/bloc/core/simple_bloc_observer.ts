import { devLog, failureText } from 'foundation';
import type { BlocEvent } from './bloc_event';
import type { BlocObserver, ObservedBloc } from './bloc_observer';

/**
 * The app's observer of state holders: three reports to the development log. An event is
 * logged by its kind name alone, under the holder's name, never with its fields (a sign-in event
 * holds the password). A failure is logged by its safe text form (`failureText`).
 */
export class SimpleBlocObserver implements BlocObserver {
  onCreate(bloc: ObservedBloc): void {
    devLog(`onCreate: ${bloc.name}`);
  }

  onEvent(bloc: ObservedBloc, event: BlocEvent): void {
    devLog(`[${bloc.name}] ${event.kind}`);
  }

  onError(bloc: ObservedBloc, error: unknown): void {
    devLog(`onError: ${bloc.name}, error: ${failureText(error)}`);
  }
}
