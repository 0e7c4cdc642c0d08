import { hashText } from '../json/hash';

/**
 * A reply (or a stored or pushed document) that cannot be read as expected: not a JSON object,
 * a value of the wrong JSON type, an envelope without "err", an enumeration text that names no
 * member. Deliberately not a `TavolixError`: the error handler shows its generic text for it.
 *
 * The message names where the reading failed and what was expected, never the value found,
 * because a reply may carry tokens or personal data.
 */
export class MalformedReplyError extends Error {
  override readonly name = 'MalformedReplyError';

  constructor(
    /** Where the reading failed, as "data.store_list[2].id". */
    readonly where: string,
    /** What was expected there, as "an integer". */
    readonly expected: string,
  ) {
    super(`${where || 'reply'}: expected ${expected}`);
  }

  /** Equal when it failed at the same place for the same reason, so states carrying it compare. */
  equals(other: unknown): boolean {
    return (
      other instanceof MalformedReplyError && other.where === this.where && other.expected === this.expected
    );
  }

  hashCode(): number {
    return hashText(`${this.where}\u0000${this.expected}`);
  }
}
