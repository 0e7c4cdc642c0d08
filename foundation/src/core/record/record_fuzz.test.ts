/*
 * Generates random JSON values and feeds them to the foundation's field kinds and record classes,
 * which may either read a value or refuse it with MalformedReplyError. The subjects are found by
 * filtering the exports of the index module by shape, so a newly exported kind, enumeration or
 * record class joins the run without an edit here. Whatever was read then goes through writing,
 * printing and hashing, since a value can be accepted and still fail later. Fixed cases at the end
 * pin down numbers too large or too small for a double, using the small Probe record.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import * as foundation from '../../index';
import { MalformedReplyError } from '../connect/malformed_reply_error';
import { decodeJson, decodeJsonObject } from '../json/json_text';
import type { JsonValue } from '../json/json_value';
import {
  type EnumLookup,
  enumByCodeKind,
  enumByIndexKind,
  enumByNameKind,
  enumByNameOrKind,
} from './enum_kinds';
import { field } from './field';
import type { FieldKind } from './field_kind';
import { listKind, showJson } from './kinds';
import { type RecordBase, recordClass, recordKind } from './record';

/** Reals as decodeJson gives them, including texts beyond what a double holds. */
const realText = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => {
    // A whole double prints without a fraction, so 3 becomes "3" and needs ".0" to stay a real in
    // JSON text. Texts such as "0.5" or "1e+21" already carry a point or an exponent and pass
    // unchanged.
    const text = String(value);
    return /[.e]/.test(text) ? text : `${text}.0`;
  }),
  fc
    .tuple(fc.integer(), fc.integer({ min: -500, max: 500 }))
    .map(([mantissa, exponent]) => `${mantissa}e${exponent}`),
  fc.constantFrom('1e400', '-1e309', '1e-400', '-0.0', '3.0', '9007199254740993.0'),
);

/** JSON values as decodeJson gives them, and as Firestore gives them (any finite JS number). */
const jsonValue: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.string({ maxLength: 8 }),
    fc.integer(),
    fc.maxSafeInteger(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.constantFrom(2 ** 53, -(2 ** 64), 1e21, -0, 8_640_000_000_001, 8_640_000_000_000_000),
    realText.map((text) => decodeJson(text)),
    fc.array(tie('value'), { maxLength: 4 }),
    fc
      .array(fc.tuple(fc.oneof(fc.string({ maxLength: 4 }), fc.constant('__proto__')), tie('value')), {
        maxLength: 4,
      })
      .map((entries) => {
        // Plain assignment to `__proto__` would set the object's prototype instead of adding a
        // key. defineProperty makes it an own, enumerable property like the others, and a repeated
        // key simply takes the later value.
        const object: Record<string, JsonValue> = {};
        for (const [key, value] of entries) {
          Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
        }
        return object;
      }),
  ),
})).value;

/**
 * Recognises a kind by its shape, because the exports are seen as unknown values. The optional
 * chaining lets null and undefined exports fall out as false instead of throwing.
 */
function isFieldKind(value: unknown): value is FieldKind<unknown> {
  const kind = value as Partial<FieldKind<unknown>> | null;
  return (
    typeof kind?.expected === 'string' && typeof kind.read === 'function' && typeof kind.hash === 'function'
  );
}

function isEnumeration(value: unknown): value is EnumLookup<foundation.EnumMember> & { values: unknown[] } {
  const lookup = value as { values?: unknown; byName?: unknown } | null;
  return Array.isArray(lookup?.values) && typeof lookup.byName === 'function';
}

/**
 * Value equality makes hashCode walk the fields; with the default identity equality the nested
 * hash would never reach `n`.
 */
class Nested extends recordClass(
  'Nested',
  { n: field('n', foundation.integerKind) },
  { equality: 'value' },
) {}

/**
 * Compared by value because a test below reads the same text twice and expects two separate
 * instances to be equal.
 */
class Probe extends recordClass(
  'Probe',
  {
    rounded: field('rounded', foundation.integerAnyNumberKind),
    price: field('price', foundation.realKind),
    extra: field('extra', foundation.objectKind),
  },
  { equality: 'value' },
) {}

/** The foundation's exports, each seen only as a value. */
const exported: Readonly<Record<string, unknown>> = foundation;

/** Every exported kind, the enumeration kinds of every enumeration, lists and a nested record. */
const kinds: (readonly [string, FieldKind<unknown>])[] = [
  ...Object.entries(exported).filter((entry): entry is [string, FieldKind<unknown>] => isFieldKind(entry[1])),
  ...Object.values(exported)
    .filter(isEnumeration)
    .flatMap((enumeration): [string, FieldKind<unknown>][] => {
      // The two kinds that take a fallback get the enumeration's first member.
      const fallback = enumeration.values[0] as foundation.EnumMember;
      return [
        [`enumByNameKind(${enumeration.typeName})`, enumByNameKind(enumeration)],
        [`enumByNameOrKind(${enumeration.typeName})`, enumByNameOrKind(enumeration, fallback)],
        [`enumByIndexKind(${enumeration.typeName})`, enumByIndexKind(enumeration)],
        [`enumByCodeKind(${enumeration.typeName})`, enumByCodeKind(enumeration, fallback)],
      ];
    }),
  ['listKind(realKind)', listKind(foundation.realKind) as FieldKind<unknown>],
  ['listKind(listKind(objectKind))', listKind(listKind(foundation.objectKind)) as FieldKind<unknown>],
  ['recordKind', recordKind(() => Nested) as FieldKind<unknown>],
];

