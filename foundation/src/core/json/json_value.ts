import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/**
 * A JSON value as this system holds it.
 *
 * Numbers come in two forms so that an integer written "3" stays apart from a real written "3.0":
 * a JS `number` read from a reply was written without fraction or exponent, and a `JsonReal`
 * keeps the text of a number that had one. Values that did not come from text (Firestore
 * fields, values built in code) may hold any JS number; a non-integral one counts as a real.
 */
export type JsonValue = null | boolean | string | number | JsonReal | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A number that was written with a fraction or an exponent, or that is to be written as a real. */
export type JsonReal = LosslessNumber;

export function isJsonReal(value: unknown): value is JsonReal {
  return isLosslessNumber(value);
}

/**
 * The double nearest a real's text. A text beyond what a double holds gives ±Infinity or 0
 * rather than an error (the library's own `valueOf` throws for those), so readers can refuse it.
 */
export function realValue(value: JsonReal): number {
  return Number(value.toString());
}

/** The number a JSON number stands for, whichever form it has; undefined for any other value. */
export function jsonNumberValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (isJsonReal(value)) return realValue(value);
  return undefined;
}

/** True for a number written without fraction or exponent (or an integral JS number). */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The shortest decimal text of `value` with at least one digit after the point: 12 gives "12.0". */
export function realText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('JSON has no form for a non-finite number');
  const text = Object.is(value, -0) ? '0' : String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Wraps `value` so that JSON text and text forms write it as a real ("12.0", not "12"). */
export function jsonReal(value: number): JsonReal {
  return new LosslessNumber(realText(value));
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonReal(value);
}

/** A new object without prototype, so that keys such as "__proto__" stay plain data. */
export function emptyJsonObject(): Record<string, JsonValue> {
  return Object.create(null) as Record<string, JsonValue>;
}

/** A deep copy; objects in the copy have no prototype. */
export function copyJson<T extends JsonValue>(value: T): T {
  if (Array.isArray(value)) return value.map((element) => copyJson(element)) as unknown as T;
  if (isJsonObject(value)) {
    const copy = emptyJsonObject();
    for (const key of Object.keys(value)) copy[key] = copyJson(value[key] as JsonValue);
    return copy as T;
  }
  return value;
}

/** Deep equality: same keys with equal values; arrays element by element; numbers by value and form. */
export function jsonEquals(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a === null || b === null) return false;
  if (isJsonReal(a) || isJsonReal(b)) {
    return isJsonReal(a) && isJsonReal(b) && realValue(a) === realValue(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, index) => jsonEquals(element, b[index]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && jsonEquals(a[key], b[key]));
  }
  return false;
}
