/*
 * Exercises the two date kinds through a small record holding one field of each, so reading,
 * writing, printing and comparing run as they do in real records. The expected texts are local
 * times, which ties the whole file to one time zone; the check before the tests stops a run in
 * another zone with a clear message.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { MalformedReplyError } from '../connect/malformed_reply_error';
import { decodeJsonObject } from '../json/json_text';
import { dateMillisecondsKind, dateSecondsKind } from './date_kinds';
import { field } from './field';
import { recordClass } from './record';

// Run with TZ=Asia/Taipei: the text form shows local time, eight hours ahead of UTC.
beforeAll(() => {
  // `getTimezoneOffset` gives UTC minus local time in minutes, so eight hours ahead is -480.
  expect(new Date(0).getTimezoneOffset(), 'run with TZ=Asia/Taipei').toBe(-480);
});
class Stamp extends recordClass(
  'Stamp',
  { at: field('at', dateSecondsKind), savedAt: field('saved_at', dateMillisecondsKind) },
  { equality: 'value' },
) {}

const read = (text: string) => Stamp.fromMap(decodeJsonObject(text));

describe('date kinds', () => {
  test('seconds and milliseconds read as local date-times and print with milliseconds', () => {
    // -1500 is a millisecond and a half-second count before the epoch: 08:00:00 local less 1.5
    // seconds prints as 07:59:58.500.
    const stamp = read('{"at":0,"saved_at":-1500}');
    expect(stamp.at?.getTime()).toBe(0);
    expect(stamp.toString()).toBe('Stamp(at: 1970-01-01 08:00:00.000, savedAt: 1970-01-01 07:59:58.500)');
    expect(stamp.toJson()).toBe('{"at":0,"saved_at":-1500}');
  });

  // -1900 ms is -1.9 seconds and becomes -1; rounding down would give -2.
  test.each([
    [new Date(-500), 0],
    [new Date(1900), 1],
    [new Date(-1900), -1],
  ])('seconds are written truncated toward zero: %o gives %d', (date, seconds) => {
    const written = new Stamp({ at: date }).toMap().at;
    expect(written).toBe(seconds);
    // Truncating -0.5 yields negative zero in JavaScript, and the written value must be plain 0.
    expect(Object.is(written, -0)).toBe(false);
  });

  test('a negative instant comes back as the same local instant', () => {
    // Months count from 0, so this is local midnight on 1 January. It falls on a whole second, so
    // writing seconds loses nothing.
    const birthday = new Date(1960, 0, 1);
    const again = read(new Stamp({ at: birthday }).toJson());
    expect(again.at?.getTime()).toBe(birthday.getTime());
    expect(again.toString()).toBe('Stamp(at: 1960-01-01 00:00:00.000, savedAt: null)');
  });

  test('equal instants compare equal and hash alike', () => {
    expect(read('{"at":5}').equals(read('{"at":5}'))).toBe(true);
    expect(read('{"at":5}').hashCode()).toBe(read('{"at":5}').hashCode());
    expect(read('{"at":5}').equals(read('{"at":6}'))).toBe(false);
  });

  test('the furthest instants either way still read and print', () => {
    // 8640000000000 seconds times 1000 is 8.64e15 ms, the last instant a `Date` can hold; the
    // other value is the first.
    const stamp = read('{"at":8640000000000,"saved_at":-8640000000000000}');
    // Before 1896 Taipei kept local mean time (+08:06), so only the date is fixed far back.
    expect(stamp.toString()).toMatch(
      /^Stamp\(at: 275760-09-13 08:00:00\.000, savedAt: -271821-04-20 08:\d\d/,
    );
  });

  // The first three lie one unit past the limit. Their milliseconds are still safe integers, so it
  // is the range check that refuses them.
  test.each([
    '{"at":8640000000001}',
    '{"at":-8640000000001}',
    '{"saved_at":8640000000000001}',
    '{"at":1.5}',
    '{"at":"0"}',
  ])('%s is malformed, never an Invalid Date', (text) => {
    expect(() => read(text)).toThrow(MalformedReplyError);
  });
});
