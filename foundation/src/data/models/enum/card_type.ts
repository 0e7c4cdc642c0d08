import { enumeration, type MemberOf } from './enumeration';

/** A card brand; travels as a code equal to its index: 1 visa to 5 amex. */
export const CardType = enumeration('CardType', ['unknown', 'visa', 'mastercard', 'jcb', 'unionpay', 'amex']);
export type CardType = MemberOf<typeof CardType>;

/** The brand of a card code; any other code (0 included) and absent read as `unknown`. */
export function cardTypeFromCode(code: number | null | undefined): CardType {
  return CardType.byIndex(code) ?? CardType.unknown;
}

const names: { readonly [Name in CardType['name']]: string } = {
  unknown: '未知卡片種類',
  visa: 'VISA',
  mastercard: 'Mastercard',
  jcb: 'JCB',
  unionpay: 'Union Pay',
  amex: 'American Express',
};

/** The brand label shown with a card. */
export function getCardTypeName(type: CardType): string {
  return names[type.name];
}
