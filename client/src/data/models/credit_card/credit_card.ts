import {
  CardType,
  cardTypeFromCode,
  dateSecondsKind,
  enumByCodeKind,
  fieldOr,
  flagKind,
  recordClass,
  textKind,
} from 'foundation';
import type { CreditCardList } from '../../../core/params/response/member/credit_card_list';

/**
 * A card bound to the member's account. Only its first digits and last four are ever held.
 * `inhouseToken` names the card to the server (payments, removal, the chosen card of a list)
 * and stays out of the text form; the map form keeps it, so never log that.
 */
export class CreditCard extends recordClass(
  'CreditCard',
  {
    inhouseToken: fieldOr('inhouse_token', textKind, () => '', { secret: true }),
    /** Written as its code, which is its index: 0 for `unknown`, 1 `visa` to 5 `amex`. */
    type: fieldOr('type', enumByCodeKind(CardType, CardType.unknown), () => CardType.unknown),
    lastFour: fieldOr('last_four', textKind, () => ''),
    /** The bank identification number: the card number's first six digits. */
    binCode: fieldOr('bin_code', textKind, () => ''),
    expiryDate: fieldOr('expiry_date', dateSecondsKind, () => new Date(0)),
    /** The card cannot be chosen for a payment. */
    disabled: fieldOr('disabled', flagKind, () => false),
    defaultCreditCard: fieldOr('default_credit_card', flagKind, () => false),
  },
  { equality: 'value' },
) {
  /** A code outside 1 to 5 is `unknown`; fails with `MalformedReplyError` for an expiry a date cannot hold. */
  /**
   * The card a payment starts with: among the cards that are not disabled, the first marked
   * default, else the first of them; none when no card is enabled.
   */
  static defaultOf(cards: readonly CreditCard[]): CreditCard | undefined {
    const enabled = cards.filter((card) => !card.disabled);
    return enabled.find((card) => card.defaultCreditCard) ?? enabled[0];
  }

  static fromCreditCardList(record: CreditCardList): CreditCard {
    return new CreditCard({
      inhouseToken: record.inhouseToken ?? '',
      type: cardTypeFromCode(record.type),
      lastFour: record.lastFour ?? '',
      binCode: record.binCode ?? '',
      expiryDate: dateSecondsKind.read(record.expiryDate ?? 0, 'expiry_date'),
      disabled: record.disabled ?? false,
      defaultCreditCard: record.creditCardListDefault ?? false,
    });
  }

  /**
   * The card as every screen shows it, "1234 - 56XX - XXXX - 7890" for a six-digit bin code.
   * A bin code shorter than four characters (a record without one) hides the whole front.
   */
  getMaskedCardNumber(): string {
    if (this.binCode.length < 4) return `XXXX - XXXX - XXXX - ${this.lastFour}`;
    return `${this.binCode.slice(0, 4)} - ${this.binCode.slice(4)}XX - XXXX - ${this.lastFour}`;
  }
}
