import { describe, expect, test } from 'vitest';
import { AvailableDatetime } from '../../../data/models';
import { currentEntry, dayPickerRange, entryOfDay } from './bookable_days';

// Taipei midnights of 2026-12-27, 12-28 and 12-30, in epoch seconds.
const dec27 = 1798300800;
const dec28 = dec27 + 86_400;
const dec30 = dec27 + 3 * 86_400;
const entry = (date: number, id: number, times: number[] = [date + 43_200]) =>
  AvailableDatetime.fromMap({
    available_date: date,
    available_times: times,
    setting: { id, type: 'reserve' },
  });
const list = [entry(dec27, 1), entry(dec28, 2), entry(dec28, 3), entry(dec30, 4)];
const local = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour);

describe('entryOfDay', () => {
  test.each<[string, Date, number | undefined]>([
    ['a bookable day', local(2026, 12, 27, 15), 1],
    ['a day with two entries takes the first', local(2026, 12, 28), 2],
    ['a day between bookable ones', local(2026, 12, 29), undefined],
    ['a day after the last', local(2026, 12, 31), undefined],
  ])('%s', (_name, day, id) => {
    expect(entryOfDay(list, day)?.storeTimeSetting.id).toBe(id);
  });
});

describe('dayPickerRange', () => {
  test('from the first to the last entry, starting on the chosen date or the first', () => {
    expect(dayPickerRange(list, undefined)).toEqual({
      first: new Date(dec27 * 1000),
      last: new Date(dec30 * 1000),
      initial: new Date(dec27 * 1000),
    });
    expect(dayPickerRange(list, list[3])?.initial).toEqual(new Date(dec30 * 1000));
  });

  test('nothing to book: no picker', () => {
    expect(dayPickerRange([], undefined)).toBeUndefined();
  });
});

describe('currentEntry', () => {
  test('follows the entry’s slots as the document changes, and is gone with it', () => {
    const opened = entry(dec28, 3, [dec28 + 43_200, dec28 + 45_000]);
    const changed = [entry(dec28, 2), entry(dec28, 3, [dec28 + 45_000])];
    expect(currentEntry(changed, opened)?.available_times).toEqual([new Date((dec28 + 45_000) * 1000)]);
    expect(currentEntry([entry(dec27, 1)], opened)).toBeUndefined();
  });
});
