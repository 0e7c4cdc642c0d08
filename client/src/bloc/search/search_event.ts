import { BlocEvent } from '../core/bloc_event';

/** The search bar's events. Each new one cancels the handling of the one before. */
export abstract class SearchEvent extends BlocEvent {}

/** Added when the holder is created. */
export class SearchLoadHotWordsEvent extends SearchEvent {
  readonly kind = 'SearchLoadHotWordsEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** The search field changed, or a hot word was tapped. */
export class SearchTypeEvent extends SearchEvent {
  readonly kind = 'SearchTypeEvent';

  constructor(readonly keyword: string) {
    super();
  }

  override get equalityFields() {
    return this.listFields('keyword');
  }
}

/**
 * Tells the server what was searched: a tap on a result (its store id, found) or leaving the
 * search page (no store, whether the current result holds any store).
 */
export class RecordSearchEvent extends SearchEvent {
  readonly kind = 'RecordSearchEvent';

  constructor(
    readonly idStore: number | undefined,
    readonly keyword: string,
    readonly isFound: boolean,
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('idStore', 'keyword', 'isFound');
  }
}
