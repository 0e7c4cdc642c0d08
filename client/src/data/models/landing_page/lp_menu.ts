import { field, fieldOr, integerAnyNumberKind, recordClass, textKind } from 'foundation';

/** One tappable picture of a slider or a grid, and what it opens. */
export class LPMenu extends recordClass(
  'LPMenu',
  {
    /** The store to open; a present number is cut to an integer. */
    store: field('store', integerAnyNumberKind),
    /** A dish of that store. */
    menu: field('menu', integerAnyNumberKind),
    pic: fieldOr('pic', textKind, () => ''),
    /** A web address to open. */
    link: field('link', textKind),
    /** Another landing page to open. */
    lpName: field('lp_name', textKind),
  },
  { equality: 'value' },
) {}
