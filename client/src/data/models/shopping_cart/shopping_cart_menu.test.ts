/*
 * Pins down how a cart line is built, priced and written out. Lines come from three sources: a
 * plain map, a record of the cart document, and a dish of the menu. Expected JSON is compared as
 * whole text, so key order and number format count as much as values. Separate cases check which
 * lists a line owns and which it shares, because chosen options and quantity are changed in place.
 */
import {
  decodeJsonObject,
  type JsonObject,
  MalformedReplyError,
  MenuSpecType,
  ShoppingCartMenuStatus,
} from 'foundation';
import { describe, expect, test } from 'vitest';
import { CartMenuList, GetMemberMenuInfoResponse } from '../../../core/params';
import { MemberMenuInfo } from '../menu/member_menu_info';
import { ShoppingCartMenu } from './shopping_cart_menu';

/**
 * The name is derived from the cost, so an option of cost 10 appears as "+10" in the expected JSON
 * texts.
 */
const option = (cost: number, checked: boolean) => ({ name: `+${cost}`, cost, checked });
/**
 * Builds the line through `fromMap`, so the groups pass the same reading as a request body.
 * `extra` is spread last and would win over `price` and `specs` if it carried those keys.
 */
const line = (price: number, specs: JsonObject[], extra: JsonObject = {}) =>
  ShoppingCartMenu.fromMap({ price, specs, ...extra });

describe('getItemPrice', () => {
  // Only checked options add their cost: 100 + 10 + 25 gives 135 across two groups, and 100 + 10 +
  // 5 gives 115 within one. Unchecked options of the same group leave the price alone.
  test.each([
    ['no groups', [], 100],
    ['no option chosen', [{ items: [option(10, false), option(25, false)] }], 100],
    [
      'chosen options in two groups',
      [{ items: [option(10, true), option(5, false)] }, { items: [option(25, true)] }],
      135,
    ],
    ['several chosen in one group', [{ items: [option(10, true), option(5, true)] }], 115],
  ])('%s', (_, specs, price) => {
    // Quantity 3 shows that the result is the price of one portion: the two-group case must stay
    // 135 and not become 405.
    expect(line(100, specs, { quantity: 3 }).getItemPrice()).toBe(price);
  });
});

describe('isReadyToAdd', () => {
  // The number of checked options is compared with `min` group by group. One chosen against min 2
  // fails, three chosen against min 1 passes although max is 1, and one short group is enough to
  // refuse the line even when the group before it is satisfied.
  test.each([
    ['no groups', [], true],
    ['every min 0, nothing chosen', [{ min: 0, items: [option(1, false)] }], true],
    ['min 2, one chosen', [{ min: 2, items: [option(1, true), option(2, false)] }], false],
    [
      'min 1, three chosen past max 1',
      [{ min: 1, max: 1, items: [option(1, true), option(2, true), option(3, true)] }],
      true,
    ],
    [
      'second group short',
      [
        { min: 1, items: [option(1, true)] },
        { min: 1, items: [option(2, false)] },
      ],
      false,
    ],
  ])('%s', (_, specs, ready) => {
    expect(line(0, specs).isReadyToAdd()).toBe(ready);
  });
});

describe('getAllPics', () => {
  // The main picture is not merged with an equal one in the list: 'a' with ['a'] gives two
  // entries. An empty `pic` is left out instead of becoming an empty address.
  test.each([
    ['', ['a', 'b'], ['a', 'b']],
    ['a', ['a'], ['a', 'a']],
    ['p', [], ['p']],
    ['', [], []],
  ])('pic %o and pics %o give %o', (pic, pics, all) => {
    const menu = ShoppingCartMenu.fromMap({ pic, pics });
    const result = menu.getAllPics();
    expect(result).toEqual(all);
    // Matters most when `pic` is empty, where the result has the same content as `pics` but must
    // still be a separate list, so that a caller changing it leaves the line alone.
    expect(result).not.toBe(menu.pics);
  });
});

