import { field, integerKind, recordClass, textKind } from 'foundation';

/** The orderer, inside the order body and the order-detail reply. No text form of its own. */
export class AddOrderBuyer extends recordClass(
  'AddOrderBuyer',
  {
    name: field('name', textKind),
    number: field('number', textKind),
    /** The `Gender` index. */
    gender: field('gender', integerKind),
    email: field('email', textKind),
  },
  { textForm: false },
) {}
