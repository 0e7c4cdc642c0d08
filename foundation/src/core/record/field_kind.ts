import type { JsonValue } from '../json/json_value';

/**
 * How one kind of field is read from JSON, written back, printed, compared and hashed.
 * `read` is only called with a present value (never a missing key or null) and fails with
 * `MalformedReplyError` when the value has the wrong JSON type.
 */
export interface FieldKind<T> {
  /** What a good value looks like, for error messages: "an integer". */
  readonly expected: string;
  read(value: JsonValue, where: string): T;
  write(value: T): JsonValue;
  show(value: T): string;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
}
