/*
 * Checks how a search result becomes a `SearchStore`, from JSON text through `SearchStoreList` to
 * the converted record. The written JSON is compared as a whole string, so the tests also fix the
 * order of the keys and show which values are dropped.
 */
import { DeliveryType, decodeJsonObject, MalformedReplyError } from 'foundation';
import { expect, test } from 'vitest';
import { SearchStoreList } from '../../../core/params/response/search/search_store_list';
import { SearchStore } from './search_store';

const found = (text: string) =>
  SearchStore.fromGetSearchResultStoreList(SearchStoreList.fromMap(decodeJsonObject(text)));

test('converts a found store, leaving its picture and keyword behind', () => {
  const store = found(
    '{"id": 7, "name": "小館", "suffix": "便當", "back_image": "b.png", "logo_image": "l.png", "pic": "p.png", ' +
      '"keyword": "飯", "delivery_type": ["takeout", "home"]}',
  );
  // `suffix` comes after the images although the input has it earlier: the order follows the field
  // declarations.
  expect(store.toJson()).toBe(
    '{"id":7,"name":"小館","back_image":"b.png","logo_image":"l.png","suffix":"便當",' +
      '"delivery_type":["takeout","home"]}',
  );
  expect(store.delivery_type).toEqual([DeliveryType.takeout, DeliveryType.home]);
});

test('absent values take their defaults', () => {
  expect(found('{}').toJson()).toBe(
    '{"id":0,"name":"","back_image":"","logo_image":"","suffix":"","delivery_type":[]}',
  );
});

// One bad name fails the whole store, even beside a good one; it is not skipped.
test('a delivery type outside the enumeration refuses the store', () => {
  expect(() => found('{"delivery_type": ["takeout", ""]}')).toThrow(MalformedReplyError);
});