describe('fromCartMenuList', () => {
  test('fills the defaults: zeros, empty texts and lists, online', () => {
    const menu = ShoppingCartMenu.fromCartMenuList(CartMenuList.fromMap({}));
    // `fromCartMenuList` spells out its defaults by hand while `fromMap` takes them from the field
    // definitions. Comparing the two keeps both sets of defaults in step.
    expect(menu.equals(ShoppingCartMenu.fromMap({}))).toBe(true);
    expect(menu.status).toBe(ShoppingCartMenuStatus.online);
    expect(menu.specs).toEqual([]);
  });

  test('a group without type, limits or options reads as single with 0 and no options', () => {
    // The first group carries only a name, so its type, limits and options must come from
    // defaults; the second is complete and must pass through unchanged.
    const record = CartMenuList.fromMap({
      id: 31,
      id_store: 5,
      uuid: 'line-1',
      count_as: 2,
      specs: [
        { name: '飯量' },
        { name: '加料', type: 'multiple', min: 1, max: 2, items: [option(10, true)] },
      ],
      pics: ['x'],
      status: 'offline',
    });
    const menu = ShoppingCartMenu.fromCartMenuList(record);
    // `count_as` is a real and is written as 2.0, while integer fields such as `price` have no
    // decimal point. The document's groups come out in the same shape as in an add or edit body.
    expect(menu.toJson()).toBe(
      '{"id":31,"id_store":5,"uuid":"line-1","name":"","price":0,"count_as":2.0,"specs":[' +
        '{"name":"飯量","type":"single","min":0,"max":0,"items":[]},' +
        '{"name":"加料","type":"multiple","min":1,"max":2,"items":[{"name":"+10","cost":10,"checked":true}]}],' +
        '"daily_limit":0,"quantity":0,"pic":"","pics":["x"],"status":"offline"}',
    );
    // The list is copied during conversion, so a later change to the record's pictures cannot
    // reach the line.
    expect(menu.pics).not.toBe(record.pics);
  });

  test.each([
    ['a status naming no member', { status: 'Online' }, 'status'],
    ['a group type naming no member', { specs: [{ type: 'several', items: [] }] }, 'specs[0].type'],
  ])('%s fails', (_, map, where) => {
    // Wrapped in a function because `toThrow` has to make the call itself; each of the two checks
    // below decodes and converts afresh.
    const read = () => ShoppingCartMenu.fromCartMenuList(CartMenuList.fromMap(map));
    expect(read).toThrow(MalformedReplyError);
    // A text given to `toThrow` is matched as a part of the message. The place includes the
    // group's index, as in specs[0].type, because the conversion passes it down with the spec.
    expect(read).toThrow(`${where}: expected`);
  });
});

describe('map form', () => {
  // Shared by the tests of this block, so none of them may change it; edits belong on a copy.
  const chosen = line(
    80,
    [{ name: '辣度', type: 'single', min: 1, max: 1, items: [option(0, true), option(5, false)] }],
    {
      id: 9,
      id_store: 3,
      uuid: 'u-1',
      name: '牛肉麵',
      count_as: 1,
      daily_limit: 2,
      quantity: 2,
      pic: 'p',
      pics: ['q'],
    },
  );

  test('is the add and edit body, key for key', () => {
    // `status` is not given above, so the body shows its default, online.
    expect(chosen.toJson()).toBe(
      '{"id":9,"id_store":3,"uuid":"u-1","name":"牛肉麵","price":80,"count_as":1.0,"specs":[' +
        '{"name":"辣度","type":"single","min":1,"max":1,"items":[{"name":"+0","cost":0,"checked":true},' +
        '{"name":"+5","cost":5,"checked":false}]}],"daily_limit":2,"quantity":2,"pic":"p","pics":["q"],' +
        '"status":"online"}',
    );
  });

  test('fromMap(toMap()) is an equal deep copy that shares no list, group or option', () => {
    const copy = ShoppingCartMenu.fromMap(chosen.toMap());
    // Equality is by value, and records that compare equal must also have equal hash codes.
    expect(copy.equals(chosen)).toBe(true);
    expect(copy.hashCode()).toBe(chosen.hashCode());
    // Each level is compared by identity: the lists, the group, and the group's own options. A
    // copy that was shallow at one of them would let an edit on the sheet reach the cart line.
    expect(copy.specs).not.toBe(chosen.specs);
    expect(copy.pics).not.toBe(chosen.pics);
    expect(copy.specs[0]).not.toBe(chosen.specs[0]);
    expect(copy.specs[0]?.items).not.toBe(chosen.specs[0]?.items);

    // The option costing 5 starts unchecked. Checking it on the copy, then changing the copy's
    // quantity from 2 to 5, must leave the original at unchecked and 2.
    const second = copy.specs[0]?.items[1];
    if (second) second.checked = true;
    copy.quantity = 5;
    expect(chosen.specs[0]?.items[1]?.checked).toBe(false);
    expect(chosen.quantity).toBe(2);
    expect(copy.equals(chosen)).toBe(false);
  });

  test('reads the JSON text of a body back', () => {
    expect(ShoppingCartMenu.fromMap(decodeJsonObject(chosen.toJson())).equals(chosen)).toBe(true);
  });

  test('an empty object is the empty line', () => {
    expect(ShoppingCartMenu.fromMap({}).toJson()).toBe(
      '{"id":0,"id_store":0,"uuid":"","name":"","price":0,"count_as":0.0,"specs":[],"daily_limit":0,' +
        '"quantity":0,"pic":"","pics":[],"status":"online"}',
    );
  });

  // The map form is stricter than the cart document: a group without "items" is refused here,
  // whereas `fromCartMenuList` reads it as a group with no options.
  test.each([
    ['a group without "items"', { specs: [{ name: 'x' }] }],
    ['an unknown status', { status: 'sold_out' }],
    ['a price given as a text', { price: '80' }],
  ])('%s fails', (_, map) => {
    expect(() => ShoppingCartMenu.fromMap(map as JsonObject)).toThrow(MalformedReplyError);
  });

  test('integers cut toward zero, the text form carries the field names', () => {
    // The negative value tells cutting from rounding down: -2.7 becomes -2, not -3.
    const menu = ShoppingCartMenu.fromMap({ price: 2.7, quantity: -2.7 });
    expect([menu.price, menu.quantity]).toEqual([2, -2]);
    expect(menu.toString()).toMatch(
      /^ShoppingCartMenu\(id: 0, id_store: 0, uuid: , .*, status: ShoppingCartMenuStatus\.online\)$/,
    );
  });
});

