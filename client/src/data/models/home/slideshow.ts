import {
  decodeJsonObject,
  fieldOr,
  integerAnyNumberKind,
  recordClass,
  recordKind,
  requiredKeyField,
  textKind,
} from 'foundation';
import type { SlideshowList } from '../../../core/params/firestore/home_section/slideshow_list';
import { SlideshowContent } from './slideshow_content';

/**
 * One slide of the home carousel; phones draw `mobileImgSrc`. `start` and `end` are kept as the
 * document's texts. The map form must carry "content"; its JSON text travels as the "data" route
 * parameter of the store-list page.
 */
export class Slideshow extends recordClass(
  'Slideshow',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    title: fieldOr('title', textKind, () => ''),
    image: fieldOr('image', textKind, () => ''),
    start: fieldOr('start', textKind, () => ''),
    end: fieldOr('end', textKind, () => ''),
    content: requiredKeyField(
      'content',
      recordKind(() => SlideshowContent),
    ),
    onTop: fieldOr('onTop', integerAnyNumberKind, () => 0),
    mobileImgSrc: fieldOr('mobileImgSrc', textKind, () => ''),
    desktopImgSrc: fieldOr('desktopImgSrc', textKind, () => ''),
  },
  { equality: 'value' },
) {
  static fromSlideshowList(record: SlideshowList): Slideshow {
    return new Slideshow({
      id: record.id ?? 0,
      title: record.title ?? '',
      image: record.image ?? '',
      start: record.start ?? '',
      end: record.end ?? '',
      content: SlideshowContent.fromContent(record.content),
      onTop: record.onTop ?? 0,
      mobileImgSrc: record.mobile_img_src ?? '',
      desktopImgSrc: record.desktop_img_src ?? '',
    });
  }

  /**
   * Reads back the text of `toJson`. A route parameter can be edited by hand, so text that is not
   * a JSON object, lacks "content" or holds a value of the wrong type fails with
   * `MalformedReplyError` for the page to handle.
   */
  static fromJson(text: string): Slideshow {
    return Slideshow.fromMap(decodeJsonObject(text));
  }

  // The type tests compare exactly, case included: "Store" opens nothing.
  isLandingPageType(): boolean {
    return this.content.type === 'landingpage';
  }

  isLinkType(): boolean {
    return this.content.type === 'link';
  }

  isStoreType(): boolean {
    return this.content.type === 'store';
  }

  isDistrictType(): boolean {
    return this.content.type === 'district';
  }
}
