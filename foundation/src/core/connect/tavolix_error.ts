import { hashText } from '../json/hash';
import { encodeJson } from '../json/json_text';
import type { JsonObject } from '../json/json_value';

/**
 * A reply whose envelope carries a failure code, or a reply a repository found unusable (then
 * `err` is the empty text and `msg` names the missing field, as "orderList == null").
 * `msg` is shown to the member unchanged.
 */
export class TavolixError extends Error {
  override readonly name = 'TavolixError';

  constructor(
    /** The server's code; the empty text for a failure found on the device. */
    readonly err: string,
    readonly msg: string,
  ) {
    super(`TavolixError(err: ${err}, msg: ${msg})`);
  }

  toMap(): JsonObject {
    return { err: this.err, msg: this.msg };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  override toString(): string {
    return `TavolixError(err: ${this.err}, msg: ${this.msg})`;
  }

  /** Equal only to an exact `TavolixError` (never a subclass) with the same code and message. */
  equals(other: unknown): boolean {
    return (
      other instanceof TavolixError &&
      other.constructor === TavolixError &&
      this.constructor === TavolixError &&
      other.err === this.err &&
      other.msg === this.msg
    );
  }

  hashCode(): number {
    return hashText(this.err) ^ hashText(this.msg);
  }
}
