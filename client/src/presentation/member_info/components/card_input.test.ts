/*
 * Pins down the card form's masks, its validity rules and the conversion to the payment input,
 * using tables of typed text and expected result.
 */
import { describe, expect, test } from 'vitest';
import {
  creditCardInputOf,
  expiryOfMonth,
  formatCardNumber,
  formatExpiry,
  isValidCardNumber,
  isValidExpiry,
  isValidSecurityCode,
} from './card_input';

describe('masks', () => {
  // "42424" splits into "4242" and "4", joined by the separator; "4242 - " has one full group, so
  // no separator remains. A seventeenth digit is cut off.
  test.each([
    ['', ''],
    ['4', '4'],
    ['4242', '4242'],
    ['42424', '4242 - 4'],
    ['4242 - ', '4242'],
    ['4242 4242 4242 4242', '4242 - 4242 - 4242 - 4242'],
    ['4242-4242-4242-42429', '4242 - 4242 - 4242 - 4242'],
    ['42a42', '4242'],
  ])('card number %j shows as %j', (typed, shown) => expect(formatCardNumber(typed)).toBe(shown));

  test.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/', '12'],
    ['1230', '12/30'],
    ['12/305', '12/30'],
  ])('expiry %j shows as %j', (typed, shown) => expect(formatExpiry(typed)).toBe(shown));

  // `Date` counts months from zero, so month 0 must come out as "01".
  test.each([
    [new Date(2026, 0, 1), '01/26'],
    [new Date(2045, 11, 1), '12/45'],
  ])('the month %s is written %j', (month, text) => expect(expiryOfMonth(month)).toBe(text));
});

describe('rules', () => {
  // The full mask is 16 digits plus three separators of 3 characters, 25 in all. The last two rows
  // have that length, so something other than the length must refuse them.
  test.each([
    ['4242 - 4242 - 4242 - 4242', true],
    ['4242 - 4242 - 4242 - 424', false],
    ['', false],
    [' '.repeat(25), false],
    ['4242 - 4242 - 4242 - 424/', false],
  ])('card number %j is valid: %s', (text, valid) => expect(isValidCardNumber(text)).toBe(valid));

  // Five blanks have the right length and must still fail.
  test.each([
    ['12/30', true],
    ['13/99', true],
    ['12/3', false],
    ['', false],
    ['     ', false],
  ])('expiry %j is valid: %s', (text, valid) => expect(isValidExpiry(text)).toBe(valid));

  test.each([
    ['123', true],
    ['12 ', false],
    ['12a', false],
    ['12', false],
    ['1234', false],
    ['', false],
  ])('security code %j is valid: %s', (text, valid) => expect(isValidSecurityCode(text)).toBe(valid));
});

test('the bridge gets the sixteen digits, the month and year as two-digit texts and the code', () => {
  const input = creditCardInputOf('4242 - 4242 - 4242 - 4242', '12/30', '987');
  expect(input.toMap()).toEqual({ number: '4242424242424242', dueMonth: '12', dueYear: '30', ccv: '987' });
});
