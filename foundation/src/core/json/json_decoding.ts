import { LosslessNumber, parse } from 'lossless-json';
import { MalformedReplyError } from '../connect/malformed_reply_error';
import type { JsonValue } from './json_value';

// The two roads of `decodeJson`: the engine's parser where it keeps every number's form, and
// a reading character by character for everything else.

const integerText = /^-?\d+$/;

/** An integer as `JsonValue` holds it ("-0" as 0); undefined beyond what a JS number holds exactly. */
function keptInteger(value: number): number | undefined {
  if (!Number.isSafeInteger(value)) return undefined;
  return value === 0 ? 0 : value;
}

// Integers become JS numbers (an integer a JS number cannot hold is a malformed reply); every
// other number keeps its written text, so that "3.0" stays a real.
function parseNumber(text: string): unknown {
  if (!integerText.test(text)) return new LosslessNumber(text);
  const value = keptInteger(Number(text));
  if (value === undefined) throw new MalformedReplyError('', 'an integer within ±(2^53−1)');
  return value;
}

// Far deeper than any document this system exchanges, and shallow enough for the recursive
// walks over a value (copying, hashing, printing, writing) to stay within the call stack.
const maxDepth = 512;

/** Whether arrays and objects nest more than `maxDepth` levels, brackets inside texts not counted. */
function nestsTooDeep(text: string): boolean {
  let depth = 0;
  let inText = false;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (inText) {
      if (char === '\\') index++;
      else if (char === '"') inText = false;
    } else if (char === '"') {
      inText = true;
    } else if (char === '[' || char === '{') {
      if (++depth > maxDepth) return true;
    } else if (char === ']' || char === '}') {
      depth--;
    }
  }
  return false;
}

// The JSON texts this system reads hold no NUL, so its escape can mark the reals; a text that
// holds one anyway takes the step-by-step road.
const REAL_MARK = '\\u0000';
const HOLDS_MARK = /\\u0000/i;
// A string, or a number with a fraction or an exponent; integers and the rest stay as they are.
const STRING_OR_REAL = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)/g;
const QUOTE = 34;
const COLON = 58;

/**
 * The engine's own parser, many times faster than reading character by character: each real
 * is first written as a marked string, then turned back into its `JsonReal`. Undefined where
 * the text is not for this road (not JSON, a mark already in it, an integer a JS number cannot
 * hold, deep nesting, a name twice in one object): the step-by-step reading then decides, with
 * its own errors.
 */
export function decodeNatively(text: string): JsonValue | undefined {
  if (HOLDS_MARK.test(text)) return undefined;
  let names = 0;
  let value: unknown;
  try {
    // Valid JSON first: only then does the marking below see each string whole.
    JSON.parse(text);
    const marked = text.replace(STRING_OR_REAL, (token: string, at: number) => {
      if (token.charCodeAt(0) !== QUOTE) return `"${REAL_MARK}${token}"`;
      let next = at + token.length;
      while (next < text.length && text.charCodeAt(next) <= 32) next++;
      if (text.charCodeAt(next) === COLON) names++;
      return token;
    });
    value = JSON.parse(marked);
  } catch {
    return undefined;
  }
  return restoreNumbers(value, names);
}

const CONTAINER = Symbol('container');

/**
 * A parsed value's reals back from their marks and its integers checked, without recursion;
 * undefined when it does not hold `names` names in all (a name was given twice).
 */
function restoreNumbers(root: unknown, names: number): JsonValue | undefined {
  const single = restoredLeaf(root);
  if (single !== CONTAINER) return single;
  let seen = 0;
  const stack: [Record<string, unknown>, number][] = [[root as Record<string, unknown>, 1]];
  for (let top = stack.pop(); top !== undefined; top = stack.pop()) {
    const [container, depth] = top;
    if (depth > maxDepth) return undefined;
    const keys = Object.keys(container);
    if (!Array.isArray(container)) seen += keys.length;
    for (const key of keys) {
      const item = container[key];
      const leaf = restoredLeaf(item);
      if (leaf === undefined) return undefined;
      if (leaf === CONTAINER) stack.push([item as Record<string, unknown>, depth + 1]);
      // Defined, not assigned: a "__proto__" name must stay plain data.
      else if (leaf !== item)
        Object.defineProperty(container, key, {
          value: leaf,
          enumerable: true,
          writable: true,
          configurable: true,
        });
    }
  }
  return seen === names ? (root as JsonValue) : undefined;
}

/** A leaf as `JsonValue` holds it, `CONTAINER` for an array or object, undefined when unfit. */
function restoredLeaf(value: unknown): JsonValue | typeof CONTAINER | undefined {
  if (typeof value === 'number') return keptInteger(value);
  if (typeof value === 'string')
    return value.charCodeAt(0) === 0 ? new LosslessNumber(value.slice(1)) : value;
  if (value !== null && typeof value === 'object') return CONTAINER;
  return value as JsonValue;
}

/** Reads the text character by character; the road every text can take. */
export function decodeStepByStep(text: string): JsonValue {
  if (nestsTooDeep(text))
    throw new MalformedReplyError('', `JSON text nested at most ${maxDepth} levels deep`);
  try {
    return parse(text, null, (numberText) => parseNumber(numberText)) as JsonValue;
  } catch (error) {
    if (error instanceof MalformedReplyError) throw error;
    throw new MalformedReplyError('', 'JSON text');
  }
}
