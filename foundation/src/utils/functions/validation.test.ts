import { describe, expect, test } from 'vitest';
import { isValidEmail } from './is_valid_email';
import { isValidPassword } from './is_valid_password';
import { stringContainsAllNumbers } from './string_contains_all_numbers';
import { stringHasIllegalNameChar } from './string_has_illegal_name_char';

describe('isValidPassword', () => {
  test.each([
    ['Abcdefg1', true],
    ['Abcdefghijklmnopqrs1', true],
    ['Abcdef1', false],
    ['Abcdefghijklmnopqrst1', false],
    ['Abcdefg 1', false],
    ['Abcdefg!1', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Ａbcdefg1', false],
    ['Abcdefg1\n', false],
  ])('%o: %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('isValidEmail', () => {
  test.each([
    ['name@example.com', true],
    ['first.last-x_y@mail.example.com.tw', true],
    ['a@EXAMPLE.com', true],
    [`a@${'x'.repeat(67)}.com`, true],
    [`a@${'x'.repeat(68)}.com`, false],
    ['a@example.COM', false],
    ['a@example.c', false],
    ['a@example.abcdefg', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a@example', false],
    ['a b@example.com', false],
    ['a@example.com\n', false],
    ['王@example.com', false],
  ])('%o: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  test('a long address that almost matches is refused quickly', () => {
    const started = performance.now();
    expect(isValidEmail(`${'a.'.repeat(5000)}@${'b.'.repeat(5000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('stringHasIllegalNameChar', () => {
  test.each([
    ["O'Brien", true],
    ['say "hi"', true],
    ['back\\slash', true],
    ['a/b', true],
    ['Jean-Luc', false],
    ['王小明', false],
    ['', false],
  ])('%o: %s', (text, illegal) => {
    expect(stringHasIllegalNameChar(text)).toBe(illegal);
  });
});

describe('stringContainsAllNumbers', () => {
  test.each([
    ['0912345678', true],
    ['', false],
    ['１２３', false],
    ['12a', false],
    ['-1', false],
    ['12\n', false],
  ])('%o: %s', (text, digits) => {
    expect(stringContainsAllNumbers(text)).toBe(digits);
  });
});
