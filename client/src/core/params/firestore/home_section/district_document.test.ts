/*
 * Checks that the districts section survives a round trip from field map to records and back to
 * JSON, and that a value of the wrong type stops the reading. A shared store map sits inside a
 * shared snapshot, and reading the snapshot through the outer record builds the nested district
 * and store records. The written forms walk the same tree back, so one exact string pins the
 * layout of three record types at once.
 */
import { type JsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { DistrictDocument } from './district_document';

/**
 * The keys stand in a different order from the record's fields, so the exact strings below show
 * that output follows field order, not input order.
 */
const store: JsonObject = {
  delivery_type: ['home', 'takeout'],
  id: 31,
  name: '小館',
  pic: 'p.png',
  back_image: 'b.png',
  logo_image: 'l.png',
  suffix: '家常菜',
};
const snapshot: JsonObject = {
  district_list: [{ stores: [store], name: '大安區', category_index: 1, pic: 'd.png' }],
};

describe('DistrictDocument', () => {
  test('reads districts with their stores and writes them back key for key in order', () => {
    const document = DistrictDocument.fromMap(snapshot);
    expect(document.district_list?.[0]?.stores?.[0]?.deliveryType).toEqual(['home', 'takeout']);
    expect(document.toJson()).toBe(
      '{"district_list":[{"name":"大安區","category_index":1,"pic":"d.png","stores":[' +
        '{"id":31,"name":"小館","pic":"p.png","back_image":"b.png","logo_image":"l.png",' +
        '"suffix":"家常菜","delivery_type":["home","takeout"]}]}]}',
    );
  });

  test('the text form names the list district_list and labels each store "Store"', () => {
    expect(DistrictDocument.fromMap(snapshot).toString()).toBe(
      'DistrictDocument(district_list: [DistrictList(name: 大安區, category_index: 1, pic: d.png, ' +
        'stores: [Store(id: 31, name: 小館, pic: p.png, backImage: b.png, logoImage: l.png, ' +
        'suffix: 家常菜, deliveryType: [home, takeout])])])',
    );
  });

  test('absent values stay absent and are written as null, an empty list stays empty', () => {
    const document = DistrictDocument.fromMap({
      district_list: [{ stores: [] }, { name: 'x', stores: null }],
    });
    // The missing name in the first district and the explicit null for stores in the second both
    // come out as null, while the empty array stays [].
    expect(document.toJson()).toBe(
      '{"district_list":[{"name":null,"category_index":null,"pic":null,"stores":[]},' +
        '{"name":"x","category_index":null,"pic":null,"stores":null}]}',
    );
    expect(DistrictDocument.fromMap({}).toString()).toBe('DistrictDocument(district_list: null)');
  });

  test.each<[string, JsonObject, string]>([
    [
      'a fractional store id',
      { district_list: [{ stores: [{ id: 31.5 }] }] },
      'district_list[0].stores[0].id',
    ],
    [
      'a null delivery type',
      { district_list: [{}, { stores: [{ delivery_type: ['home', null] }] }] },
      'district_list[1].stores[0].delivery_type[1]',
    ],
    [
      'a category index as text',
      { district_list: [{ category_index: '1' }] },
      'district_list[0].category_index',
    ],
    ['stores given as an object', { district_list: [{ stores: store }] }, 'district_list[0].stores'],
  ])('%s fails the whole reading at its place', (_, map, where) => {
    expect(() => DistrictDocument.fromMap(map)).toThrow(MalformedReplyError);
    // Given a string, toThrow looks for it inside the message, so this pins the path to the bad
    // value but not the wording after "expected".
    expect(() => DistrictDocument.fromMap(map)).toThrow(`${where}: expected`);
  });

  test('districts and their stores are equal only to themselves', () => {
    const a = DistrictDocument.fromMap(snapshot);
    expect(a.equals(a)).toBe(true);
    // The same snapshot read twice gives two distinct records, and without value equality in the
    // record's options they differ despite identical content.
    expect(a.equals(DistrictDocument.fromMap(snapshot))).toBe(false);
    expect(
      a.district_list?.[0]?.stores?.[0]?.equals(
        DistrictDocument.fromMap(snapshot).district_list?.[0]?.stores?.[0],
      ),
    ).toBe(false);
  });
});
