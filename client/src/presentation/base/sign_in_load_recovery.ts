import type { Subscription } from 'rxjs';
import type { Bloc } from '../../bloc/core/bloc';
import type { BlocEvent } from '../../bloc/core/bloc_event';
import type { ErrorCarryingState } from '../../bloc/core/error_carrying_state';

/** One load of the sign-in fan-out that asks the server, and so may be lost with the network. */
export interface RecoverableLoad {
  readonly bloc: Bloc<BlocEvent, ErrorCarryingState>;
  /** The event that loads, first or again. */
  readonly load: () => BlocEvent;
  /** Whether a state without error shows the load done (a loading state does not). */
  readonly isLoaded: (state: ErrorCarryingState) => boolean;
}

type Progress = 'running' | 'done' | 'failed';

/**
 * Knows which loads of the last sign-in failed, and asks them again on request (the shell
 * does when the network comes back and when a page that needs the member's data opens). A
 * load counts as failed when its holder delivers a state with an error while it runs (a
 * failed handling delivers its entry state with the error), and as done at its first loaded
 * state without one. Nothing is followed before a sign-in or after a sign-out, so a guest's
 * holders are never asked.
 */
export class SignInLoadRecovery {
  private readonly progress = new Map<RecoverableLoad, Progress>();

  constructor(private readonly loads: readonly RecoverableLoad[]) {}

  /** Starts watching the holders' states; gives the function that stops it. */
  watch(): () => void {
    const subscriptions: Subscription[] = this.loads.map((load) =>
      load.bloc.stream.subscribe((state) => this.observe(load, state)),
    );
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }

  /** The sign-in loads are being added: follow each until it has loaded or failed. */
  follow(): void {
    for (const load of this.loads) this.progress.set(load, 'running');
  }

  /** Asks each load that failed once more; loads that run or are done are left alone. */
  retryFailed(): void {
    for (const load of this.loads) {
      if (this.progress.get(load) !== 'failed') continue;
      this.progress.set(load, 'running');
      load.bloc.add(load.load());
    }
  }

  /** At sign-out: nothing is asked again for the member who left. */
  forget(): void {
    this.progress.clear();
  }

  private observe(load: RecoverableLoad, state: ErrorCarryingState): void {
    const progress = this.progress.get(load);
    if (progress === undefined) return;
    // A later failure of another event (a refused change) does not undo a done load.
    if (state.error !== undefined) {
      if (progress === 'running') this.progress.set(load, 'failed');
    } else if (load.isLoaded(state)) {
      this.progress.set(load, 'done');
    }
  }
}
