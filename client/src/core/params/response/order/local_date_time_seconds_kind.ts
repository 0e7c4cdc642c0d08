import { type FieldKind, hashText, integerKind, MalformedReplyError } from 'foundation';

/** The largest distance from the epoch, in seconds, that a `Date` can hold. */
const dateRangeSeconds = 8.64e12;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A local date-time as "1970-01-01 08:00:00.000" (in Asia/Taipei), for text forms. */
function showLocal(value: Date): string {
  const year = value.getFullYear();
  const yearText = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
  const date = `${yearText}-${twoDigits(value.getMonth() + 1)}-${twoDigits(value.getDate())}`;
  const time = `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}:${twoDigits(value.getSeconds())}`;
  return `${date} ${time}.${String(value.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * Whole seconds since the epoch on the wire, held as the local date-time of that instant. Reading
 * takes an integer only (a real is rejected) and fails on an instant a `Date` cannot hold, so a
 * record never holds an Invalid Date; writing gives whole seconds, any fraction cut toward zero.
 */
export const localDateTimeSecondsKind: FieldKind<Date> = {
  expected: 'whole seconds within the date range',
  read: (value, where) => {
    const seconds = integerKind.read(value, where);
    if (Math.abs(seconds) > dateRangeSeconds) {
      throw new MalformedReplyError(where, 'whole seconds within the date range');
    }
    return new Date(seconds * 1000);
  },
  write: (value) => {
    const milliseconds = value.getTime();
    if (Number.isNaN(milliseconds)) throw new RangeError('an invalid date has no seconds');
    const seconds = Math.trunc(milliseconds / 1000);
    return seconds === 0 ? 0 : seconds;
  },
  show: (value) => (Number.isNaN(value.getTime()) ? 'Invalid Date' : showLocal(value)),
  equals: (a, b) => Object.is(a.getTime(), b.getTime()),
  hash: (value) => hashText(`d${value.getTime()}`),
};
