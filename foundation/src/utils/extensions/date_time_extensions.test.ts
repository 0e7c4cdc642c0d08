import { beforeAll, describe, expect, test } from 'vitest';
import { DateTimeExtensions, fromSecondsSinceEpoch } from './date_time_extensions';
import { localDateTimeText } from './local_date_time_text';

// Run with TZ=Asia/Taipei: local time is eight hours ahead of UTC.
beforeAll(() => {
  expect(new Date(0).getTimezoneOffset(), 'run with TZ=Asia/Taipei').toBe(-480);
});
describe('secondsSinceEpoch', () => {
  test.each([
    [-500, 0],
    [1900, 1],
    [-1900, -1],
    [-1000, -1],
    [Date.UTC(2024, 1, 29, 16, 0, 0, 999), 1709222400],
  ])('%d ms gives %d s, truncated toward zero', (milliseconds, seconds) => {
    const result = DateTimeExtensions.secondsSinceEpoch(new Date(milliseconds));
    expect(result).toBe(seconds);
    expect(Object.is(result, -0)).toBe(false);
  });

  test('an invalid date is a range error, not NaN', () => {
    expect(() => DateTimeExtensions.secondsSinceEpoch(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('fromSecondsSinceEpoch', () => {
  test('the epoch is 08:00 in Taiwan', () => {
    const epoch = fromSecondsSinceEpoch(0);
    expect(epoch.getTime()).toBe(0);
    expect(localDateTimeText(epoch)).toBe('1970-01-01 08:00:00.000');
  });

  test('a birthday before 1970 travels as negative seconds and comes back as the same local instant', () => {
    const birthday = new Date(1960, 0, 1);
    const seconds = DateTimeExtensions.secondsSinceEpoch(birthday);
    expect(seconds).toBeLessThan(0);
    expect(fromSecondsSinceEpoch(seconds).getTime()).toBe(birthday.getTime());
  });

  test.each([8.64e12, -8.64e12])('%d s, 100,000,000 days away, is still a date', (seconds) => {
    expect(fromSecondsSinceEpoch(seconds).getTime()).toBe(seconds * 1000);
  });

  test.each([8.64e12 + 1, -8.64e12 - 1, Number.MAX_SAFE_INTEGER, 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    '%d s is a range error',
    (seconds) => {
      expect(() => fromSecondsSinceEpoch(seconds)).toThrow(RangeError);
    },
  );
});
