import { field, integerKind, recordClass, recordKind, textKind } from 'foundation';
import { Content } from './content';

/**
 * One slide of the home page. `start` and `end` are texts held unchanged (the showing period is
 * not interpreted here), and the on-top value travels under the camel-case key "onTop".
 */
export class SlideshowList extends recordClass('SlideshowList', {
  id: field('id', integerKind),
  title: field('title', textKind),
  image: field('image', textKind),
  start: field('start', textKind),
  end: field('end', textKind),
  content: field(
    'content',
    recordKind(() => Content),
  ),
  onTop: field('onTop', integerKind),
  mobile_img_src: field('mobile_img_src', textKind),
  desktop_img_src: field('desktop_img_src', textKind),
}) {}
