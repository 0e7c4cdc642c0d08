import type { SearchStore } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';

/** The search bar's states; they carry no time. */
export abstract class SearchState extends ErrorCarryingState {
  abstract readonly keyword: string;
  abstract override withError(error: unknown): SearchState;
}

export class SearchInitial extends SearchState {
  readonly kind = 'SearchInitial';

  constructor(
    readonly keyword = '',
    error?: unknown,
  ) {
    super(error);
  }

  override get equalityFields() {
    return this.listFields('error', 'keyword');
  }

  withError(error: unknown): SearchInitial {
    return new SearchInitial(this.keyword, error);
  }
}

/** Waiting for the search of `keyword`. */
export class SearchLoadingState extends SearchState {
  readonly kind = 'SearchLoadingState';

  constructor(
    readonly keyword: string,
    error?: unknown,
  ) {
    super(error);
  }

  override get equalityFields() {
    return this.listFields('error', 'keyword');
  }

  withError(error: unknown): SearchLoadingState {
    return new SearchLoadingState(this.keyword, error);
  }
}

/** The last search result and the hot words; a blank `keyword` shows the hot words. */
export class SearchUpdatedState extends SearchState {
  readonly kind = 'SearchUpdatedState';

  constructor(
    readonly keyword: string,
    readonly searchStores: readonly SearchStore[],
    readonly hotList: readonly string[],
    error?: unknown,
  ) {
    super(error);
  }

  override get equalityFields() {
    return this.listFields('error', 'keyword', 'searchStores', 'hotList');
  }

  withError(error: unknown): SearchUpdatedState {
    return new SearchUpdatedState(this.keyword, this.searchStores, this.hotList, error);
  }
}
