import { unawaited } from 'foundation';
import type { SearchRepository } from '../../data/repository/search_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { type SearchEvent, SearchLoadHotWordsEvent } from './search_event';
import { SearchInitial, SearchLoadingState, type SearchState, SearchUpdatedState } from './search_state';

/** How long typing must pause before the keyword is searched. */
export const searchDebounceMilliseconds = 500;

/** Resolves after `milliseconds`, or at once when `signal` aborts (the caller then stops). */
function pause(milliseconds: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const onAbort = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, milliseconds);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * The search bar. Every new event cancels the handling still under way, so a slower earlier
 * search never shows over a later keyword, and typing sends one request, 500 ms after the last
 * change. App-wide; the hot words are loaded as soon as the holder is created.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor(private readonly searchRepository: SearchRepository) {
    super({ name: 'SearchBloc', initialState: new SearchInitial(), intake: 'restartable' });
    this.add(new SearchLoadHotWordsEvent());
  }

  protected override async handle(event: SearchEvent, entry: SearchState, emit: Emitter<SearchState>) {
    const { kind } = event;
    switch (kind) {
      case 'SearchLoadHotWordsEvent':
        await this.searchRepository.loadHotWordList();
        emit(this.updatedState(''));
        return;
      case 'SearchTypeEvent':
        await this.search(event.keyword, emit);
        return;
      case 'RecordSearchEvent':
        // Not tied to this handling: a later event must not cancel the record.
        unawaited(
          'recordSearchResult',
          this.searchRepository.recordSearchResult(event.idStore, event.isFound, event.keyword),
        );
        // The record has cancelled a search under way: search its keyword again, so that the state
        // does not stay loading for good.
        if (entry.kind === 'SearchLoadingState') await this.search(entry.keyword, emit);
        return;
      default:
        unhandledKind(kind);
    }
  }

  /**
   * A failure while the loading indicator shows (the entry is the loading state of a keyword
   * typed just before) gives the updated state of that keyword instead, so nothing is left
   * spinning; any other entry is delivered again with the error.
   */
  protected override failureState(entry: SearchState, failure: unknown): SearchState {
    if (entry.kind === 'SearchLoadingState') return this.updatedState(entry.keyword).withError(failure);
    return entry.withError(failure);
  }

  private async search(keyword: string, emit: Emitter<SearchState>): Promise<void> {
    if (keyword.trim() === '') {
      emit(this.updatedState(keyword));
      return;
    }
    emit(new SearchLoadingState({ keyword }));
    await pause(searchDebounceMilliseconds, emit.signal);
    if (emit.isDone) return;
    await this.searchRepository.getSearchStoreList(keyword);
    emit(this.updatedState(keyword));
  }

  private updatedState(keyword: string): SearchUpdatedState {
    const { searchStores, hotList } = this.searchRepository;
    return new SearchUpdatedState({ keyword, searchStores, hotList });
  }
}
