/*
 * Checks the store page reply with its nested categories, dishes and deadline texts, and the
 * request that asks for it. Most cases push JSON text through the parser into a record and compare
 * the exact text written back, the printed form or the path named in the error. Separate groups
 * cover the two records with behaviour of their own: dishes, whose pictures are checked only when
 * asked for, and the deadline, which compares by value.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { GetStoreInfoRequest } from '../../request/store/get_store_info_request';
import { CategoryList } from './category_list';
import { GetMemberStoreInfoResponse } from './get_member_store_info_response';
import { OrderDeadlineResponse } from './order_deadline_response';
import { StoreInfoMenuList } from './store_info_menu_list';

const read = (text: string) => GetMemberStoreInfoResponse.fromMap(decodeJsonObject(text));

// Keys deliberately out of order, with one the record does not name.
const fullStore = `{
  "order_deadline": {"asap": "11:00", "reserve": "前一天 18:00"},
  "show_description": false, "show_about": true, "extra": 1,
  "category_list": [{"menu_list": [{"recommended": true, "price": 120, "subtitle": "s", "suffix": "份",
    "name": "便當", "pics": [1, "b"], "pic": "a.png", "id": 9}], "index": 2, "name": "主餐"}],
  "show_additional_terms": true, "store_type": "alcohol", "display_type": "gallery",
  "relationship_icon": "r.png", "district": "大安區", "logo_image": "li.png", "back_image": "bi.png",
  "logo": "l.png", "required_info_note": "note", "required_info_list": [{"msg": "m", "title": "t"}],
  "must_prepaid": false, "delivery_type": ["takeout", "home"], "product_limit": 2.5,
  "can_add_over": true, "max_item": 12, "description": "d", "about": "a", "suffix": "店", "name": "小館", "id": 3
}`;

describe('GetMemberStoreInfoResponse', () => {
  test('writes back every key in field order, reals as reals, unknown keys dropped', () => {
    // `max_item` arrives as 12 and leaves as 12.0 because it is a real field, and `price` likewise
    // turns 120 into 120.0. The integer `index` stays 2, and the 1 inside `pics` also stays as it
    // came, since those elements have no declared kind.
    expect(read(fullStore).toJson()).toBe(
      '{"id":3,"name":"小館","suffix":"店","about":"a","description":"d","max_item":12.0,"can_add_over":true,' +
        '"product_limit":2.5,"delivery_type":["takeout","home"],"must_prepaid":false,' +
        '"required_info_list":[{"title":"t","msg":"m"}],"required_info_note":"note","logo":"l.png",' +
        '"back_image":"bi.png","logo_image":"li.png","district":"大安區","relationship_icon":"r.png",' +
        '"display_type":"gallery","store_type":"alcohol","show_additional_terms":true,' +
        '"category_list":[{"name":"主餐","index":2,"menu_list":[{"id":9,"pic":"a.png","pics":[1,"b"],' +
        '"name":"便當","suffix":"份","subtitle":"s","price":120.0,"recommended":true}]}],' +
        '"show_about":true,"show_description":false,"order_deadline":{"reserve":"前一天 18:00","asap":"11:00"}}',
    );
  });

  test.each([
    ['{}', '{}'],
    ['{"id":3,"name":null,"delivery_type":[]}', '{"id":3,"delivery_type":[]}'],
    // The nested records do not leave keys out: only the store page itself does.
    ['{"order_deadline":{}}', '{"order_deadline":{"reserve":null,"asap":null}}'],
    [
      '{"category_list":[{"menu_list":[{}]}]}',
      '{"category_list":[{"name":null,"index":null,"menu_list":[{"id":null,"pic":null,"pics":null,' +
        '"name":null,"suffix":null,"subtitle":null,"price":null,"recommended":null}]}]}',
    ],
  ])('leaves absent keys out of %s', (text, json) => {
    // An explicit null is treated like a missing key, so `name` disappears in the second row,
    // while an empty list counts as present and is kept.
    expect(read(text).toJson()).toBe(json);
  });

  test('a missing deadline is absent, an empty one a record of two absent texts', () => {
    // Absence of the whole object must stay visible, so no empty record is made up in its place.
    expect(read('{}').orderDeadlineResponse).toBeUndefined();
    const deadline = read('{"order_deadline":{}}').orderDeadlineResponse;
    expect(deadline).toBeInstanceOf(OrderDeadlineResponse);
    expect([deadline?.reserve, deadline?.asap]).toEqual([undefined, undefined]);
  });

  test.each([
    ['{"category_list":[{"menu_list":[{"id":1},{"price":"120"}]}]}', 'category_list[0].menu_list[1].price'],
    ['{"category_list":[{"index":1.0}]}', 'category_list[0].index'],
    ['{"required_info_list":[null]}', 'required_info_list[0]'],
    ['{"order_deadline":{"asap":11}}', 'order_deadline.asap'],
    ['{"delivery_type":"home"}', 'delivery_type'],
  ])('%s fails as a whole at %s', (text, where) => {
    expect(() => read(text)).toThrow(MalformedReplyError);
    // A string given to `toThrow` matches any part of the message, so this checks the path without
    // fixing the rest of the wording. The path is built from wire keys and zero-based positions:
    // `menu_list[1].price` is the second dish, whose price came as text. One bad value at any
    // depth rejects the whole page.
    expect(() => read(text)).toThrow(`${where}: expected`);
  });

  test('text form names every field, dishes labelled MenuList', () => {
    const category = CategoryList.fromMap(
      decodeJsonObject('{"name":"主餐","menu_list":[{"id":9,"pics":["a"],"price":120}]}'),
    );
    // `price` is printed as 120.0 although the text held 120, and absent fields are shown as null
    // instead of being skipped.
    expect(category.toString()).toBe(
      'CategoryList(name: 主餐, index: null, menuList: [MenuList(id: 9, pic: null, pics: [a], name: null, ' +
        'suffix: null, subtitle: null, price: 120.0, recommended: null)])',
    );
  });
});

describe('StoreInfoMenuList pictures', () => {
  // The argument is raw JSON placed in the text unquoted, so a case can pass an array, `null` or a
  // quoted string as the value of "pics".
  const dish = (pics: string) => StoreInfoMenuList.fromMap(decodeJsonObject(`{"pics":${pics}}`));

  test('the reading keeps any elements; the texts are given only when every element is one', () => {
    // Reading checks only that "pics" is an array, which is why numbers get through here and are
    // caught later by `picTexts`.
    expect(dish('[1, 2]').pics).toEqual([1, 2]);
    expect(dish('["a", "b"]').picTexts()).toEqual(['a', 'b']);
    expect(dish('[]').picTexts()).toEqual([]);
    // Absent pictures give undefined and an empty array gives an empty one, so a caller can tell
    // the two apart.
    expect(dish('null').picTexts()).toBeUndefined();
  });

  test.each(['[1, 2]', '["a", null]', '["a", ["b"]]'])('%s gives no texts', (pics) => {
    // A single bad element fails the call even after good ones, so no shortened list is returned:
    // in `["a", null]` the error comes at position 1.
    expect(() => dish(pics).picTexts()).toThrow(MalformedReplyError);
  });

  test('"pics" that is not an array still fails the reading', () => {
    expect(() => dish('"a.png"')).toThrow(MalformedReplyError);
  });
});

describe('OrderDeadlineResponse', () => {
  const deadline = (text: string) => OrderDeadlineResponse.fromMap(decodeJsonObject(text));

  test('compares and hashes by both texts', () => {
    const a = deadline('{"reserve":"r","asap":"a"}');
    const b = deadline('{"asap":"a","reserve":"r"}');
    expect(a.equals(b)).toBe(true);
    // Equal records must have equal hashes, or lookups that go by hash would miss a match. The two
    // inputs differ only in key order, which must not count.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(deadline('{"reserve":"r"}'))).toBe(false);
    // Both sides hold two absent texts, because null and a missing key read the same, so they are
    // equal.
    expect(deadline('{}').equals(deadline('{"reserve":null}'))).toBe(true);
  });
});

test('GetStoreInfoRequest posts the store id', () => {
  const request = new GetStoreInfoRequest({ id: 3 });
  expect(request.toJson()).toBe('{"id":3}');
  expect(request.toString()).toBe('GetStoreInfoRequest(id: 3)');
});
