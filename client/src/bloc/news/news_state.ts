import type { News } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The news tab's states. */
export abstract class NewsState extends ErrorCarryingState {
  abstract override withError(error: unknown): NewsState;
}

export class NewsInitial extends NewsState {
  readonly kind = 'NewsInitial';

  withError(error: unknown): NewsInitial {
    return new NewsInitial(error);
  }
}

/** The announcements, pinned first, then newest first. */
export class NewsUpdatedState extends NewsState {
  readonly kind = 'NewsUpdatedState';

  constructor(
    readonly news: readonly News[],
    readonly time: Date = stateTime(),
    error?: unknown,
  ) {
    super(error);
  }

  override get equalityFields() {
    return this.listFields('error', 'time', 'news');
  }

  withError(error: unknown): NewsUpdatedState {
    return new NewsUpdatedState(this.news, stateTime(), error);
  }
}
