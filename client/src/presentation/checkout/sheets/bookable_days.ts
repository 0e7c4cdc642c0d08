import type { AvailableDatetime } from '../../../data/models';

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The first bookable entry on the day of `day` (local calendar day), if any. */
export function entryOfDay(entries: readonly AvailableDatetime[], day: Date): AvailableDatetime | undefined {
  return entries.find((entry) => sameDay(entry.available_date, day));
}

/** What the date picker opens with; undefined when nothing can be booked. */
export interface DayPickerRange {
  readonly first: Date;
  readonly last: Date;
  /** The chosen date, or the first bookable one. */
  readonly initial: Date;
}

/**
 * The picker's first and last days are those of the first and last bookable entries (in the
 * document's order); it starts on the chosen date, or on the first bookable one.
 */
export function dayPickerRange(
  entries: readonly AvailableDatetime[],
  selected: AvailableDatetime | undefined,
): DayPickerRange | undefined {
  const first = entries[0];
  const last = entries.at(-1);
  if (first === undefined || last === undefined) return undefined;
  return {
    first: first.available_date,
    last: last.available_date,
    initial: (selected ?? first).available_date,
  };
}

/** The entry the time sheet shows: the same date and time setting in the current list. */
export function currentEntry(
  entries: readonly AvailableDatetime[],
  opened: AvailableDatetime,
): AvailableDatetime | undefined {
  return entries.find(
    (entry) =>
      entry.available_date.getTime() === opened.available_date.getTime() &&
      entry.storeTimeSetting.id === opened.storeTimeSetting.id,
  );
}
