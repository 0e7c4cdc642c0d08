import { expect, test } from 'vitest';
import { parseWholeNumber } from './parse_whole_number';

test.each([
  ['12', 12],
  ['0', 0],
  ['007', 7],
  ['9007199254740991', 9007199254740991],
  ['9007199254740992', undefined],
  ['12a', undefined],
  ['', undefined],
  ['1e3', undefined],
  ['1.0', undefined],
  ['-1', undefined],
  ['+1', undefined],
  [' 12', undefined],
  ['0x1F', undefined],
  ['１２', undefined],
  [undefined, undefined],
])('"%s" reads as %s', (text, value) => {
  expect(parseWholeNumber(text)).toBe(value);
});
