/*
 * Runs generated and hand-picked text through the JSON decoders, where the outcome must be a
 * usable value or a `MalformedReplyError`. The generators build valid JSON, damage it by cutting
 * it or inserting a character, and add arbitrary strings and nesting up to 4000 levels. One
 * property takes `JSON.parse` as the reference for what is JSON at all; another holds
 * `decodeNatively` against `decodeStepByStep` on the same text. The fixed cases pin down which
 * inputs leave the fast road and where the depth limit lies.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { MalformedReplyError } from '../connect/malformed_reply_error';
import { showJson } from '../record/kinds';
import { hashJson } from './hash';
import { decodeNatively, decodeStepByStep } from './json_decoding';
import { decodeJson, decodeJsonObject, encodeJson } from './json_text';
import { copyJson, type JsonValue, jsonEquals } from './json_value';

/** JSON text with the numbers a reply may carry: long integers, exponents, reals beyond a double. */
const jsonText: fc.Arbitrary<string> = fc.letrec<{ text: string }>((tie) => ({
  text: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom(
      'null',
      'true',
      'false',
      '-0',
      '1e400',
      '-1e-400',
      '9007199254740993',
      '-9007199254740991',
    ),
    fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => JSON.stringify(value)),
    fc.string({ maxLength: 8 }).map((text) => JSON.stringify(text)),
    fc.array(tie('text'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
    fc
      .array(fc.tuple(fc.oneof(fc.string({ maxLength: 4 }), fc.constant('__proto__')), tie('text')), {
        maxLength: 4,
      })
      .map((entries) => `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`),
  ),
})).text;

/** Valid text, cut short, spliced with stray characters, or any text at all. */
const hostileText = fc.oneof(
  jsonText,
  fc.tuple(jsonText, fc.nat()).map(([text, cut]) => text.slice(0, cut % (text.length + 1))),
  fc
    .tuple(
      jsonText,
      fc.nat(),
      fc.constantFrom('{', '}', '[', ']', ',', ':', '"', '\\', '-', '.', 'e', '\u0000', ' '),
    )
    .map(
      ([text, at, insert]) =>
        text.slice(0, at % (text.length + 1)) + insert + text.slice(at % (text.length + 1)),
    ),
  fc.string({ maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc
    .tuple(fc.integer({ min: 1, max: 4000 }), fc.constantFrom(['[', ']'], ['{"a":', '}'], ['["[",', ']']))
    .map(([depth, [open, close]]) => `${open.repeat(depth)}1${close.repeat(depth)}`),
);

/**
 * Turns the expected failure into a return value; any other error passes through and fails the
 * property.
 */
function decoded(text: string): JsonValue | MalformedReplyError {
  try {
    return decodeJson(text);
  } catch (error) {
    if (error instanceof MalformedReplyError) return error;
    throw error;
  }
}

describe('decodeJson on hostile text', () => {
  test('fails only with MalformedReplyError, never on text JSON.parse refuses as well', () => {
    fc.assert(
      fc.property(hostileText, (text) => {
        const value = decoded(text);
        let plain = true;
        try {
          JSON.parse(text);
        } catch {
          plain = false;
        }
        // The check runs one way only: `JSON.parse` accepts 9007199254740993 or 600 nested lists,
        // yet `decodeJson` refuses both.
        if (!plain) expect(value).toBeInstanceOf(MalformedReplyError);
        if (value instanceof MalformedReplyError) return;
        // What it accepts can be copied, hashed and printed, and survives a trip back through
        // text, number forms included.
        hashJson(copyJson(value));
        showJson(value);
        // `jsonEquals` compares reals as doubles, so 1e400 matches itself as Infinity.
        expect(jsonEquals(decodeJson(encodeJson(value)), value)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  test('decodeJsonObject fails only with MalformedReplyError', () => {
    fc.assert(
      fc.property(hostileText, (text) => {
        try {
          decodeJsonObject(text);
        } catch (error) {
          if (!(error instanceof MalformedReplyError)) throw error;
        }
      }),
      { numRuns: 1000 },
    );
  });
});

describe('the two roads of decodeJson', () => {
  // Compares as text because `jsonEquals` would overlook a changed key order or 2.0 turned into
  // 2.00. A refusal comes back as an error object, which cannot equal the fast road's string.
  function stepByStep(text: string): string | MalformedReplyError {
    try {
      return encodeJson(decodeStepByStep(text));
    } catch (error) {
      if (error instanceof MalformedReplyError) return error;
      throw error;
    }
  }

  test('the fast road gives what the step-by-step reading gives, number forms and names in order', () => {
    fc.assert(
      fc.property(hostileText, (text) => {
        const fast = decodeNatively(text);
        // Tested against undefined, not for truthiness: null, false, 0 and "" are valid results of
        // the fast road.
        if (fast !== undefined) expect(encodeJson(fast)).toBe(stepByStep(text));
      }),
      { numRuns: 3000 },
    );
  });

  test.each([
    ['a marked text', '["\\u0000", 1.5]'],
    ['a name twice', '{"a":1,"a":2}'],
    ['an integer beyond a double', '[9007199254740993]'],
    ['deep nesting', `${'['.repeat(600)}${']'.repeat(600)}`],
    ['no JSON', '{"a":'],
  ])('%s leaves the fast road', (_, text) => {
    // Undefined only hands the text to the other road and does not call it malformed: the marked
    // text is valid JSON. The repeated name is caught by counting, two names in the text against
    // one key in the parsed object.
    expect(decodeNatively(text)).toBeUndefined();
  });

  test('reals inside texts and names stay texts; a "__proto__" real stays plain data', () => {
    // The pattern consumes whole strings first, so the 1.5 and 1e3 inside quotes are not marked as
    // reals. -0 has neither fraction nor exponent and is written as 0, while 2.50 and 1E+2 keep
    // their exact text.
    const value = decodeNatively('{"1.5": "2.50 x 1e3", "__proto__": 2.50, "n": [-0, 1E+2]}');
    expect(encodeJson(value ?? null)).toBe('{"1.5":"2.50 x 1e3","__proto__":2.50,"n":[0,1E+2]}');
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });
});

describe('nesting depth', () => {
  // Each repeat opens an object and a list, so `depth` must be even: 512 gives 256 repeats, and
  // 513 would be cut down to the same 256.
  const nested = (depth: number) => `${'{"a":['.repeat(depth / 2)}1${']}'.repeat(depth / 2)}`;

  test('512 levels are read and can be walked', () => {
    const value = decodeJson(nested(512));
    expect(encodeJson(copyJson(value))).toBe(nested(512));
    // Only finishing matters here: the hash recurses once per level and must not exhaust the call
    // stack.
    expect(typeof hashJson(value)).toBe('number');
  });

  // 3000 levels used to decode and then overflow the stack when copied or hashed.
  test.each([514, 3000])('%i levels are a malformed reply', (depth) => {
    // 514 is the first even depth past the limit. The fast road gives undefined at level 513, then
    // `decodeStepByStep` counts the brackets and throws before it parses.
    expect(() => decodeJson(nested(depth))).toThrow(MalformedReplyError);
  });

  test('brackets inside texts do not count, escaped quotes included', () => {
    // One string with 1200 opening brackets inside a single list, so the value is one level deep.
    // It ends in a backslash, a quote and a bracket, which `JSON.stringify` writes with two
    // escapes in a row.
    const value = [`${'[{'.repeat(600)}\\"]`];
    expect(decodeJson(JSON.stringify(value))).toEqual(value);
  });
});
