/*
 * Holds a store found by a search and builds it from the reply's record, filling absent values
 * with empty defaults. Delivery types are strict on both ways in, `fromMap` and the converter: a
 * name outside the enumeration is an error, not an `unknown` member as in `Order`.
 */
import {
  DeliveryType,
  enumByNameKind,
  fieldOr,
  integerAnyNumberKind,
  listKind,
  recordClass,
  textKind,
} from 'foundation';
import type { SearchStoreList } from '../../../core/params/response/search/search_store_list';
import { deliveryTypesFromNames } from '../store/delivery_types_from_names';

/** One store of the search results. */
export class SearchStore extends recordClass(
  'SearchStore',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    name: fieldOr('name', textKind, () => ''),
    back_image: fieldOr('back_image', textKind, () => ''),
    logo_image: fieldOr('logo_image', textKind, () => ''),
    suffix: fieldOr('suffix', textKind, () => ''),
    delivery_type: fieldOr('delivery_type', listKind(enumByNameKind(DeliveryType)), () => []),
  },
  { equality: 'value' },
) {
  /**
   * The record's `pic` and `keyword` are not carried. Fails with `MalformedReplyError` on a
   * delivery-type name outside `DeliveryType`.
   */
  static fromGetSearchResultStoreList(record: SearchStoreList): SearchStore {
    // The delivery types need no `??` here, as `deliveryTypesFromNames` also takes an absent list
    // and gives an empty one.
    return new SearchStore({
      id: record.id ?? 0,
      name: record.name ?? '',
      back_image: record.backImage ?? '',
      logo_image: record.logoImage ?? '',
      suffix: record.suffix ?? '',
      delivery_type: deliveryTypesFromNames(record.deliveryType),
    });
  }
}
