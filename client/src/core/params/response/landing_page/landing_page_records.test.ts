/*
 * Checks landing page replies: how they are written back, when two pages are equal, and which
 * types are refused. Pages and their blocks compare by value, but the dishes in them compare by
 * identity, so the equality cases differ mainly in whether a dish is listed. Block content is
 * free-form JSON, and its own cases cover key order, copying and the "__proto__" key. A last case
 * covers the request that asks for a page.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { GetLandingPageInfoRequest } from '../../request/landing_page/get_landing_page_info_request';
import { GetLandingPageInfoResponse } from './get_landing_page_info_response';
import { LPWidgetResponse } from './lp_widget_response';

/**
 * Each call decodes the text again, so two pages from the same text share no objects, and equality
 * between them rests on content alone.
 */
const page = (text: string) => GetLandingPageInfoResponse.fromMap(decodeJsonObject(text));
const widget = (text: string) => LPWidgetResponse.fromMap(decodeJsonObject(text));

const blocksOnly = `{"notice": "n", "menu_list": [], "lp_sid": 7, "lp_name": "summer",
  "widget_list": [{"data": {"pic": "a.png", "size": [1, 2.0]}, "type": "picture"}, {"type": "text", "data": null}]}`;

describe('GetLandingPageInfoResponse', () => {
  // Block content keeps its number as it was spelled, 1.50, whereas the dish price, a declared
  // field, arrives as 80 and is written as 80.0.
  test('writes back key for key, the block content as received', () => {
    const response = page(
      '{"lp_name":"summer","menu_list":[{"id":9,"price":80,"pics":[]}],"widget_list":[{"data":{"k":{"j":1.50}}}]}',
    );
    expect(response.toJson()).toBe(
      '{"lp_name":"summer","lp_sid":null,"widget_list":[{"type":null,"data":{"k":{"j":1.50}}}],' +
        '"menu_list":[{"id":9,"pic":null,"pics":[],"name":null,"suffix":null,"subtitle":null,"price":80.0,' +
        '"recommended":null}],"notice":null}',
    );
    // The text form does not keep that spelling: the same 1.50 prints as 1.5.
    expect(response.toString()).toBe(
      'GetLandingPageInfoResponse(lpName: summer, lpSid: null, widgetList: [LPWidgetResponse(type: null, ' +
        'data: {k: {j: 1.5}})], menuList: [MenuList(id: 9, pic: null, pics: [], name: null, suffix: null, ' +
        'subtitle: null, price: 80.0, recommended: null)], notice: null)',
    );
  });

  test('pages read from the same object are equal and hash alike while no dish is listed', () => {
    expect(page(blocksOnly).equals(page(blocksOnly))).toBe(true);
    expect(page(blocksOnly).hashCode()).toBe(page(blocksOnly).hashCode());
    // Renaming one key inside a block's content is enough to make the pages differ, so the
    // comparison reaches into the free-form data.
    expect(page(blocksOnly).equals(page(blocksOnly.replace('"size"', '"sizes"')))).toBe(false);
    // An empty dish list and an absent one are not equal, though neither holds a dish.
    expect(page(blocksOnly).equals(page(blocksOnly.replace('"menu_list": []', '"menu_list": null')))).toBe(
      false,
    );
  });

  test('dishes compare by identity, so pages listing dishes equal only themselves', () => {
    const withDish = '{"lp_name":"summer","menu_list":[{"id":9}]}';
    const response = page(withDish);
    // The same text read twice gives two separate records for dish 9, and that alone makes the
    // pages unequal.
    expect(response.equals(page(withDish))).toBe(false);
    expect(response.equals(response)).toBe(true);
    // Two different pages are equal here because both hold the very dish records of `response`.
    expect(
      new GetLandingPageInfoResponse({ menuList: response.menuList }).equals(
        new GetLandingPageInfoResponse({ menuList: response.menuList }),
      ),
    ).toBe(true);
  });

  // Null is accepted for a field but not as a list element, so `[null]` fails at position 0. Block
  // content must be an object: an array is refused there, unlike in the order's additional terms
  // data.
  test.each([
    ['{"widget_list":[null]}', 'widget_list[0]'],
    ['{"widget_list":[{"data":[]}]}', 'widget_list[0].data'],
    ['{"menu_list":[{"price":"80"}]}', 'menu_list[0].price'],
    ['{"lp_sid":"7"}', 'lp_sid'],
  ])('%s fails as a whole at %s', (text, where) => {
    expect(() => page(text)).toThrow(MalformedReplyError);
    expect(() => page(text)).toThrow(`${where}: expected`);
  });
});

describe('LPWidgetResponse', () => {
  // Blocks that are equal in any key order must also hash alike, so the hash cannot depend on key
  // order. Numbers compare by their form too: 1 and 1.0 count as different.
  test('compares its content key by key, in any order', () => {
    const a = widget('{"type":"text","data":{"a":1,"b":[1]}}');
    const b = widget('{"data":{"b":[1],"a":1},"type":"text"}');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(widget('{"type":"text","data":{"a":1,"b":[1.0]}}'))).toBe(false);
  });

  test('holds a copy, and a "__proto__" key stays plain data', () => {
    const received = decodeJsonObject('{"type":"text","data":{"__proto__":{"polluted":true},"k":[1]}}');
    const block = LPWidgetResponse.fromMap(received);
    // Changes the decoded map after the block was read. The JSON below still shows `[1]`, so the
    // block holds its own copy, nested arrays included.
    ((received.data as { k: number[] }).k as number[]).push(2);
    expect(block.toJson()).toBe('{"type":"text","data":{"__proto__":{"polluted":true},"k":[1]}}');
    // The key must be an own property; as a real prototype it would make `polluted` readable on
    // the block's data.
    expect(Object.hasOwn(block.data ?? {}, '__proto__')).toBe(true);
    expect((block.data as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

test('GetLandingPageInfoRequest posts the name and compares by it', () => {
  const request = new GetLandingPageInfoRequest({ lpName: 'summer' });
  expect(request.toJson()).toBe('{"lp_name":"summer"}');
  expect(request.equals(new GetLandingPageInfoRequest({ lpName: 'summer' }))).toBe(true);
  expect(request.hashCode()).toBe(new GetLandingPageInfoRequest({ lpName: 'summer' }).hashCode());
  expect(request.equals(new GetLandingPageInfoRequest({ lpName: 'winter' }))).toBe(false);
});