describe('field kinds refuse hostile values with MalformedReplyError only', () => {
  test('the kinds are found', () => {
    // Guards the discovery itself: if the shape filter stopped matching, the parameterised test
    // below would lose its cases without failing.
    expect(kinds.map(([name]) => name)).toEqual(
      expect.arrayContaining(['textKind', 'integerKind', 'realKind', 'dateSecondsKind', 'objectKind']),
    );
  });

  test.each(kinds)('%s', (_name, kind) => {
    fc.assert(
      fc.property(jsonValue, (value) => {
        // Null is skipped because readFields handles it before a kind is asked: it refuses the
        // field or uses the fallback, and never passes null to `read`.
        if (value === null) return;
        let read: unknown;
        try {
          read = kind.read(value, 'x');
        } catch (error) {
          // A refusal ends this run as a pass. Anything else, such as a TypeError, is rethrown so
          // that fast-check reports it with a shrunken value.
          if (error instanceof MalformedReplyError) return;
          throw error;
        }
        // What was read is printed, compared, hashed and written back without failing.
        kind.write(read);
        kind.show(read);
        kind.hash(read);
        // Equality must be reflexive for whatever was read; a NaN compared with === would break
        // this.
        expect(kind.equals(read, read)).toBe(true);
      }),
      { numRuns: 1500 },
    );
  });
});

describe('foundation records refuse hostile input with MalformedReplyError only', () => {
  // Picks the exported classes that have a static fromMap, whether their own or inherited from the
  // class recordClass builds.
  const readers = Object.entries(exported).filter(
    (entry): entry is [string, typeof RecordBase & { fromMap(map: unknown): RecordBase }] =>
      typeof entry[1] === 'function' && typeof (entry[1] as { fromMap?: unknown }).fromMap === 'function',
  );

  test('the sign-in records are found', () => {
    expect(readers.map(([name]) => name)).toEqual(
      expect.arrayContaining(['BaseResponse', 'LoginResponseData', 'Info', 'MemberInfo']),
    );
  });

  test.each(readers)('%s.fromMap', (_name, reader) => {
    fc.assert(
      fc.property(jsonValue, (value) => {
        // The input is often not an object at all, which readFields must refuse before it looks at
        // any field.
        let record: RecordBase;
        try {
          record = reader.fromMap(value);
        } catch (error) {
          if (error instanceof MalformedReplyError) return;
          throw error;
        }
        // These reach the write, show and hash of the kinds through the record. A record with
        // identity equality hashes without visiting its fields.
        record.toJson();
        String(record);
        record.hashCode();
      }),
      { numRuns: 1000 },
    );
  });
});

describe('reals beyond what a double holds', () => {
  test.each([
    ['{"rounded":-1e309}', 'an integer reads as refused'],
    ['{"price":1e400}', 'a real reads as refused'],
  ])('%s: %s', (text) => {
    // Both numbers lie past the largest double, about 1.8e308. The refusal comes from the field
    // kinds, since the next test decodes 1e400 without an error.
    expect(() => Probe.fromMap(decodeJsonObject(text))).toThrow(MalformedReplyError);
  });

  test('a held object carrying one prints, hashes and compares', () => {
    const probe = Probe.fromMap(decodeJsonObject('{"extra":{"big":1e400,"tiny":1e-400}}'));
    // The two absent fields print as null. Inside the held object 1e400 keeps its text, as no
    // double can hold it, while 1e-400 prints as the zero it rounds to.
    expect(String(probe)).toBe('Probe(rounded: null, price: null, extra: {big: 1e400, tiny: 0.0})');
    expect(probe.equals(Probe.fromMap(decodeJsonObject('{"extra":{"big":1e400,"tiny":1e-400}}')))).toBe(true);
    expect(typeof probe.hashCode()).toBe('number');
    // Writing back differs from printing: 1e-400 returns with its original text, so a held object
    // loses nothing on the round trip.
    expect(probe.toJson()).toBe('{"rounded":null,"price":null,"extra":{"big":1e400,"tiny":1e-400}}');
  });

  test('a tiny real reads as zero', () => {
    expect(Probe.fromMap(decodeJsonObject('{"rounded":1e-400,"price":-1e-400}'))).toMatchObject({
      rounded: 0,
      price: 0,
    });
    // Printing goes by the numeric value, so the trailing zero of 2.50 disappears.
    expect(showJson(decodeJson('[1e-400,2.50]'))).toBe('[0.0, 2.5]');
  });
});
