import { ApiProvider, devLog, failureText, locator } from 'foundation';
import {
  GetSearchHotListResponse,
  GetSearchResultRequest,
  GetSearchResultResponse,
  RecordSearchResultRequest,
} from '../../core/params';
import { SearchStore } from '../models';

/** The hot search words and the last search result, behind the search bar. App-wide. */
export class SearchRepository {
  private _hotList: readonly string[] = [];
  private _searchStores: readonly SearchStore[] = [];
  private _latestSearch = 0;

  get hotList(): readonly string[] {
    return this._hotList;
  }

  /** The result of the latest search that has answered. */
  get searchStores(): readonly SearchStore[] {
    return this._searchStores;
  }

  async loadHotWordList(): Promise<void> {
    const data = (await locator.get(ApiProvider).getSearchHotList()).requireData();
    this._hotList = GetSearchHotListResponse.fromMap(data).hotList ?? [];
  }

  /**
   * Searches `keyword` as typed. A reply that arrives after a later search has started is not
   * kept: a slow earlier search never replaces the result of a later keyword.
   */
  async getSearchStoreList(keyword: string): Promise<void> {
    const search = ++this._latestSearch;
    const body = new GetSearchResultRequest({ keyword }).toMap();
    const data = (await locator.get(ApiProvider).getSearchResult(body)).requireData();
    const stores = (GetSearchResultResponse.fromMap(data).storeList ?? []).map((store) =>
      SearchStore.fromGetSearchResultStoreList(store),
    );
    if (search === this._latestSearch) this._searchStores = stores;
  }

  /**
   * Tells the server what was searched (`idStore` is the store opened from the results, absent
   * when the member left the search). A blank keyword is not recorded. Never fails: a failure is
   * only written to the development log.
   */
  async recordSearchResult(idStore: number | undefined, isFound: boolean, keyword: string): Promise<void> {
    if (keyword.trim() === '') return;
    try {
      const body = new RecordSearchResultRequest({ idStore, keyword, isFound }).toMap();
      await locator.get(ApiProvider).recordSearchResult(body);
    } catch (failure) {
      devLog(`recordSearchResult error: ${failureText(failure)}`);
    }
  }
}
