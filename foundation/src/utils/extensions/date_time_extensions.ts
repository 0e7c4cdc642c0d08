/** The furthest instant a `Date` holds either way: 100,000,000 days from the epoch, in milliseconds. */
export const maxEpochMilliseconds = 8.64e15;

function checkedDate(milliseconds: number): Date {
  if (!Number.isInteger(milliseconds) || Math.abs(milliseconds) > maxEpochMilliseconds) {
    throw new RangeError('instant outside 100,000,000 days of the epoch');
  }
  return new Date(milliseconds);
}

/** The conversion between local date-times and the whole epoch seconds every instant travels in. */
export const DateTimeExtensions = {
  /**
   * Whole seconds since the Unix epoch, truncated toward zero (half a second before the epoch
   * is 0, never -0). Fails with a `RangeError` for an invalid `Date`.
   */
  secondsSinceEpoch(date: Date): number {
    const milliseconds = date.getTime();
    if (Number.isNaN(milliseconds)) throw new RangeError('invalid date');
    const seconds = Math.trunc(milliseconds / 1000);
    return seconds === 0 ? 0 : seconds;
  },

  /** Milliseconds since the epoch, for the few map forms that keep them. Fails like `secondsSinceEpoch`. */
  millisecondsSinceEpoch(date: Date): number {
    const milliseconds = date.getTime();
    if (Number.isNaN(milliseconds)) throw new RangeError('invalid date');
    return milliseconds === 0 ? 0 : milliseconds;
  },
} as const;

/**
 * The local date-time of whole `seconds` since the epoch. Fails with a `RangeError` for a value
 * that is not an integer or lies beyond 100,000,000 days either way, so that no Invalid Date
 * ever reaches a model.
 */
export function fromSecondsSinceEpoch(seconds: number): Date {
  if (!Number.isInteger(seconds)) throw new RangeError('whole seconds expected');
  return checkedDate(seconds * 1000);
}

/** Like `fromSecondsSinceEpoch`, for the few map forms that keep milliseconds. */
export function fromMillisecondsSinceEpoch(milliseconds: number): Date {
  return checkedDate(milliseconds);
}
