/*
 * Fixes by example how JSON text and values map onto each other: integers become JS numbers, reals
 * keep their written text, and names stay plain data. The last group checks that `hashJson` agrees
 * with `jsonEquals`, using objects decoded from differently ordered text.
 */
import { describe, expect, test } from 'vitest';
import { MalformedReplyError } from '../connect/malformed_reply_error';
import { hashJson } from './hash';
import { decodeJson, decodeJsonObject, encodeJson } from './json_text';
import { copyJson, isJsonReal, type JsonObject, jsonEquals, jsonReal } from './json_value';

describe('decodeJson', () => {
  // The last column tells whether the result is a `JsonReal`: 3.0 and 1e3 are reals although their
  // values are whole.
  test.each([
    ['3', 3, false],
    ['-0', 0, false],
    ['3.0', 3, true],
    ['1e3', 1000, true],
    ['-3.7', -3.7, true],
  ])('%s keeps its written form', (text, value, real) => {
    const decoded = decodeJson(text);
    expect(isJsonReal(decoded)).toBe(real);
    expect(Number(decoded)).toBe(value);
    expect(Object.is(decoded, -0)).toBe(false);
  });

  // 9007199254740992 is 2^53, one past the largest safe integer, and is refused although a double
  // holds it exactly.
  test.each(['9007199254740992', '-9007199254740993', '{"a":', 'nope', ''])('%s is malformed', (text) => {
    expect(() => decodeJson(text)).toThrow(MalformedReplyError);
  });

  test('a "__proto__" key stays plain data', () => {
    const decoded = decodeJsonObject('{"__proto__":{"polluted":true},"a":1}');
    expect(Object.hasOwn(decoded, '__proto__')).toBe(true);
    // Would find `polluted` by inheritance if the decoded value had become the object's prototype.
    expect((decoded as Record<string, unknown>).polluted).toBeUndefined();
    const copy = copyJson(decoded);
    expect(Object.hasOwn(copy, '__proto__')).toBe(true);
    expect(encodeJson(copy)).toBe('{"__proto__":{"polluted":true},"a":1}');
  });

  test('a list is not an object', () => {
    expect(() => decodeJsonObject('[1]')).toThrow(MalformedReplyError);
  });
});

describe('encodeJson', () => {
  test('reals keep a digit after the point, integers none', () => {
    // 12 becomes "12.0", but 1e21 prints as "1e+21", whose exponent already marks it as a real.
    expect(encodeJson({ r: jsonReal(12), i: 12, s: jsonReal(0.1), big: jsonReal(1e21) })).toBe(
      '{"r":12.0,"i":12,"s":0.1,"big":1e+21}',
    );
  });

  test('round trip keeps the text', () => {
    const text = '{"a":[1,2.50,{"b":null}],"c":true,"d":"x"}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});

describe('jsonEquals and hashJson', () => {
  const a = decodeJsonObject('{"x":1,"y":[1,{"z":"t"}],"r":2.0}');
  // 2.0 and 2.00 count as equal because reals are compared by their double, not by their text.
  const b = decodeJsonObject('{"r":2.00,"y":[1,{"z":"t"}],"x":1}');
  test('equal values hash alike, whatever the key order', () => {
    expect(jsonEquals(a, b)).toBe(true);
    expect(hashJson(a)).toBe(hashJson(b));
  });
  // Covers form (1 against 1.0), list order, and a null entry against an absent one, where the key
  // counts differ, 1 against 0.
  test.each<[JsonObject, JsonObject]>([
    [{ x: 1 }, { x: jsonReal(1) }],
    [{ x: [1, 2] }, { x: [2, 1] }],
    [{ x: null }, {}],
  ])('%o differs from %o', (left, right) => {
    expect(jsonEquals(left, right)).toBe(false);
  });
});
