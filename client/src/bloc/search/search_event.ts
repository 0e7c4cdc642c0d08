import { eventClass, required } from '../core/declared_values';

/** Added when the holder is created. */
export class SearchLoadHotWordsEvent extends eventClass('SearchLoadHotWordsEvent') {}

/** The search field changed, or a hot word was tapped. */
export class SearchTypeEvent extends eventClass('SearchTypeEvent', { keyword: required<string>() }) {}

/**
 * Tells the server what was searched: a tap on a result (its store id, found) or leaving the
 * search page (no store, whether the current result holds any store).
 */
export class RecordSearchEvent extends eventClass('RecordSearchEvent', {
  idStore: required<number | undefined>(),
  keyword: required<string>(),
  isFound: required<boolean>(),
}) {}

/** The search bar's events. Each new one cancels the handling of the one before. */
export type SearchEvent = SearchLoadHotWordsEvent | SearchTypeEvent | RecordSearchEvent;
