import {
  enumByCodeKind,
  fieldOr,
  flagKind,
  Gender,
  integerAnyNumberKind,
  recordClass,
  textKind,
} from 'foundation';
import type { RecipientList } from '../../../core/params/response/member/recipient_list';

/**
 * A gender index outside 0 to 2 reads as `unknown` rather than failing, so that one new server
 * value cannot stop the member's data from loading.
 */
function genderOrUnknown(index: number): Gender {
  return Gender.byIndex(index) ?? Gender.unknown;
}

/**
 * A saved recipient: the person who takes a delivery. `id` −1 marks one not in the saved list.
 * `gender` travels as its index; a missing one reads as `female`.
 */
export class Recipient extends recordClass(
  'Recipient',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    name: fieldOr('name', textKind, () => ''),
    /** Phone number. */
    number: fieldOr('number', textKind, () => ''),
    gender: fieldOr('gender', enumByCodeKind(Gender, Gender.unknown), () => Gender.female),
    defaultRecipient: fieldOr('default_recipient', flagKind, () => false),
  },
  { equality: 'value' },
) {
  static fromRecipientList(record: RecipientList): Recipient {
    return new Recipient({
      id: record.id ?? 0,
      name: record.name ?? '',
      number: record.number ?? '',
      gender: genderOrUnknown(record.gender ?? 0),
      defaultRecipient: record.recipientListDefault ?? false,
    });
  }

  /** A new, unsaved recipient, as the checkout's recipient choice starts one. */
  static empty(): Recipient {
    return new Recipient({ id: -1, name: '', number: '', gender: Gender.female, defaultRecipient: false });
  }
}
