import { stringHasIllegalNameChar } from 'foundation';
import { CreditCardInput } from 'tappay';
import { isFilled } from '../../shared/form_rules';

// The card form's masks and rules. The masks are rebuilt from the digits on every change, so a
// pasted number with blanks or hyphens reads like a typed one, and a separator is never left
// dangling at the end (deleting a digit after one takes the separator with it).

const numberSeparator = ' - ';
const numberDigits = 16;
const expiryDigits = 4;

/** Fully masked: "0000 - 0000 - 0000 - 0000". */
export const cardNumberLength = numberDigits + 3 * numberSeparator.length;
/** Fully masked: "00/00". */
export const expiryLength = expiryDigits + 1;
export const securityCodeLength = 3;

const digitsOf = (text: string, most: number) => text.replace(/\D/g, '').slice(0, most);

/** The digits of `text`, at most sixteen, in groups of four joined by " - ". */
export function formatCardNumber(text: string): string {
  return (digitsOf(text, numberDigits).match(/\d{1,4}/g) ?? []).join(numberSeparator);
}

/** The digits of `text`, at most four, with "/" after the first two. */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text, expiryDigits);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** The masked expiry of a month: "MM/YY". */
export function expiryOfMonth(month: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${twoDigits(month.getMonth() + 1)}/${twoDigits(month.getFullYear() % 100)}`;
}

/** Sixteen digits in the full mask, and nothing a name may not hold. */
export function isValidCardNumber(text: string): boolean {
  return isFilled(text) && text.length === cardNumberLength && !stringHasIllegalNameChar(text);
}

/** A full "MM/YY"; month and year are the payment service's to judge ("13/99" passes here). */
export function isValidExpiry(text: string): boolean {
  return isFilled(text) && text.length === expiryLength;
}

/** Exactly three digits. */
export function isValidSecurityCode(text: string): boolean {
  return /^\d{3}$/.test(text);
}

/** What the payment bridge takes: the number without separators, month and year as typed. */
export function creditCardInputOf(number: string, expiry: string, securityCode: string): CreditCardInput {
  const [dueMonth = '', dueYear = ''] = expiry.split('/');
  return new CreditCardInput({
    number: number.replaceAll(numberSeparator, ''),
    dueMonth,
    dueYear,
    ccv: securityCode,
  });
}
