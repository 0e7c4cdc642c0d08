import {
  DateTimeExtensions,
  fromMillisecondsSinceEpoch,
  maxEpochMilliseconds,
} from '../../utils/extensions/date_time_extensions';
import { localDateTimeText } from '../../utils/extensions/local_date_time_text';
import { MalformedReplyError } from '../connect/malformed_reply_error';
import { hashText } from '../json/hash';
import type { FieldKind } from './field_kind';
import { integerKind } from './kinds';

const inRange = 'an instant within 100,000,000 days of the epoch';

function dateKind(expected: string, perUnit: number, write: (date: Date) => number): FieldKind<Date> {
  return {
    expected,
    read: (value, where) => {
      const milliseconds = integerKind.read(value, where) * perUnit;
      // Checked here so that a reply beyond the range is a malformed reply, not an Invalid Date.
      if (Math.abs(milliseconds) > maxEpochMilliseconds) throw new MalformedReplyError(where, inRange);
      return fromMillisecondsSinceEpoch(milliseconds);
    },
    write,
    show: localDateTimeText,
    equals: (a, b) => a.getTime() === b.getTime(),
    hash: (date) => hashText(`d${date.getTime()}`),
  };
}

/**
 * A local date-time travelling as whole seconds since the epoch (a JSON integer); written back
 * truncated toward zero. Its text form is the local date-time, as "1970-01-01 08:00:00.000".
 */
export const dateSecondsKind: FieldKind<Date> = dateKind(
  'whole seconds since the epoch',
  1000,
  DateTimeExtensions.secondsSinceEpoch,
);

/** A local date-time travelling as milliseconds since the epoch (a JSON integer). */
export const dateMillisecondsKind: FieldKind<Date> = dateKind(
  'milliseconds since the epoch',
  1,
  DateTimeExtensions.millisecondsSinceEpoch,
);
