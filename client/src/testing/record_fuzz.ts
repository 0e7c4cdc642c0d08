import fc from 'fast-check';
import * as foundation from 'foundation';
import {
  type AnyField,
  decodeJson,
  type JsonObject,
  type JsonValue,
  MalformedReplyError,
  RecordBase,
  type RecordDescription,
} from 'foundation';
import { expect } from 'vitest';

/** An exported reader: anything with a static `fromMap`, and `fromJson` where it has one. */
export interface Reader {
  readonly name: string;
  readonly fromMap: (map: JsonObject) => unknown;
  readonly fromJson?: (text: string) => unknown;
  readonly keys: readonly string[];
}

function descriptionOf(value: unknown): RecordDescription | undefined {
  const description = (value as { description?: RecordDescription }).description;
  return description?.fields === undefined ? undefined : description;
}

/** Every export of `module` that reads a JSON object, so a new record is covered without listing it. */
export function readersOf(module: Readonly<Record<string, unknown>>): Reader[] {
  return Object.entries(module).flatMap(([name, value]) => {
    if (value === null || (typeof value !== 'function' && typeof value !== 'object')) return [];
    const reader = value as { fromMap?: unknown; fromJson?: unknown };
    if (typeof reader.fromMap !== 'function') return [];
    const fields = Object.values(descriptionOf(value)?.fields ?? {}) as AnyField[];
    return [
      {
        name,
        fromMap: (map: JsonObject) => (reader.fromMap as (map: JsonObject) => unknown).call(value, map),
        fromJson:
          typeof reader.fromJson === 'function'
            ? (text: string) => (reader.fromJson as (text: string) => unknown).call(value, text)
            : undefined,
        keys: fields.map((field) => field.key),
      },
    ];
  });
}

/**
 * What each key is declared as across `readers` ("an integer", "a list of a text"), so that a
 * nested object gets values of roughly the right type for the record it ends up in.
 */
export function kindsByKey(modules: readonly Readonly<Record<string, unknown>>[]): Map<string, string[]> {
  const kinds = new Map<string, string[]>();
  for (const module of modules) {
    for (const value of Object.values(module)) {
      if (value === null || typeof value !== 'function') continue;
      for (const field of Object.values(descriptionOf(value)?.fields ?? {}) as AnyField[]) {
        const known = kinds.get(field.key) ?? [];
        if (!known.includes(field.kind.expected)) known.push(field.kind.expected);
        kinds.set(field.key, known);
      }
    }
  }
  return kinds;
}

/** Member names of every enumeration, so that name fields sometimes get a known name. */
const enumNames: string[] = Object.values(foundation).flatMap((value) => {
  const values = (value as { values?: unknown; byName?: unknown } | null)?.values;
  return Array.isArray(values) && typeof (value as { byName?: unknown }).byName === 'function'
    ? values.map((member: { name: string }) => member.name)
    : [];
});

const awkwardKeys = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', ''];

/** Reals as decodeJson gives them: the written text kept, including ones a double cannot hold. */
const realLeaf: fc.Arbitrary<JsonValue> = fc
  .oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => {
      const text = String(value);
      return /[.e]/.test(text) ? text : `${text}.0`;
    }),
    fc.constantFrom(
      '1e400',
      '-1e400',
      '1e-400',
      '-0.0',
      '0.0',
      '3.0',
      '12.50',
      '1E+2',
      '9007199254740993.0',
      '-9.2233720368547758e18',
      '123456789012345678901234567890.5',
    ),
    fc
      .tuple(fc.integer(), fc.integer({ min: -500, max: 500 }))
      .map(([mantissa, exponent]) => `${mantissa}e${exponent}`),
  )
  .map((text) => decodeJson(text));

/**
 * Integers as a reply (safe integers only: decodeJson refuses the rest) or a Firestore document
 * (any finite JS number) can hold them, around the edges that matter.
 */
const integerLeaf: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.integer({ min: -3, max: 40 }),
  fc.integer(),
  fc.maxSafeInteger(),
  fc.constantFrom(
    2 ** 53,
    -(2 ** 53),
    2 ** 64,
    1e21,
    -1e300,
    Number.MAX_VALUE,
    -0,
    8_640_000_000_000,
    8_640_000_000_001,
    -8_640_000_000_001,
    8_640_000_000_000_000,
  ),
);

const numberLeaf: fc.Arbitrary<JsonValue> = fc.oneof(
  integerLeaf,
  realLeaf,
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0.5, -1.5, Number.MIN_VALUE, 1e-7),
);

const textLeaf: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 6 }),
  fc.constantFrom(...enumNames, ...awkwardKeys, '0', '-1', '1e3', ' 12 ', 'null', 'true'),
);

const leaf: fc.Arbitrary<JsonValue> = fc.oneof(fc.constant(null), fc.boolean(), numberLeaf, textLeaf);

/** Builds an object the way decodeJson does: "__proto__" stays an own key. */
function objectOf(entries: readonly (readonly [string, JsonValue])[]): JsonObject {
  const object: Record<string, JsonValue> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return object;
}

