import { field, flagKind, integerKind, recordClass, textKind } from 'foundation';

/**
 * One option of a menu item's option group. Its map form has the keys of a cart line's option,
 * which the menu model reads back.
 */
export class MenuInfoSpecItem extends recordClass(
  'MenuInfoSpecItem',
  {
    name: field('name', textKind),
    /** The amount added to the unit price when chosen. */
    cost: field('cost', integerKind),
    checked: field('checked', flagKind),
  },
  { label: 'Item' },
) {}
