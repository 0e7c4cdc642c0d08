import { MalformedReplyError } from '../connect/malformed_reply_error';
import { hashList, identityHash } from '../json/hash';
import { encodeJson } from '../json/json_text';
import { emptyJsonObject, isJsonObject, type JsonObject, type JsonValue } from '../json/json_value';
import type { AnyField, FieldInit, Fields, FieldValues } from './field';
import type { FieldKind } from './field_kind';

export interface RecordOptions {
  /** The text-form label, where it is not the class name. */
  readonly label?: string;
  /** False for records without a text form of their own: they print their label only. */
  readonly textForm?: boolean;
  /** 'value' compares and hashes over every field; 'identity' (the default) is equal only to itself. */
  readonly equality?: 'value' | 'identity';
  /** Leave absent fields out of the map form (but those marked `alwaysWritten`). */
  readonly omitAbsent?: boolean;
  /** Field names in the order the map form writes them, where it differs from the declaration. */
  readonly mapOrder?: readonly string[];
}

export interface RecordDescription<F extends Fields = Fields> {
  readonly name: string;
  readonly fields: F;
  readonly names: readonly (keyof F & string)[];
  readonly options: RecordOptions;
}

/** Fields that never appear in a text form, whatever the record. */
const secretNames = new Set(['password', 'newPassword', 'verifyCode', 'prime', 'cardToken', 'inhouseToken']);

function valuesEqual(kind: FieldKind<unknown>, a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return a === b;
  return kind.equals(a, b);
}

/** The common behaviour of every record; the fields come from its `RecordDescription`. */
// Module functions rather than members, so that no field name ("description", "value") can clash.
function descriptionOf(record: RecordBase): RecordDescription {
  return (record.constructor as unknown as { readonly description: RecordDescription }).description;
}

function fieldValue(record: RecordBase, name: string): unknown {
  return (record as unknown as Record<string, unknown>)[name];
}

export class RecordBase {
  /** A new JSON object with the record's keys in map order. */
  toMap(): JsonObject {
    const { fields, names, options } = descriptionOf(this);
    const map = emptyJsonObject();
    for (const name of options.mapOrder ?? names) {
      const field = fields[name] as AnyField;
      const value = fieldValue(this, name);
      if (value === undefined) {
        if (!options.omitAbsent || field.alwaysWritten) map[field.key] = null;
      } else {
        map[field.key] = field.kind.write(value);
      }
    }
    return map;
  }

  /** Compact JSON text of the map form. May hold secrets: never log it. */
  toJson(): string {
    return encodeJson(this.toMap());
  }

  /** The text form, for diagnostics; passwords, codes and tokens are left out. */
  toString(): string {
    const { fields, names, options, name } = descriptionOf(this);
    const label = options.label ?? name;
    if (options.textForm === false) return label;
    const parts: string[] = [];
    for (const fieldName of names) {
      const field = fields[fieldName] as AnyField;
      if (field.secret || secretNames.has(fieldName)) continue;
      const value = fieldValue(this, fieldName);
      parts.push(`${fieldName}: ${value === undefined ? 'null' : field.kind.show(value)}`);
    }
    return `${label}(${parts.join(', ')})`;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (descriptionOf(this).options.equality !== 'value') return false;
    if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
    const { fields, names } = descriptionOf(this);
    return names.every((name) =>
      valuesEqual((fields[name] as AnyField).kind, fieldValue(this, name), fieldValue(other, name)),
    );
  }

  /** Consistent with `equals`: equal records hash alike. */
  hashCode(): number {
    if (descriptionOf(this).options.equality !== 'value') return identityHash(this);
    const { fields, names } = descriptionOf(this);
    return hashList(
      names.map((name) => {
        const value = fieldValue(this, name);
        return value === undefined ? 0 : (fields[name] as AnyField).kind.hash(value);
      }),
    );
  }
}

/** Reads the declared fields from `map`; fails as a whole with `MalformedReplyError`. */
export function readFields<F extends Fields>(
  description: RecordDescription<F>,
  map: unknown,
  where = '',
): Record<string, unknown> {
  if (!isJsonObject(map)) throw new MalformedReplyError(where, 'a JSON object');
  const values: Record<string, unknown> = {};
  for (const name of description.names) {
    const field = description.fields[name] as AnyField;
    if (field.fixed !== undefined) continue;
    const raw = Object.hasOwn(map, field.key) ? (map[field.key] as JsonValue) : null;
    const at = where ? `${where}.${field.key}` : field.key;
    if (raw === null && field.keyRequired) throw new MalformedReplyError(at, field.kind.expected);
    values[name] = raw === null ? field.fallback?.() : field.kind.read(raw, at);
  }
  return values;
}

/** A record class as `recordClass` builds it; subclasses add their own getters and rules. */
export interface RecordClass<F extends Fields> {
  new (init: FieldInit<F>): RecordBase & FieldValues<F>;
  readonly description: RecordDescription<F>;
  /** Builds the record from a JSON object; fails with `MalformedReplyError` on a wrong type. */
  fromMap<T>(this: new (init: never) => T, map: JsonObject, where?: string): T;
}

/**
 * Declares a record once, as its ordered fields and flags; map form, JSON text, text form,
 * equality and hash all follow from that one declaration.
 *
 *     export class NewsList extends recordClass('NewsList', { title: field('title', textKind) }) {}
 */
export function recordClass<const F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions = {},
): RecordClass<F> {
  const description: RecordDescription<F> = {
    name,
    fields,
    names: Object.keys(fields) as (keyof F & string)[],
    options,
  };

  class DeclaredRecord extends RecordBase {
    static readonly description = description;

    constructor(init: FieldInit<F>) {
      super();
      const given = init as Record<string, unknown>;
      const target = this as unknown as Record<string, unknown>;
      for (const fieldName of description.names) {
        const field = fields[fieldName] as AnyField;
        target[fieldName] =
          field.fixed !== undefined ? field.fixed : (given[fieldName] ?? field.fallback?.());
      }
    }

    static fromMap<T>(this: new (init: never) => T, map: JsonObject, where = ''): T {
      return new this(readFields(description, map, where) as never);
    }
  }
  return DeclaredRecord as unknown as RecordClass<F>;
}

/** A nested record, or the element kind of a list of records. */
export function recordKind<T extends RecordBase>(type: () => new (init: never) => T): FieldKind<T> {
  return {
    expected: 'a JSON object',
    read: (value, where) => {
      if (!isJsonObject(value)) throw new MalformedReplyError(where, 'a JSON object');
      const recordType = type() as unknown as { fromMap(map: JsonObject, where: string): T };
      return recordType.fromMap(value, where);
    },
    write: (value) => value.toMap(),
    show: (value) => value.toString(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
  };
}
