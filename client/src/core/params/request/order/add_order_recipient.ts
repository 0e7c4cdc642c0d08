import { field, integerKind, recordClass, textKind } from 'foundation';

/** The receiver, inside the order body and the order-detail reply. */
export class AddOrderRecipient extends recordClass(
  'AddOrderRecipient',
  {
    name: field('name', textKind),
    number: field('number', textKind),
    /** The `Gender` index. */
    gender: field('gender', integerKind),
  },
  { label: 'Recipient' },
) {}
