import { field, integerKind, listKind, recordClass, recordKind, textKind } from 'foundation';
import { MenuInfoSpecItem } from './menu_info_option';

/** One option group of a menu item. */
export class MenuInfoSpec extends recordClass(
  'MenuInfoSpec',
  {
    name: field('name', textKind),
    /** "single" or "multiple" (`MenuSpecType` names), converted by the domain model. */
    type: field('type', textKind),
    /** The fewest options to choose. */
    min: field('min', integerKind),
    /** The most options to choose. */
    max: field('max', integerKind),
    items: field('items', listKind(recordKind(() => MenuInfoSpecItem))),
  },
  { label: 'Spec' },
) {}
