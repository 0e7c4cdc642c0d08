/*
 * Checks `Slideshow` and its nested `SlideshowContent`, whose `type` text decides which of the
 * four type tests answers true. A slide arrives either as a document, through `fromSlideshowList`,
 * or as route-parameter text, through `fromJson`. The document path fills in missing content,
 * while the route path refuses it.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { SlideshowList } from '../../../core/params/firestore/home_section/slideshow_list';
import { Slideshow } from './slideshow';
import { SlideshowContent } from './slideshow_content';

const fromDocument = (text: string) =>
  Slideshow.fromSlideshowList(SlideshowList.fromMap(decodeJsonObject(text)));

const slideDocument = `{
  "id": 4, "title": "夏日", "image": "i.png", "start": "2024-07-01", "end": "2024-08-31", "onTop": 1,
  "mobile_img_src": "m.png", "desktop_img_src": "d.png",
  "content": {"type": "store", "store": 12}
}`;

describe('Slideshow.fromSlideshowList', () => {
  test('converts the slide, renaming the picture keys', () => {
    // `mobile_img_src` and `desktop_img_src` become camel-case keys, while `lp_name` inside the
    // content keeps its underscore. Content values missing from the document are written as empty
    // text.
    expect(fromDocument(slideDocument).toJson()).toBe(
      '{"id":4,"title":"夏日","image":"i.png","start":"2024-07-01","end":"2024-08-31",' +
        '"content":{"type":"store","district":"","store":12,"link":"","lp_name":""},"onTop":1,' +
        '"mobileImgSrc":"m.png","desktopImgSrc":"d.png"}',
    );
  });

  test('a slide without content gets the empty content, which opens nothing', () => {
    const slide = fromDocument('{"id": 4}');
    expect(slide.content.equals(SlideshowContent.fromMap({}))).toBe(true);
    // The empty content matches none of the four types, so code that branches on them needs a path
    // for no match.
    expect([
      slide.isLandingPageType(),
      slide.isLinkType(),
      slide.isStoreType(),
      slide.isDistrictType(),
    ]).toEqual([false, false, false, false]);
    // The content converter accepts `undefined` itself and gives the same empty content.
    expect(SlideshowContent.fromContent(undefined).equals(slide.content)).toBe(true);
  });
});

describe('Slideshow type tests', () => {
  test.each([
    ['landingpage', [true, false, false, false]],
    ['link', [false, true, false, false]],
    ['store', [false, false, true, false]],
    ['district', [false, false, false, true]],
    ['Store', [false, false, false, false]],
    [' link', [false, false, false, false]],
    ['landing_page', [false, false, false, false]],
  ])('type %j', (type, expected) => {
    // Content is the one key given here, since `fromMap` cannot do without it. The type must match
    // exactly: "Store" fails on case, " link" on its leading space and "landing_page" on the
    // underscore.
    const s = Slideshow.fromMap({ content: { type } });
    expect([s.isLandingPageType(), s.isLinkType(), s.isStoreType(), s.isDistrictType()]).toEqual(expected);
  });
});

describe('Slideshow as a route parameter', () => {
  test('fromJson(toJson()) gives an equal slide with equal hash', () => {
    const slide = fromDocument(slideDocument);
    // `toJson` writes the content even when it is empty, which is why its output satisfies the
    // stricter `fromJson`.
    const copy = Slideshow.fromJson(slide.toJson());
    expect(copy.equals(slide)).toBe(true);
    expect(copy.hashCode()).toBe(slide.hashCode());
    expect(copy.equals(fromDocument('{"id": 4, "content": {"type": "store", "store": 13}}'))).toBe(false);
  });

  test.each([
    ['not JSON', 'data'],
    ['not an object', '4'],
    ['no content', '{"id": 4}'],
    ['null content', '{"id": 4, "content": null}'],
    ['content not an object', '{"content": "store"}'],
    ['a text as the store', '{"content": {"store": "12"}}'],
    ['a number as the title', '{"content": {}, "title": 1}'],
  ])('%s fails with MalformedReplyError', (_, text) => {
    // The `{"id": 4}` row is accepted as a document above but fails here. The last two rows do
    // supply content, so they fail on the wrongly typed value alone.
    expect(() => Slideshow.fromJson(text)).toThrow(MalformedReplyError);
  });
});
