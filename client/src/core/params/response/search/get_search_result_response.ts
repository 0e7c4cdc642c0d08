import { field, listKind, recordClass, recordKind } from 'foundation';
import { SearchStoreList } from './search_store_list';

/** The "data" of "member/search": the stores found, under a camel-case key. */
export class GetSearchResultResponse extends recordClass('GetSearchResultResponse', {
  storeList: field('storeList', listKind(recordKind(() => SearchStoreList))),
}) {}