describe('fromMenuInfo', () => {
  // A function, so that each test gets a fresh dish; options are checked in place, and a common
  // dish would carry choices from one test to the next. Fields such as `index` and `description`
  // have no place on a cart line and are absent from its JSON.
  const dish = () =>
    MemberMenuInfo.fromGetMemberMenuInfoResponse(
      GetMemberMenuInfoResponse.fromMap({
        id: 9,
        id_store: 3,
        index: 5,
        name: '牛肉麵',
        recommended: true,
        price: 120,
        count_as: 1.5,
        suffix: '份',
        description: '<p>d</p>',
        specs: [
          { name: '加料', type: 'multiple', min: 0, max: 2, items: [option(10, false), option(20, false)] },
        ],
        daily_limit: 4,
        pic: 'p',
        pics: ['q'],
      }),
    );

  test('makes one online portion, not yet in the cart', () => {
    const made = ShoppingCartMenu.fromMenuInfo(dish());
    // The empty uuid and the quantity of 1 are set by `fromMenuInfo` itself; the remaining values
    // except the status come from the dish.
    expect(made.toJson()).toBe(
      '{"id":9,"id_store":3,"uuid":"","name":"牛肉麵","price":120,"count_as":1.5,"specs":[' +
        '{"name":"加料","type":"multiple","min":0,"max":2,"items":[{"name":"+10","cost":10,"checked":false},' +
        '{"name":"+20","cost":20,"checked":false}]}],"daily_limit":4,"quantity":1,"pic":"p","pics":["q"],' +
        '"status":"online"}',
    );
    expect(made.specs[0]?.type).toBe(MenuSpecType.multiple);
  });

  test('shares the option groups with the dish and with every line made from it; copies pics', () => {
    const info = dish();
    const first = ShoppingCartMenu.fromMenuInfo(info);
    const second = ShoppingCartMenu.fromMenuInfo(info);
    // Checking the option of cost 20 on the first line shows on the dish and on the second line,
    // whose portion then costs 120 + 20 = 140.
    const onLine = first.specs[0]?.items[1];
    if (onLine) onLine.checked = true;
    expect(info.specs[0]?.items[1]?.checked).toBe(true);
    expect(second.getItemPrice()).toBe(140);

    // The sharing works from the dish's side too: with the option of cost 10 also checked, the
    // first line costs 120 + 10 + 20 = 150.
    const onDish = info.specs[0]?.items[0];
    if (onDish) onDish.checked = true;
    expect(first.getItemPrice()).toBe(150);

    // Pictures are the exception to the sharing. The line copied them when it was made, so the
    // dish's new entry does not appear on it.
    (info.pics as string[]).push('r');
    expect(first.pics).toEqual(['q']);
  });
});
