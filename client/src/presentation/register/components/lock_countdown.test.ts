/*
 * Fixes the rounding and the limits of secondsLeft and the order in which stepButtonText picks its
 * label. At 90 001 ms, 9 999 ms remain and round up to 10; at exactly 100 000 ms the count is held
 * at 1.
 */
import { expect, test } from 'vitest';
import { secondsLeft, stepButtonText } from './lock_countdown';

const end = new Date(100_000);

test.each([
  [90_000, 10],
  [90_001, 10],
  [90_999, 10],
  [91_000, 9],
  [99_999, 1],
  [100_000, 1],
  [100_001, 0],
  [0, 100],
])('at %i ms, a lock ending at 100 000 ms has %i s to go', (now, seconds) =>
  expect(secondsLeft(end, now)).toBe(seconds),
);

test('the start of the epoch is no lock', () => expect(secondsLeft(new Date(0), 1)).toBe(0));

test.each([
  [true, 5, '請稍候...'],
  [false, 5, '請等候 5 秒'],
  [false, 0, '下一步'],
])('loading %s with %i s locked reads %j', (loading, seconds, text) =>
  expect(stepButtonText('下一步', loading, seconds)).toBe(text),
);
