import { field, flagKind, integerKind, recordClass, textKind } from 'foundation';

/**
 * One option of a cart line's option group. No text form of its own. Its map form is read by the
 * menu model, so the keys must stay exactly these.
 */
export class CartSpecItem extends recordClass(
  'CartSpecItem',
  {
    name: field('name', textKind),
    // A fractional cost is rejected. The Firestore SDK hands over JS numbers, so a cost stored as
    // the real 10.0 arrives as 10 and is accepted: the form of an integral real is lost there.
    cost: field('cost', integerKind),
    checked: field('checked', flagKind),
  },
  { textForm: false },
) {}
