/*
 * Checks the menu item reply in its map form, its text form and its failures, then the request
 * that asks for an item. The sample text is decoded and read afresh in each test that uses it. The
 * map form and the text form are checked separately because they order "suffix" and "description"
 * differently.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { GetMenuInfoRequest } from '../../request/menu/get_menu_info_request';
import { GetMemberMenuInfoResponse } from './get_member_menu_info_response';

const read = (text: string) => GetMemberMenuInfoResponse.fromMap(decodeJsonObject(text));

const fullMenu = `{
  "pics": ["p1.png", "p2.png"], "pic": "p.png", "daily_limit": 0,
  "specs": [{"items": [{"checked": true, "cost": 10, "name": "加蛋"}, {"name": "加麵"}],
    "max": 2, "min": 0, "type": "multiple", "name": "加料"}],
  "description": "<p>d</p>", "suffix": "份", "count_as": 1, "price": 120.5,
  "recommended": false, "name": "牛肉麵", "index": 5, "id_store": 3, "id": 9
}`;

describe('GetMemberMenuInfoResponse', () => {
  test('writes "description" before "suffix", every other key in field order', () => {
    // Number kinds decide the written form: price 120.5 is cut to 120, while count_as 1 is a real
    // and comes out as 1.0. The second option has only a name, so its cost and checked are written
    // as null.
    expect(read(fullMenu).toJson()).toBe(
      '{"id":9,"id_store":3,"index":5,"name":"牛肉麵","recommended":false,"price":120,"count_as":1.0,' +
        '"description":"<p>d</p>","suffix":"份","specs":[{"name":"加料","type":"multiple","min":0,"max":2,' +
        '"items":[{"name":"加蛋","cost":10,"checked":true},{"name":"加麵","cost":null,"checked":null}]}],' +
        '"daily_limit":0,"pic":"p.png","pics":["p1.png","p2.png"]}',
    );
    // Read from an empty object, the map still holds every key, so the order does not depend on
    // which values arrived.
    expect(Object.keys(read('{}').toMap())).toEqual([
      'id',
      'id_store',
      'index',
      'name',
      'recommended',
      'price',
      'count_as',
      'description',
      'suffix',
      'specs',
      'daily_limit',
      'pic',
      'pics',
    ]);
  });

  test('text form: snake-case names in field order, "index:" without a blank, Spec and Item labels', () => {
    expect(read(fullMenu).toString()).toBe(
      'GetMemberMenuInfoResponse(id: 9, id_store: 3, index:5, name: 牛肉麵, recommended: false, price: 120, ' +
        'count_as: 1.0, suffix: 份, description: <p>d</p>, specs: [Spec(name: 加料, type: multiple, min: 0, ' +
        'max: 2, items: [Item(name: 加蛋, cost: 10, checked: true), Item(name: 加麵, cost: null, checked: null)])], ' +
        'daily_limit: 0, pic: p.png, pics: [p1.png, p2.png])',
    );
    // The name holds "index: 1" and keeps its blank, because only the first ", index: " is
    // replaced and that one belongs to the field.
    expect(read('{"name":"index: 1"}').toString()).toMatch(
      /^GetMemberMenuInfoResponse\(id: null, id_store: null, index:null, name: index: 1,/,
    );
  });

  // Cutting toward zero takes -120.5 to -120, where rounding down would give -121.
  test.each([
    ['{"price":-120.5}', -120],
    ['{"price":120}', 120],
    ['{"price":1.2e2}', 120],
  ])('price %s is cut toward zero', (text, price) => {
    expect(read(text).price).toBe(price);
  });

  // Decoding keeps 5.0 apart from 5, so a plain integer field refuses it even though the value is
  // whole; only price accepts either form. With two wrong entries in "pics", the first is the one
  // reported.
  test.each([
    ['{"pics":[1,2]}', 'pics[0]'],
    ['{"index":5.0}', 'index'],
    ['{"specs":[{"items":[{"cost":5.0}]}]}', 'specs[0].items[0].cost'],
    ['{"specs":[{"items":{}}]}', 'specs[0].items'],
    ['{"specs":[{"min":"0"}]}', 'specs[0].min'],
  ])('%s fails as a whole at %s', (text, where) => {
    expect(() => read(text)).toThrow(MalformedReplyError);
    expect(() => read(text)).toThrow(`${where}: expected`);
  });
});

test('GetMenuInfoRequest posts the menu item and its store', () => {
  const request = new GetMenuInfoRequest({ id: 9, idStore: 3 });
  expect(request.toJson()).toBe('{"id":9,"id_store":3}');
  expect(request.toString()).toBe('GetMenuInfoRequest(id: 9, idStore: 3)');
});
