/*
 * Pins down the text forms and equality of `TavolixError` and the fixed texts of `LocalError`,
 * which callers may show or compare.
 */
import { expect, test } from 'vitest';
import { LocalError, localErrorMessage } from './local_error';
import { TavolixError } from './tavolix_error';

test('TavolixError: map and text forms', () => {
  const error = new TavolixError('100001', '查無資料');
  expect(error.toJson()).toBe('{"err":"100001","msg":"查無資料"}');
  expect(String(error)).toBe('TavolixError(err: 100001, msg: 查無資料)');
  expect(error).toBeInstanceOf(Error);
});

test('TavolixError: equal by code and message, never to a subclass', () => {
  class Other extends TavolixError {}
  const error = new TavolixError('1', 'm');
  expect(error.equals(new TavolixError('1', 'm'))).toBe(true);
  expect(error.hashCode()).toBe(new TavolixError('1', 'm').hashCode());
  expect(error.equals(new TavolixError('1', 'n'))).toBe(false);
  // Both directions are checked because each relies on a different constructor comparison: here
  // `other` is the subclass, below it is `this`. `instanceof` alone would accept this first case.
  expect(error.equals(new Other('1', 'm'))).toBe(false);
  expect(new Other('1', 'm').equals(error)).toBe(false);
});

test('LocalError: two members, their text forms and their fixed texts', () => {
  expect(LocalError.values.map(String)).toEqual([
    'LocalError.refreshTokenExpired',
    'LocalError.refreshTokenNull',
  ]);
  // Both members share one text, so the text cannot tell them apart.
  expect(LocalError.values.map(localErrorMessage)).toEqual([
    'Token 過期，請重新登入。',
    'Token 過期，請重新登入。',
  ]);
});
