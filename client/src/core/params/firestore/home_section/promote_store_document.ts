import { field, listKind, recordClass, recordKind } from 'foundation';
import { PromoteStoreList } from './promote_store_list';

/** The promoted-stores section ("promote_store" in "home_sections"). */
export class PromoteStoreDocument extends recordClass('PromoteStoreDocument', {
  store_list: field('store_list', listKind(recordKind(() => PromoteStoreList))),
}) {}
