import { field, integerAnyNumberKind, recordClass, textKind } from 'foundation';

/**
 * What a tap on a slide opens: `type` is "landingpage", "link", "store" or "district", and the
 * field of that type carries the target. Compared and hashed by value.
 */
export class Content extends recordClass(
  'Content',
  {
    type: field('type', textKind),
    district: field('district', textKind),
    store: field('store', integerAnyNumberKind),
    link: field('link', textKind),
    lpName: field('lp_name', textKind),
  },
  { equality: 'value' },
) {}
