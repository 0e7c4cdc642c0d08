import type { FavoriteStore } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The favourites' states: the member's favourite stores by store id. */
export abstract class FavoriteState extends ErrorCarryingState {
  abstract readonly favorites: ReadonlyMap<number, FavoriteStore>;
  abstract override withError(error: unknown): FavoriteState;
}

export class FavoriteInitial extends FavoriteState {
  readonly kind = 'FavoriteInitial';

  constructor(
    readonly favorites: ReadonlyMap<number, FavoriteStore> = new Map(),
    error?: unknown,
  ) {
    super(error);
  }

  override get equalityFields() {
    return this.listFields('error', 'favorites');
  }

  withError(error: unknown): FavoriteInitial {
    return new FavoriteInitial(this.favorites, error);
  }
}

/** The screens show the entries whose `favorite` is true. */
export class FavoriteUpdatedState extends FavoriteState {
  readonly kind = 'FavoriteUpdatedState';

  constructor(
    readonly favorites: ReadonlyMap<number, FavoriteStore>,
    readonly time: Date = stateTime(),
    error?: unknown,
  ) {
    super(error);
  }

  override get equalityFields() {
    return this.listFields('error', 'favorites', 'time');
  }

  /** Keeps this state's time; carries `favorites` (by default this state's own). */
  withError(
    error: unknown,
    favorites: ReadonlyMap<number, FavoriteStore> = this.favorites,
  ): FavoriteUpdatedState {
    return new FavoriteUpdatedState(favorites, this.time, error);
  }
}
