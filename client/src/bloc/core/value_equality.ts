import { hashList, hashText, identityHash, isJsonReal, jsonEquals, realValue } from 'foundation';

interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode?(): number;
}

function isValueRecord(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && typeof (value as ValueRecord).equals === 'function';
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Equality of one field of a state or an event:
 * - records and models (anything with `equals`) by their own equality;
 * - JSON values deeply, numbers by value and form (3 and the real 3.0 differ), as `jsonEquals`;
 * - lists element by element, maps and plain objects key by key, whatever the order of keys;
 * - date-times by instant;
 * - everything else (callbacks, class instances without `equals`) by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (isJsonReal(a) || isJsonReal(b)) return isJsonReal(a) && isJsonReal(b) && jsonEquals(a, b);
  if (isValueRecord(a)) return a.equals(b);
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((element, index) => valueEquals(element, b[index]))
    );
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
  }
  return false;
}

/** Combines entries without order, as key order takes no part in `valueEquals`. */
function unorderedHash(entries: Iterable<readonly [unknown, unknown]>): number {
  let hash = 0;
  for (const [key, value] of entries) hash ^= hashList([valueHash(key), valueHash(value)]);
  return hash;
}

/** A hash consistent with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value === undefined) return 0;
  if (value === null) return 1;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'string':
      return hashText(value);
    case 'number':
    case 'bigint':
      return hashText(`n${value}`);
    case 'object':
      break;
    case 'symbol':
      return hashText(value.toString());
    default:
      return identityHash(value as object);
  }
  if (isJsonReal(value)) return hashText(`r${realValue(value)}`);
  if (isValueRecord(value)) return value.hashCode?.() ?? 2;
  if (value instanceof Date) return hashText(`d${value.getTime()}`);
  if (Array.isArray(value)) return hashList(value.map(valueHash));
  if (value instanceof Map) return unorderedHash(value);
  if (isPlainObject(value)) return unorderedHash(Object.entries(value));
  return identityHash(value);
}
