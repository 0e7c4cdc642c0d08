import { fieldOr, integerAnyNumberKind, recordClass, textKind } from 'foundation';
import type { Content } from '../../../core/params/firestore/home_section/content';

/**
 * What a slide opens. `type` is "landingpage", "link", "store" or "district", and the field of
 * that type names the target: `lpName`, `link`, `store` (a store id) or `district` (its name).
 */
export class SlideshowContent extends recordClass(
  'SlideshowContent',
  {
    type: fieldOr('type', textKind, () => ''),
    district: fieldOr('district', textKind, () => ''),
    store: fieldOr('store', integerAnyNumberKind, () => 0),
    link: fieldOr('link', textKind, () => ''),
    lpName: fieldOr('lp_name', textKind, () => ''),
  },
  { equality: 'value' },
) {
  /** An absent record gives the content with every field at its default, which opens nothing. */
  static fromContent(record: Content | undefined): SlideshowContent {
    return new SlideshowContent({
      type: record?.type ?? '',
      district: record?.district ?? '',
      store: record?.store ?? 0,
      link: record?.link ?? '',
      lpName: record?.lpName ?? '',
    });
  }
}
