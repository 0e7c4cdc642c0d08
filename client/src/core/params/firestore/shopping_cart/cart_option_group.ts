import { field, integerKind, listKind, recordClass, recordKind, textKind } from 'foundation';
import { CartSpecItem } from './cart_option';

/**
 * One option group of a cart line. No text form of its own. Its map form is read by the menu
 * model, so the keys must stay exactly these.
 */
export class CartSpec extends recordClass(
  'CartSpec',
  {
    name: field('name', textKind),
    /** "single" or "multiple". */
    type: field('type', textKind),
    min: field('min', integerKind),
    max: field('max', integerKind),
    items: field('items', listKind(recordKind(() => CartSpecItem))),
  },
  { textForm: false },
) {}
