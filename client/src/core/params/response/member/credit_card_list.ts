import { field, flagKind, integerKind, recordClass, secondsKind, textKind } from 'foundation';

/** One bound card: an entry of the member-information reply and the order detail's "credit_info". */
export class CreditCardList extends recordClass('CreditCardList', {
  /** The token under which the server keeps the card, sent back to pay with it: never in the text form. */
  inhouseToken: field('inhouse_token', textKind),
  /** `CardType` code, 1 to 5. */
  type: field('type', integerKind),
  lastFour: field('last_four', textKind),
  /** The first digits of the card number. */
  binCode: field('bin_code', textKind),
  expiryDate: field('expiry_date', secondsKind),
  /** The card may not be used. */
  disabled: field('disabled', flagKind),
  creditCardListDefault: field('default', flagKind),
}) {}
