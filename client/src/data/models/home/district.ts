import {
  decodeJsonObject,
  fieldOr,
  integerAnyNumberKind,
  listKind,
  recordClass,
  recordKind,
  textKind,
} from 'foundation';
import type { DistrictList } from '../../../core/params/firestore/home_section/district_list';
import { DistrictStore } from './district_store';

/**
 * A group of stores on the home page; `categoryIndex` is the home section it is shown in. Its
 * JSON text travels as the "data" route parameter of the store-list page.
 */
export class District extends recordClass(
  'District',
  {
    name: fieldOr('name', textKind, () => ''),
    categoryIndex: fieldOr('categoryIndex', integerAnyNumberKind, () => 0),
    pic: fieldOr('pic', textKind, () => ''),
    stores: fieldOr('stores', listKind(recordKind(() => DistrictStore)), () => []),
  },
  { equality: 'value' },
) {
  static fromDistrictList(record: DistrictList): District {
    return new District({
      name: record.name ?? '',
      categoryIndex: record.category_index ?? 0,
      pic: record.pic ?? '',
      stores: (record.stores ?? []).map((store) => DistrictStore.fromDistrictStoreDocument(store)),
    });
  }

  /**
   * Reads back the text of `toJson`, as the store-list page receives it. A route parameter can be
   * edited by hand, so text that is not a JSON object, or holds a value of the wrong type, fails
   * with `MalformedReplyError` for the page to handle.
   */
  static fromJson(text: string): District {
    return District.fromMap(decodeJsonObject(text));
  }
}
