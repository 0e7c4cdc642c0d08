/*
 * Tables of typed texts with the verdict each form rule must give. The rules are pure functions,
 * so every row stands alone; the rows sit on the edges, above all where white space is trimmed and
 * where it is not.
 */
import { describe, expect, test } from 'vitest';
import {
  floorOf,
  isValidEmailText,
  isValidFloor,
  isValidMobileNumber,
  isValidNameText,
  isValidNewPassword,
  isValidTaxInfo,
} from './form_rules';

describe('names', () => {
  test.each([
    ['王小明', true],
    ['  王小明 ', true],
    ['', false],
    ['   ', false],
    ["O'Neil", false],
    ['a"b', false],
    ['a\\b', false],
    ['公司/總部', false],
    ['林-小安.2', true],
  ])('%j is valid: %s', (text, valid) => expect(isValidNameText(text)).toBe(valid));
});

// The text is matched as typed, so a leading space fails; an upper-case ending is refused too.
describe('e-mail addresses', () => {
  test.each([
    ['demo@tavolix.tw', true],
    ['first.last-name@mail.example.com.tw', true],
    ['user@example.COM', false],
    [' demo@tavolix.tw', false],
    ['demo@tavolix', false],
    ['', false],
    ['   ', false],
  ])('%j is valid: %s', (text, valid) => expect(isValidEmailText(text)).toBe(valid));
});

// The two long rows have 20 and 21 characters, either side of the upper limit; `Abcde12` has 7,
// one below the lower.
describe('new passwords', () => {
  test.each([
    ['Abcdef12', true],
    ['A1bcdefghijklmnopqrs', true],
    ['A1bcdefghijklmnopqrst', false],
    ['abcdef12', false],
    ['ABCDEF12', false],
    ['Abcdefgh', false],
    ['Abcde12', false],
    ['Abc def12', false],
    [' Abcdef12', false],
    ["Abcdef12'", false],
    ['Abcdef12!', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => expect(isValidNewPassword(text)).toBe(valid));
});

// Only the trimmed length counts, so a hyphen or letters pass as long as there are ten characters.
describe('mobile numbers', () => {
  test.each([
    ['0912345678', true],
    [' 0912345678 ', true],
    ['09-1234567', true],
    ['abcdefghij', true],
    ['091234567', false],
    ['09123456789', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => expect(isValidMobileNumber(text)).toBe(valid));
});

// `parseInt` alone would read "2樓" as 2 and " 3" as 3; the whole-text pattern refuses them first.
// Refused rows give no floor, which skips the second check.
describe('floors', () => {
  test.each([
    ['1', true, 1],
    ['12', true, 12],
    ['007', true, 7],
    ['+3', true, 3],
    ['0', false],
    ['-1', false],
    ['', false],
    ['2樓', false],
    [' 3', false],
    ['1.5', false],
  ])('%j is valid: %s', (text, valid, floor?: number) => {
    expect(isValidFloor(text)).toBe(valid);
    if (floor !== undefined) expect(floorOf(text)).toBe(floor);
  });
});

// White space counts as empty, so two blank fields agree while a name beside a blank number does
// not.
describe('invoice details', () => {
  test.each([
    ['', '', true],
    ['  ', ' ', true],
    ['拾味坊', '12345678', true],
    ['拾味坊', '', false],
    ['', '12345678', false],
    ['拾味坊', '  ', false],
  ])('buyer %j and number %j are valid: %s', (name, number, valid) =>
    expect(isValidTaxInfo(name, number)).toBe(valid),
  );
});
