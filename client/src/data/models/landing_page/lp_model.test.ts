/*
 * Checks how landing-page blocks are read from maps and written back as JSON text. The first group
 * sends tables of cases through `LPModel.fromMap`, which picks a block class by "type" and hands
 * it "data". The later groups call the block classes directly, to pin the text style names,
 * equality and hashing by value, number conversion and the copying of lists. Each test builds its
 * own blocks, so the tests need no particular order.
 */
import { decodeJsonObject, type JsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { LPBillboardMenu } from './lp_billboard_menu';
import { LPEmpty } from './lp_empty';
import { LPLogoAry } from './lp_logo_ary';
import { LPMenu } from './lp_menu';
import { LPModel } from './lp_model';
import { LPMoreButton } from './lp_more_button';
import { LPPicWithDescript } from './lp_pic_with_descript';
import { LPPicture } from './lp_picture';
import { LPSlideMenuAry } from './lp_slide_img_ary';
import { LPText, LPTextStyle } from './lp_text';

describe('LPModel.fromMap', () => {
  // Most rows give sparse data, so the expected text pins the defaults as well: a picture read
  // from {} is written with empty texts, "size":null and false. The whole text is compared, so the
  // order of the keys, which follows the field table, counts too.
  test.each([
    ['picture', {}, LPPicture, '{"value":"","align":"","size":null,"dark_background":false}'],
    ['text', { value: 'hi' }, LPText, '{"value":"hi","style":"descript","dark_background":false}'],
    ['logo_ary', { value_list: ['a'] }, LPLogoAry, '{"value_list":["a"]}'],
    ['slide_menu_ary', { value_list: [] }, LPSlideMenuAry, '{"value_list":[]}'],
    [
      'pic_with_descript',
      { pic_position: 'left' },
      LPPicWithDescript,
      '{"pic":"","title":"","value":"","pic_position":"left","dark_background":false}',
    ],
    [
      'billboard_menu',
      { menu_list: [{ store: 12.0, pic: 'p' }] },
      LPBillboardMenu,
      '{"menu_list":[{"store":12,"menu":null,"pic":"p","link":null,"lp_name":null}]}',
    ],
    ['more_button', { value: '信義區' }, LPMoreButton, '{"value":"信義區","link":""}'],
  ])('"%s" reads its data as that block', (type, data, block, json) => {
    const model = LPModel.fromMap({ type, data });
    expect(model).toBeInstanceOf(block);
    // `LPEmpty` has no `toJson`, hence the cast. The class check just above has already failed the
    // test if the reader gave one.
    expect((model as Exclude<LPModel, LPEmpty>).toJson()).toBe(json);
  });

  // The last row passes only because the type is looked up before "data" is examined; checking
  // "data" first would make it throw.
  test.each([
    ['an unknown type', { type: 'video', data: { value: 'x' } }],
    ['a type in other case', { type: 'Picture', data: {} }],
    ['no type', { data: {} }],
    ['an unknown type without data', { type: 'video' }],
  ])('%s gives LPEmpty', (_, map) => {
    expect(LPModel.fromMap(map as JsonObject)).toBeInstanceOf(LPEmpty);
  });

  // The third column is the end of the path that the error names. A type of 3 fails instead of
  // giving `LPEmpty`, because a present type must be a text before it is looked up.
  test.each([
    ['a known type without data', { type: 'picture' }, 'data'],
    ['data that is not an object', { type: 'text', data: [] }, 'data'],
    ['a type that is not a text', { type: 3, data: {} }, 'type'],
    ['a style naming no member', { type: 'text', data: { style: 'Title' } }, 'data.style'],
    ['a logo row without its list', { type: 'logo_ary', data: {} }, 'value_list'],
    ['a slider without its list', { type: 'slide_menu_ary', data: {} }, 'value_list'],
    ['a grid without its list', { type: 'billboard_menu', data: { value_list: [] } }, 'menu_list'],
    [
      'a menu store given as a text',
      { type: 'billboard_menu', data: { menu_list: [{ store: '12' }] } },
      'store',
    ],
  ])('%s fails', (_, map, where) => {
    // Kept as a function so that each `expect` runs the reading afresh: once for the error's
    // class, once for its message. A string given to `toThrow` matches any part of the message, so
    // a row may leave out the start of the path.
    const read = () => LPModel.fromMap(map as JsonObject);
    expect(read).toThrow(MalformedReplyError);
    expect(read).toThrow(`${where}: expected`);
  });
});

describe('LPText', () => {
  test.each([
    [{}, LPTextStyle.descript, 'descript'],
    [{ style: 'title' }, LPTextStyle.title, 'title'],
    [{ style: 'subtitle' }, LPTextStyle.subtitle, 'subtitle'],
    [{ style: 'descript' }, LPTextStyle.descript, 'descript'],
  ])('%o has style %s and takes the %s text style', (map, style, name) => {
    // `toBe` compares identity, so reading must give the enumeration's own member and not a copy
    // of it.
    const text = LPText.fromMap(map);
    expect(text.style).toBe(style);
    expect(text.getTextStyleName()).toBe(name);
  });

  test('its text form names the style by enumeration and member', () => {
    expect(LPText.fromMap({ value: 'v', style: 'title' }).toString()).toBe(
      'LPText(value: v, style: LPTextStyle.title, darkBackground: false)',
    );
  });
});

describe('blocks compare by value', () => {
  // The fraction is cut, not rounded: 3.9 becomes 3.
  test('an LPMenu of 12.0 holds 12; menus without store or menu are equal and hash alike', () => {
    expect(LPMenu.fromMap(decodeJsonObject('{"store": 12.0, "menu": 3.9}'))).toMatchObject({
      store: 12,
      menu: 3,
    });
    const a = LPMenu.fromMap({ pic: 'p', link: 'https://x' });
    // A null store reads like a missing one, so `a` and `b` are equal; a store of 0 is a real
    // value and makes the menus differ.
    const b = LPMenu.fromMap({ pic: 'p', link: 'https://x', store: null });
    expect(a.store).toBeUndefined();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(LPMenu.fromMap({ pic: 'p', link: 'https://x', store: 0 }))).toBe(false);
  });

  test('sliders with equal pictures in different lists are equal; a logo row copies its list', () => {
    const pictures: JsonObject[] = [
      { store: 1, pic: 'a' },
      { lp_name: 'summer', pic: 'b' },
    ];
    const data = { value_list: pictures };
    const a = LPSlideMenuAry.fromMap(data);
    // Each reading builds its own list and menus, so this holds only if equality goes into the
    // elements. The grid below holds equal pictures but is another class, so it differs.
    expect(a.equals(LPSlideMenuAry.fromMap(data))).toBe(true);
    expect(a.hashCode()).toBe(LPSlideMenuAry.fromMap(data).hashCode());
    expect(a.equals(LPBillboardMenu.fromMap({ menu_list: pictures }))).toBe(false);

    const logos = ['x', 'y'];
    const row = LPLogoAry.fromMap({ value_list: logos });
    // Changing the source after the reading must not reach the block, or its value and hash would
    // shift.
    logos.push('z');
    expect(row.valueList).toEqual(['x', 'y']);
  });

  test('a picture size reads any number as a real; absent stays absent', () => {
    // The real kind writes a whole number with a fraction, 1 as 1.0, unlike the integer fields.
    expect(LPPicture.fromMap({ size: 1 }).toJson()).toContain('"size":1.0');
    expect(LPPicture.fromMap({}).size).toBeUndefined();
  });

  test('two LPEmpty blocks are not equal, each equals itself', () => {
    const a = new LPEmpty();
    const b = new LPEmpty();
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(a.hashCode());
  });
});
