import { CircleLoading } from 'foundation/ui';
import { SearchLoadingState, type SearchState, SearchUpdatedState } from '../../bloc/search/search_state';
import type { SearchStore } from '../../data/models';
import { HotSearchSection } from './components/hot_search_section';
import { SearchResultSection } from './components/search_result_section';

export interface SearchViewProps {
  readonly state: SearchState;
  readonly onTapKeyword: (keyword: string) => void;
  readonly onTapStore: (store: SearchStore) => void;
}

/** The search page's body from the search state: nothing, waiting, the hot words or the results. */
export function SearchView({ state, onTapKeyword, onTapStore }: SearchViewProps) {
  if (state instanceof SearchLoadingState) return <CircleLoading />;
  if (!(state instanceof SearchUpdatedState)) return null;
  if (state.keyword.trim() === '') {
    return <HotSearchSection keywords={state.hotList} onTapKeyword={onTapKeyword} />;
  }
  return <SearchResultSection keyword={state.keyword} stores={state.searchStores} onTapStore={onTapStore} />;
}
