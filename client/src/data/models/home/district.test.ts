/*
 * Checks `District` and its nested `DistrictStore` list along two inputs: the home-page document,
 * converted through `fromDistrictList`, and the JSON text of a route parameter, read by
 * `fromJson`. The keys differ between the two, for example `category_index` in the document and
 * `categoryIndex` in the text, so a document cannot stand in for a route parameter. Equality and
 * the text form are then checked through both levels.
 */
import { DeliveryType, decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { DistrictList } from '../../../core/params/firestore/home_section/district_list';
import { District } from './district';
import { DistrictStore } from './district_store';

const fromDocument = (text: string) =>
  District.fromDistrictList(DistrictList.fromMap(decodeJsonObject(text)));

const districtDocument = `{
  "name": "大安區", "category_index": 1, "pic": "d.png",
  "stores": [
    {"id": 7, "name": "小館", "pic": "p.png", "back_image": "b.png", "logo_image": "l.png",
     "suffix": "便當", "delivery_type": ["takeout", "forhere"]},
    {"id": 8}
  ]
}`;

/**
 * Expected JSON of the first store in `districtDocument`; its `suffix` value appears under
 * `description`.
 */
const storeJson =
  '{"id":7,"name":"小館","pic":"p.png","back_image":"b.png","logo_image":"l.png","description":"便當",' +
  '"delivery_type":["takeout","forhere"]}';

describe('District.fromDistrictList', () => {
  test('converts the district and its stores, the suffix landing in description', () => {
    const district = fromDocument(districtDocument);
    // The second store has only an id in the document, so its remaining keys show the defaults.
    expect(district.toJson()).toBe(
      `{"name":"大安區","categoryIndex":1,"pic":"d.png","stores":[${storeJson},` +
        '{"id":8,"name":"","pic":"","back_image":"","logo_image":"","description":"","delivery_type":[]}]}',
    );
    expect(district.stores[0]?.deliveryTypeList).toEqual([DeliveryType.takeout, DeliveryType.forhere]);
  });

  test('an empty document gives the empty district', () => {
    const empty = fromDocument('{}');
    expect(empty.equals(District.fromMap({}))).toBe(true);
    expect([empty.name, empty.categoryIndex, empty.pic, empty.stores]).toEqual(['', 0, '', []]);
  });

  test('a delivery type outside the enumeration refuses the district', () => {
    // One unknown name fails the whole conversion, although "home" before it is valid; the bad
    // entry is not skipped.
    expect(() => fromDocument('{"stores": [{"delivery_type": ["home", "drone"]}]}')).toThrow(
      MalformedReplyError,
    );
  });
});

describe('District as a route parameter', () => {
  test('fromJson(toJson()) gives an equal district with equal hash and no shared list', () => {
    const district = fromDocument(districtDocument);
    const copy = District.fromJson(district.toJson());
    expect(copy.equals(district)).toBe(true);
    expect(copy.hashCode()).toBe(district.hashCode());
    // `toBe` compares identity, so these two lines prove that the copy has its own lists, while
    // the equality above compares their contents.
    expect(copy.stores).not.toBe(district.stores);
    expect(copy.stores[0]?.deliveryTypeList).not.toBe(district.stores[0]?.deliveryTypeList);
  });

  test.each([
    ['not JSON', '{"name": '],
    ['not an object', '["大安區"]'],
    ['a text as the index', '{"categoryIndex": "1"}'],
    ['stores not a list', '{"stores": {"id": 7}}'],
    ['a null store', '{"stores": [null]}'],
    ['a number as a name', '{"stores": [{"name": 7}]}'],
    ['an unknown delivery type', '{"stores": [{"delivery_type": ["Home"]}]}'],
    ['an integer beyond 2^53', '{"categoryIndex": 9007199254740993}'],
  ])('%s fails with MalformedReplyError', (_, text) => {
    // No default replaces a value of the wrong type; defaults are for missing keys.
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would silently
    // become 9007199254740992.
    expect(() => District.fromJson(text)).toThrow(MalformedReplyError);
  });

  test.each([
    [2.7, 2],
    [-2.7, -2],
  ])('category index %d reads as %d', (given, read) => {
    // Fractions are cut toward zero, not rounded down: flooring would turn -2.7 into -3.
    expect(District.fromJson(`{"categoryIndex": ${given}}`).categoryIndex).toBe(read);
  });
});

describe('District equality and text form', () => {
  const store = (text: string) => DistrictStore.fromMap(decodeJsonObject(text));

  test('stores compare element by element, in order', () => {
    const a = store('{"id": 1}');
    const b = store('{"id": 2}');
    // Fixes the other fields, so that only the store list can make two districts differ.
    const district = (stores: DistrictStore[]) =>
      new District({ name: 'n', categoryIndex: 0, pic: '', stores });
    // The right-hand stores are fresh objects, so this passes only if stores are compared by value
    // and not by reference.
    expect(district([a, b]).equals(district([store('{"id": 1}'), store('{"id": 2}')]))).toBe(true);
    expect(district([a, b]).equals(district([b, a]))).toBe(false);
    expect(district([a]).equals(district([a, b]))).toBe(false);
    expect(store('{"delivery_type": ["home"]}').equals(store('{"delivery_type": ["takeout"]}'))).toBe(false);
  });

  test('the text form names the district fields in order, then each store', () => {
    const text = fromDocument(districtDocument).toString();
    // Only the start is matched, up to the first store's id, which shows that nested stores print
    // in their own text form.
    expect(text).toMatch(
      /^District\(name: 大安區, categoryIndex: 1, pic: d\.png, stores: \[DistrictStore\(id: 7, /,
    );
    expect(text).toContain('deliveryTypeList: [DeliveryType.takeout, DeliveryType.forhere]');
    // The bracket closes the store list and the parenthesis closes the district, so nothing
    // follows the stores.
    expect(text.endsWith('])')).toBe(true);
  });
});
