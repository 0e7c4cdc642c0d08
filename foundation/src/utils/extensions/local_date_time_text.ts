const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The text form of a local date-time in text forms of records: "1970-01-01 08:00:00.000" in
 * Taiwan for the epoch. Years before 1 carry a minus sign. Fails with a `RangeError` for an
 * invalid `Date`.
 */
export function localDateTimeText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('invalid date');
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
