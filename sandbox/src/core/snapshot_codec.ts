import * as params from 'client';
import * as foundation from 'foundation';
import { encodeJson, isJsonReal, type JsonObject, type JsonValue, RecordBase, realValue } from 'foundation';
import { MemberAccount } from '../state/member_account';

/**
 * The classes of sandbox state that a snapshot rebuilds, by name. Plain data, Maps, Sets, Dates
 * and wire records need no entry; a new class of state whose instances sit inside a kept part
 * goes here (its own fields are kept as they are, methods come from the class).
 */
const stateClasses: Readonly<Record<string, abstract new (...args: never[]) => object>> = {
  MemberAccount,
};

interface RecordType {
  readonly description: { readonly name: string; readonly fields?: object };
  fromMap(map: JsonObject, where?: string): RecordBase;
}

function isRecordType(value: unknown): value is RecordType {
  return typeof value === 'function' && value.prototype instanceof RecordBase && 'description' in value;
}

let recordTypesByName: ReadonlyMap<string, RecordType> | undefined;

/**
 * Every wire record and foundation record, by the name it is declared with. Gathered on first
 * use: going through every export of both packages is a cost the sandbox's start need not pay.
 */
function recordTypes(): ReadonlyMap<string, RecordType> {
  if (recordTypesByName !== undefined) return recordTypesByName;
  const types = new Map<string, RecordType>();
  for (const value of [...Object.values(params), ...Object.values(foundation)]) {
    if (isRecordType(value) && !types.has(value.description.name)) types.set(value.description.name, value);
  }
  recordTypesByName = types;
  return types;
}

/** A value the snapshot cannot keep (a function, an object of an unknown class), with where it sits. */
export class SnapshotError extends Error {
  override readonly name = 'SnapshotError';
}

const tags = ['$map', '$set', '$date', '$record', '$class', '$json', '$absent'] as const;

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The JSON text of a text: the standard writer, as a text holds no number whose form could be
 * lost (and it is many times faster than the lossless one for these many small pieces).
 */
const textJson = (text: string) => JSON.stringify(text);

/** The place of a value in the state, worked out only for an error. */
type Where = () => string;

function ownFieldsText(value: object, where: Where): string {
  const fields: string[] = [];
  for (const [key, field] of Object.entries(value)) {
    if (key.startsWith('$')) throw new SnapshotError(`${where()}.${key}: a key starting with "$"`);
    if (field !== undefined) fields.push(`${textJson(key)}:${stateText(field, () => `${where()}.${key}`)}`);
  }
  return `{${fields.join(',')}}`;
}

/**
 * The text of each record met so far. Records are replaced, never changed (their fields are
 * read-only), so the text of one stays true; a class with fields that may change is not cached.
 */
const recordTexts = new WeakMap<RecordBase, string>();

/** Whether records of `type` have a field that may change after they are made. */
function hasMutableFields(type: Partial<RecordType>): boolean {
  const fields = Object.values(type.description?.fields ?? {}) as { readonly mutable?: boolean }[];
  return fields.some((field) => field.mutable === true);
}

function recordText(record: RecordBase, type: RecordType): string {
  const cached = recordTexts.get(record);
  if (cached !== undefined) return cached;
  const text = encodeJson(record.toMap());
  if (!hasMutableFields(type)) recordTexts.set(record, text);
  return text;
}

/**
 * The JSON text of a piece of sandbox state: plain data as it is, a Map, Set, Date, wire record
 * or registered state class as a tagged object, which `decodeState` reads back. Fails with
 * `SnapshotError` for what cannot be kept; `where` gives the place for the error (built only
 * then). Written as
 * text at once, the text of each record cached, because a sandbox writes one after each request.
 */
