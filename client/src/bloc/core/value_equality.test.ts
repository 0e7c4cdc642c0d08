/*
 * Sends pairs of values through `valueEquals` and, where they must be equal, checks that
 * `valueHash` agrees. Unequal pairs get no hash check, since different values may share a hash.
 */
import { field, jsonReal, recordClass, textKind } from 'foundation';
import { expect, test } from 'vitest';
import { valueEquals, valueHash } from './value_equality';

class Named extends recordClass('Named', { name: field('name', textKind) }, { equality: 'value' }) {}
const callback = () => {};

test.each([
  ['records by their own equality', new Named({ name: 'a' }), new Named({ name: 'a' }), true],
  ['JSON objects whatever the key order', { a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
  ['an integer and the real of the same value', 3, jsonReal(3), false],
  ['two reals of the same value', jsonReal(3), jsonReal(3), true],
  ['maps key by key', new Map([['oaf', 'x']]), new Map([['oaf', 'x']]), true],
  ['a map with a cleared key and one without it', new Map([['oaf', undefined]]), new Map(), false],
  ['date-times by instant', new Date(5), new Date(5), true],
  ['lists of different length', [1], [1, 1], false],
  ['callbacks by identity', callback, () => {}, false],
  ['absent and null', undefined, null, false],
])('compares %s', (_case, a, b, equal) => {
  expect(valueEquals(a, b)).toBe(equal);
  // `valueEquals` looks for an `equals` method on its first argument only, so an answer that
  // depends on the order would show here.
  expect(valueEquals(b, a)).toBe(equal);
  if (equal) expect(valueHash(a)).toBe(valueHash(b));
});
