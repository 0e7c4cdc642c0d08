import { enumByCodeKind, fieldOr, Gender, recordClass, textKind } from 'foundation';

/**
 * The person who takes the delivery of an order detail. Unlike the member's saved `Recipient`, it
 * has no id or default flag, and a missing gender index, or one outside 0 to 2, reads as `unknown`.
 */
export class OrderRecipient extends recordClass(
  'OrderRecipient',
  {
    name: fieldOr('name', textKind, () => ''),
    /** The phone number. */
    number: fieldOr('number', textKind, () => ''),
    gender: fieldOr('gender', enumByCodeKind(Gender, Gender.unknown), () => Gender.unknown),
  },
  { equality: 'value' },
) {}
