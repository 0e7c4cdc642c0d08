/*
 * Pins down what `CreditCardInput` reveals and how it compares: its text form hides the secret
 * fields, its map form holds everything, and equality goes by value between instances of the
 * class.
 */
import { describe, expect, test } from 'vitest';
import { CreditCardInput } from './credit_card_input';

const fields = { number: '4242424242424242', dueMonth: '01', dueYear: '29', ccv: '987' };

describe('CreditCardInput', () => {
  test('the text form gives the due month and year, and neither the number nor the code', () => {
    const text = String(new CreditCardInput(fields));
    expect(text).toBe('CreditCardInput(dueMonth: 01, dueYear: 29)');
    expect(text).not.toContain('4242');
    expect(text).not.toContain('987');
  });

  test('the map form carries all four fields under their keys', () => {
    expect(new CreditCardInput(fields).toMap()).toEqual(fields);
  });

  test.each(Object.keys(fields))('differs when %s differs, and equals a copy with the same hash', (name) => {
    const input = new CreditCardInput(fields);
    const copy = new CreditCardInput({ ...fields });
    expect(input.equals(copy)).toBe(true);
    expect(input.hashCode()).toBe(copy.hashCode());
    // '5' differs from every value in `fields`, so each run changes exactly one field; a field
    // left out of the comparison would fail its own run.
    expect(input.equals(new CreditCardInput({ ...fields, [name]: '5' }))).toBe(false);
  });

  test('is never equal to a plain object with the same fields', () => {
    expect(new CreditCardInput(fields).equals({ ...fields })).toBe(false);
  });
});
