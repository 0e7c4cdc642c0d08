import { copyJson, type FieldKind, hashJson, type JsonValue, jsonEquals, showJson } from 'foundation';

/**
 * Any JSON value, held as a copy of what was given: for data the client passes through without
 * knowing its shape. Objects in the copy have no prototype, so keys such as "__proto__" stay data.
 */
export const anyJsonKind: FieldKind<NonNullable<JsonValue>> = {
  expected: 'a JSON value',
  read: (value) => copyJson(value as NonNullable<JsonValue>),
  write: (value) => value,
  show: showJson,
  equals: jsonEquals,
  hash: hashJson,
};
