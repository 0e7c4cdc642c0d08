import type { FavoriteStore } from '../../data/models';
import { defaulted, required, stateClass } from '../core/declared_values';

export class FavoriteInitial extends stateClass('FavoriteInitial', {
  favorites: defaulted<ReadonlyMap<number, FavoriteStore>>(() => new Map()),
}) {}

/** The screens show the entries whose `favorite` is true. `withError` keeps this state's time. */
export class FavoriteUpdatedState extends stateClass(
  'FavoriteUpdatedState',
  { favorites: required<ReadonlyMap<number, FavoriteStore>>() },
  { time: 'keptOnError' },
) {}

/** The favourites' states: the member's favourite stores by store id. */
export type FavoriteState = FavoriteInitial | FavoriteUpdatedState;