/** JSON values for records declared in `modules`: keys and value types mostly as declared, hostile the rest. */
export class RecordInputs {
  private readonly keys: readonly string[];
  private readonly cache = new Map<string, fc.Arbitrary<JsonValue>>();

  constructor(private readonly kinds: ReadonlyMap<string, readonly string[]>) {
    this.keys = [...kinds.keys()];
  }

  /** Any JSON value, nested up to `depth`. */
  hostile(depth: number): fc.Arbitrary<JsonValue> {
    return this.cached(`hostile ${depth}`, () =>
      depth <= 0
        ? leaf
        : fc.oneof(
            { weight: 3, arbitrary: leaf },
            { weight: 1, arbitrary: fc.array(this.hostile(depth - 1), { maxLength: 4 }) },
            { weight: 1, arbitrary: this.object(depth - 1, []) },
          ),
    );
  }

  /** A value of roughly the type `expected` names, or now and then any value. */
  typed(expected: string, depth: number): fc.Arbitrary<JsonValue> {
    return this.cached(`${expected} ${depth}`, () =>
      fc.oneof(
        { weight: 6, arbitrary: this.wellTyped(expected, depth) },
        { weight: 1, arbitrary: this.hostile(depth) },
      ),
    );
  }

  /** An object with some of `ownKeys`, some other declared keys and some random ones. */
  object(depth: number, ownKeys: readonly string[]): fc.Arbitrary<JsonValue> {
    return this.cached(`object ${depth} ${ownKeys.join(',')}`, () => {
      const own = ownKeys.map((key) =>
        fc.option(fc.tuple(fc.constant(key), this.valueFor(key, depth)), { freq: 3 }),
      );
      const declared =
        this.keys.length === 0
          ? fc.constant([])
          : fc.array(
              fc
                .constantFrom(...this.keys)
                .chain((key) => fc.tuple(fc.constant(key), this.valueFor(key, depth))),
              { maxLength: ownKeys.length === 0 ? 5 : 2 },
            );
      const random = fc.array(
        fc.tuple(fc.oneof(fc.string({ maxLength: 6 }), fc.constantFrom(...awkwardKeys)), this.hostile(depth)),
        { maxLength: 2 },
      );
      return fc
        .tuple(fc.tuple(...own), declared, random)
        .map(([present, others, extra]) =>
          objectOf([
            ...present.filter((entry): entry is [string, JsonValue] => entry !== null),
            ...others,
            ...extra,
          ]),
        );
    });
  }

  private valueFor(key: string, depth: number): fc.Arbitrary<JsonValue> {
    const kinds = this.kinds.get(key) ?? [];
    return kinds.length === 0
      ? this.hostile(depth)
      : fc.oneof(...kinds.map((expected) => this.typed(expected, depth)));
  }

  private wellTyped(expected: string, depth: number): fc.Arbitrary<JsonValue> {
    if (expected.startsWith('a list of ')) {
      const element = expected.slice('a list of '.length);
      return fc.array(depth <= 0 ? leaf : this.typed(element, depth - 1), { maxLength: 4 });
    }
    if (expected === 'a JSON object')
      return depth <= 0 ? fc.constant(objectOf([])) : this.object(depth - 1, []);
    if (expected === 'a JSON array') return fc.array(this.hostile(depth - 1), { maxLength: 4 });
    if (expected === 'true or false') return fc.boolean();
    if (expected === 'a number') return numberLeaf;
    if (expected === 'a text' || expected.endsWith(' name')) return textLeaf;
    if (/integer|index|code|since the epoch/.test(expected)) return integerLeaf;
    return this.hostile(depth);
  }

  private cached(key: string, make: () => fc.Arbitrary<JsonValue>): fc.Arbitrary<JsonValue> {
    let arbitrary = this.cache.get(key);
    if (arbitrary === undefined) {
      arbitrary = make();
      this.cache.set(key, arbitrary);
    }
    return arbitrary;
  }
}

/**
 * The input as a Firestore document gives it (any finite JS number), or as decodeJson gives it
 * after a trip through JSON text; the text form is null when decodeJson refuses that text.
 */
export function asDecoded(value: JsonValue): JsonValue | undefined {
  try {
    return decodeJson(foundation.encodeJson(value));
  } catch (error) {
    if (error instanceof MalformedReplyError) return undefined;
    throw error;
  }
}

/** Runs `read`: it may refuse with `MalformedReplyError` only, and a record it gives is usable. */
export function expectReadOrRefused(read: () => unknown): void {
  let result: unknown;
  try {
    result = read();
  } catch (error) {
    if (error instanceof MalformedReplyError) return;
    throw error;
  }
  expect(result).toBeDefined();
  if (result instanceof RecordBase) {
    result.toMap();
    result.toJson();
    String(result);
    result.hashCode();
    expect(result.equals(result)).toBe(true);
  }
}
