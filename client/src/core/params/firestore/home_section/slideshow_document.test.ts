/*
 * Exercises the slideshow section and the link target held by each slide. Slides are read through
 * the document, so a bad value inside a target is reported with its full path from the top.
 * Targets are also read directly, because they compare by value while the slides around them
 * compare by identity, and the last case puts both rules side by side.
 */
import { decodeJsonObject, type JsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { Content } from './content';
import { SlideshowDocument } from './slideshow_document';

/**
 * The target names just a type and a landing page; its other keys are expected back as null, since
 * targets write absent fields out.
 */
const slide: JsonObject = {
  content: { lp_name: 'summer', type: 'landingpage' },
  id: 4,
  title: '夏日',
  image: 'i.png',
  start: '2024-06-01 00:00',
  end: '2024-08-31 23:59',
  onTop: 1,
  mobile_img_src: 'm.png',
  desktop_img_src: 'd.png',
};

describe('SlideshowDocument', () => {
  test('reads slides with their targets and writes them back key for key, "onTop" kept', () => {
    const document = SlideshowDocument.fromMap({ slideshow_list: [slide] });
    expect(document.slideshow_list?.[0]?.content?.lpName).toBe('summer');
    expect(document.toJson()).toBe(
      '{"slideshow_list":[{"id":4,"title":"夏日","image":"i.png","start":"2024-06-01 00:00",' +
        '"end":"2024-08-31 23:59","content":{"type":"landingpage","district":null,"store":null,' +
        '"link":null,"lp_name":"summer"},"onTop":1,"mobile_img_src":"m.png","desktop_img_src":"d.png"}]}',
    );
    // The fragment runs from the target to the closing bracket, pinning that the text form uses
    // the field name lpName where the JSON uses lp_name.
    expect(document.toString()).toContain(
      'content: Content(type: landingpage, district: null, store: null, link: null, lpName: summer), onTop: 1, ' +
        'mobile_img_src: m.png, desktop_img_src: d.png)',
    );
  });

  test('an absent target stays absent and is written as null', () => {
    const document = SlideshowDocument.fromMap({ slideshow_list: [{ id: 1, content: null }] });
    // Null in the input becomes undefined on the record and null again in the map form, so callers
    // of the record test for undefined.
    expect(document.slideshow_list?.[0]?.content).toBeUndefined();
    expect(document.slideshow_list?.[0]?.toMap().content).toBeNull();
  });

  test.each<[string, JsonObject, string]>([
    [
      'a store id as text',
      { slideshow_list: [{ content: { store: '3' } }] },
      'slideshow_list[0].content.store',
    ],
    ['a target that is a text', { slideshow_list: [{ content: 'store' }] }, 'slideshow_list[0].content'],
    ['a fractional on-top value', { slideshow_list: [{}, { onTop: 0.5 }] }, 'slideshow_list[1].onTop'],
  ])('%s fails the whole reading at its place', (_, map, where) => {
    expect(() => SlideshowDocument.fromMap(map)).toThrow(MalformedReplyError);
    // The path stops at the value that has the wrong type: a text in place of the target is
    // reported at content itself, not at a key beneath it.
    expect(() => SlideshowDocument.fromMap(map)).toThrow(`${where}: expected`);
  });
});

describe('Content', () => {
  test('equal values are equal and hash alike; "store" 3.0 equals 3', () => {
    // Decoding from text keeps the written 3.0 as the starting point; it must end up as the same
    // integer as the plain 3 below.
    const written = Content.fromMap(decodeJsonObject('{"type":"store","store":3.0}'));
    const given = Content.fromMap({ type: 'store', store: 3 });
    expect(written.equals(given)).toBe(true);
    // Equal records must share a hash, or lookups keyed by hash would miss a target that equals
    // the stored one.
    expect(written.hashCode()).toBe(given.hashCode());
    expect(written.toJson()).toBe('{"type":"store","district":null,"store":3,"link":null,"lp_name":null}');
  });

  test.each<[string, JsonObject]>([
    ['another store', { type: 'store', store: 4 }],
    ['no store', { type: 'store' }],
    ['another type', { type: 'district', store: 3 }],
  ])('%s is not equal', (_, map) => {
    expect(Content.fromMap({ type: 'store', store: 3 }).equals(Content.fromMap(map))).toBe(false);
  });

  test('slides holding equal targets are still equal only to themselves', () => {
    const a = SlideshowDocument.fromMap({ slideshow_list: [slide] }).slideshow_list?.[0];
    const b = SlideshowDocument.fromMap({ slideshow_list: [slide] }).slideshow_list?.[0];
    // Both slides come from one map, so their targets match by value, yet the slides are separate
    // records and stay unequal.
    expect(a?.content?.equals(b?.content)).toBe(true);
    expect(a?.equals(b)).toBe(false);
  });
});
