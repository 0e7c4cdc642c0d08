import type { SearchStore } from '../../data/models';
import { defaulted, required, stateClass } from '../core/declared_values';

export class SearchInitial extends stateClass('SearchInitial', { keyword: defaulted(() => '') }) {}

/** Waiting for the search of `keyword`. */
export class SearchLoadingState extends stateClass('SearchLoadingState', { keyword: required<string>() }) {}

/** The last search result and the hot words; a blank `keyword` shows the hot words. */
export class SearchUpdatedState extends stateClass('SearchUpdatedState', {
  keyword: required<string>(),
  searchStores: required<readonly SearchStore[]>(),
  hotList: required<readonly string[]>(),
}) {}

/** The search bar's states; they carry no time. */
export type SearchState = SearchInitial | SearchLoadingState | SearchUpdatedState;
