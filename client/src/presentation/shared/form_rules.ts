import { isValidEmail, isValidPassword, stringHasIllegalNameChar } from 'foundation';

// The validity rules of the member forms (registration, password reset, member data and the
// edit sheets). Each takes the field's text exactly as typed; where a rule speaks of the
// trimmed text, it trims itself.

/** Something besides white space is typed. */
export function isFilled(text: string): boolean {
  return text.trim() !== '';
}

/** A name (member, address label, recipient): filled, and none of `"`, `\`, `/` or `'`. */
export function isValidNameText(text: string): boolean {
  return isFilled(text) && !stringHasIllegalNameChar(text);
}

/** An e-mail address: filled, and the text as typed has the form of an address. */
export function isValidEmailText(text: string): boolean {
  return isFilled(text) && isValidEmail(text);
}

/**
 * A new password: filled, none of the four name characters, and 8 to 20 letters and digits
 * with a lower-case letter, an upper-case letter and a digit.
 */
export function isValidNewPassword(text: string): boolean {
  return isFilled(text) && !stringHasIllegalNameChar(text) && isValidPassword(text);
}

/** A mobile number: exactly ten characters once trimmed; which characters is the server's to judge. */
export function isValidMobileNumber(text: string): boolean {
  return text.trim().length === 10;
}

const wholeNumber = /^[+-]?\d+$/;

/** A floor: a whole number (an optional sign, then digits) of at least 1; "007" is floor 7. */
export function isValidFloor(text: string): boolean {
  return wholeNumber.test(text) && Number.parseInt(text, 10) >= 1;
}

/** The floor a valid floor text stands for. */
export function floorOf(text: string): number {
  return Number.parseInt(text, 10);
}

/** Invoice details: the buyer name and the tax number are both given or both left empty. */
export function isValidTaxInfo(taxName: string, taxNo: string): boolean {
  return isFilled(taxName) === isFilled(taxNo);
}
