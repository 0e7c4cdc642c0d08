import { field, listKind, recordClass, recordKind } from 'foundation';
import { SlideshowList } from './slideshow_list';

/**
 * The slideshow section ("slideshow" in "home_sections").
 *
 * Read from the Firestore SDK's field map: numbers arrive as JS numbers, so an id stored as the
 * double 2.0 reads as the integer 2; a fraction still fails.
 */
export class SlideshowDocument extends recordClass('SlideshowDocument', {
  slideshow_list: field('slideshow_list', listKind(recordKind(() => SlideshowList))),
}) {}