export function stateText(value: unknown, where: Where = () => 'state'): string {
  if (typeof value === 'string') return textJson(value);
  if (value === null || typeof value === 'boolean') return String(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new SnapshotError(`${where()}: a number JSON cannot hold`);
    // A fraction would read back as a real: kept as text in its own tag.
    return Number.isInteger(value) ? String(value) : `{"$json":${encodeJson(String(value))}}`;
  }
  if (value === undefined) return '{"$absent":true}';
  if (typeof value !== 'object') throw new SnapshotError(`${where()}: a ${typeof value}`);
  if (isJsonReal(value)) return `{"$json":${encodeJson(value)}}`;
  if (Array.isArray(value))
    return `[${value.map((entry, index) => stateText(entry, () => `${where()}[${index}]`)).join(',')}]`;
  if (value instanceof Map) {
    const entries = [...value].map(
      ([key, entry], index) =>
        `[${stateText(key, () => `${where()} key ${index}`)},${stateText(entry, () => `${where()}.${String(key)}`)}]`,
    );
    return `{"$map":[${entries.join(',')}]}`;
  }
  if (value instanceof Set)
    return `{"$set":[${[...value].map((entry) => stateText(entry, () => `${where()} entry`)).join(',')}]}`;
  if (value instanceof Date) return `{"$date":${value.getTime()}}`;
  if (value instanceof RecordBase) {
    const type = recordTypes().get((value.constructor as Partial<RecordType>).description?.name ?? '');
    if (type === undefined || (type as unknown) !== value.constructor) {
      throw new SnapshotError(`${where()}: a record of no known kind`);
    }
    return `{"$record":${encodeJson(type.description.name)},"map":${recordText(value, type)}}`;
  }
  if (isPlainObject(value)) return ownFieldsText(value, where);
  // Found by identity: a minified build renames classes.
  const className = Object.keys(stateClasses).find((name) => stateClasses[name] === value.constructor);
  if (className === undefined) throw new SnapshotError(`${where()}: an object of no state class`);
  return `{"$class":${encodeJson(className)},"fields":${ownFieldsText(value, where)}}`;
}

/**
 * A copy of a piece of sandbox state that later changes of the state leave as it is: its
 * `stateText` is the text the state has now, also when that text is written later. Arrays, Maps,
 * Sets, Dates and objects (with their prototypes) are copied; a record is shared, since records
 * are replaced and never changed, unless it has fields that may change; anything else is taken
 * as it is, for `stateText` to write or refuse as it would have.
 */
export function copyState(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || isJsonReal(value)) return value;
  if (Array.isArray(value)) return value.map(copyState);
  if (value instanceof Map)
    return new Map([...value].map(([key, entry]) => [copyState(key), copyState(entry)]));
  if (value instanceof Set) return new Set([...value].map(copyState));
  if (value instanceof Date) return new Date(value.getTime());
  if (value instanceof RecordBase) {
    const type = value.constructor as Partial<RecordType>;
    return hasMutableFields(type) && type.fromMap ? type.fromMap(value.toMap()) : value;
  }
  const copy = Object.create(Object.getPrototypeOf(value) as object | null) as Record<string, unknown>;
  for (const [key, field] of Object.entries(value)) copy[key] = copyState(field);
  return copy;
}

function tagOf(value: JsonObject): (typeof tags)[number] | undefined {
  return tags.find((tag) => Object.hasOwn(value, tag));
}

/** The state whose text `stateText` wrote, read back as JSON. */
export function decodeState(json: JsonValue): unknown {
  if (json === null || typeof json !== 'object') return json;
  // Plain state holds JS numbers; a real can only come from text the tag did not cover.
  if (isJsonReal(json)) return realValue(json);
  if (Array.isArray(json)) return json.map(decodeState);
  const value = json as JsonObject;
  switch (tagOf(value)) {
    case '$absent':
      return undefined;
    case '$json': {
      const kept = value.$json as JsonValue;
      return typeof kept === 'string' ? Number(kept) : kept;
    }
    case '$date':
      return new Date(value.$date as number);
    case '$map':
      return new Map(
        (value.$map as JsonValue[][]).map(([key, entry]) => [
          decodeState(key ?? null),
          decodeState(entry ?? null),
        ]),
      );
    case '$set':
      return new Set((value.$set as JsonValue[]).map(decodeState));
    case '$record': {
      const type = recordTypes().get(value.$record as string);
      if (type === undefined) throw new SnapshotError(`no record ${String(value.$record)}`);
      return type.fromMap(value.map as JsonObject);
    }
    case '$class': {
      const type = stateClasses[value.$class as string];
      if (type === undefined) throw new SnapshotError(`no state class ${String(value.$class)}`);
      return Object.assign(Object.create(type.prototype) as object, decodeFields(value.fields as JsonObject));
    }
    case undefined:
      return decodeFields(value);
  }
}

function decodeFields(json: JsonObject): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(json)) fields[key] = decodeState(entry);
  return fields;
}
