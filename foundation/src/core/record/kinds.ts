import { MalformedReplyError } from '../connect/malformed_reply_error';
import { hashJson, hashList, hashText } from '../json/hash';
import {
  copyJson,
  isJsonInteger,
  isJsonObject,
  isJsonReal,
  type JsonArray,
  type JsonObject,
  type JsonValue,
  jsonEquals,
  jsonNumberValue,
  jsonReal,
  realText,
  realValue,
} from '../json/json_value';
import type { FieldKind } from './field_kind';

function fail(where: string, expected: string): never {
  throw new MalformedReplyError(where, expected);
}

const same = <T>(a: T, b: T) => a === b;

/** Negative zero is written as 0. */
const plainZero = (value: number) => (value === 0 ? 0 : value);

/** Whether `value` fits a 64-bit integer field held in a JS number without loss. */
function checkSafe(value: number, where: string): number {
  if (!Number.isSafeInteger(value)) fail(where, 'an integer within ±(2^53−1)');
  return plainZero(value);
}

export const textKind: FieldKind<string> = {
  expected: 'a text',
  read: (value, where) => (typeof value === 'string' ? value : fail(where, 'a text')),
  write: (value) => value,
  show: (value) => value,
  equals: same,
  hash: hashText,
};

/** A number written without fraction or exponent. */
export const integerKind: FieldKind<number> = {
  expected: 'an integer',
  read: (value, where) => (isJsonInteger(value) ? checkSafe(value, where) : fail(where, 'an integer')),
  write: plainZero,
  show: (value) => String(plainZero(value)),
  equals: same,
  hash: (value) => hashText(`n${value}`),
};

/** Any JSON number, its fraction cut off toward zero. */
export const integerAnyNumberKind: FieldKind<number> = {
  ...integerKind,
  expected: 'a number',
  read: (value, where) => {
    const number = jsonNumberValue(value);
    return number === undefined ? fail(where, 'a number') : checkSafe(Math.trunc(number), where);
  },
};

/** Any JSON number, held as a real: written 12.0, not 12. */
export const realKind: FieldKind<number> = {
  expected: 'a number',
  read: (value, where) => {
    const number = jsonNumberValue(value);
    return number === undefined || !Number.isFinite(number) ? fail(where, 'a number') : plainZero(number);
  },
  write: (value) => jsonReal(value),
  show: realText,
  equals: same,
  hash: (value) => hashText(`r${value}`),
};

export const flagKind: FieldKind<boolean> = {
  expected: 'true or false',
  read: (value, where) => (typeof value === 'boolean' ? value : fail(where, 'true or false')),
  write: (value) => value,
  show: String,
  equals: same,
  hash: (value) => (value ? 1231 : 1237),
};

/** Whole seconds since the epoch, as an integer. */
export const secondsKind: FieldKind<number> = integerKind;
/** Whole seconds since the epoch, from any JSON number. */
export const secondsAnyNumberKind: FieldKind<number> = integerAnyNumberKind;

/** An ordered list; every element must be present (a null element fails the reading). */
export function listKind<T>(element: FieldKind<T>): FieldKind<readonly T[]> {
  return {
    expected: `a list of ${element.expected}`,
    read: (value, where) => {
      if (!Array.isArray(value)) fail(where, `a list of ${element.expected}`);
      return value.map((item, index) =>
        item === null
          ? fail(`${where}[${index}]`, element.expected)
          : element.read(item, `${where}[${index}]`),
      );
    },
    write: (value) => value.map((item) => element.write(item)),
    show: (value) => `[${value.map((item) => element.show(item)).join(', ')}]`,
    equals: (a, b) => a.length === b.length && a.every((item, index) => element.equals(item, b[index] as T)),
    hash: (value) => hashList(value.map((item) => element.hash(item))),
  };
}

/** Prints a JSON value the way text forms print nested values. */
export function showJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (isJsonReal(value)) {
    // A real beyond a double's range prints as written: realText has no form for it.
    const number = realValue(value);
    return Number.isFinite(number) ? realText(number) : value.toString();
  }
  if (Array.isArray(value)) return `[${value.map(showJson).join(', ')}]`;
  const object = value as JsonObject;
  return `{${Object.keys(object)
    .map((key) => `${key}: ${showJson(object[key] as JsonValue)}`)
    .join(', ')}}`;
}

/** A JSON object, held as a copy of what was received. */
export const objectKind: FieldKind<JsonObject> = {
  expected: 'a JSON object',
  read: (value, where) => (isJsonObject(value) ? copyJson(value) : fail(where, 'a JSON object')),
  write: (value) => value,
  show: showJson,
  equals: jsonEquals,
  hash: hashJson,
};

/** A JSON array, held as received; its elements are not examined. */
export const arrayKind: FieldKind<JsonArray> = {
  expected: 'a JSON array',
  read: (value, where) => (Array.isArray(value) ? copyJson(value) : fail(where, 'a JSON array')),
  write: (value) => value,
  show: showJson,
  equals: jsonEquals,
  hash: hashJson,
};
