import { field, listKind, recordClass, recordKind } from 'foundation';
import { FavoriteStoreList } from './favorite_store_list';

/** The "data" of "member/favorite": the member's favourite stores. The field keeps its snake-case key. */
export class GetAllFavoriteResponse extends recordClass('GetAllFavoriteResponse', {
  store_list: field('store_list', listKind(recordKind(() => FavoriteStoreList))),
}) {}
