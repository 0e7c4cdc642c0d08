import { enumByCodeKind, fieldOr, Gender, recordClass, textKind } from 'foundation';

/**
 * The orderer of an order detail, read from the order body's buyer through its map form. Gender
 * travels as its index; a missing index, or one outside 0 to 2, reads as `unknown`.
 */
export class Buyer extends recordClass(
  'Buyer',
  {
    name: fieldOr('name', textKind, () => ''),
    /** The phone number. */
    number: fieldOr('number', textKind, () => ''),
    gender: fieldOr('gender', enumByCodeKind(Gender, Gender.unknown), () => Gender.unknown),
    email: fieldOr('email', textKind, () => ''),
  },
  { equality: 'value' },
) {}
