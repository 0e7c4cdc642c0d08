import { field, integerKind, listKind, recordClass, recordKind, textKind } from 'foundation';
import { DistrictStoreDocument } from './district_store_document';

/** One district of the home page; `category_index` is the home category it is shown under. */
export class DistrictList extends recordClass('DistrictList', {
  name: field('name', textKind),
  category_index: field('category_index', integerKind),
  pic: field('pic', textKind),
  stores: field('stores', listKind(recordKind(() => DistrictStoreDocument))),
}) {}
