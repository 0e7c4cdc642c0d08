import { LosslessNumber, parse, stringify } from 'lossless-json';
import { MalformedReplyError } from '../connect/malformed_reply_error';
import { isJsonObject, type JsonObject, type JsonValue } from './json_value';

const integerText = /^-?\d+$/;

// Integers become JS numbers (an integer a JS number cannot hold is a malformed reply); every
// other number keeps its written text, so that "3.0" stays a real.
function parseNumber(text: string): unknown {
  if (!integerText.test(text)) return new LosslessNumber(text);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new MalformedReplyError('', 'an integer within ±(2^53−1)');
  return value === 0 ? 0 : value;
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

/**
 * Reads JSON text without losing the form of its numbers (see `JsonValue`).
 * Fails with `MalformedReplyError` when the text is not JSON, or nests deeper than 512 levels.
 */
export function decodeJson(text: string): JsonValue {
  if (nestsTooDeep(text))
    throw new MalformedReplyError('', `JSON text nested at most ${maxDepth} levels deep`);
  try {
    return parse(text, null, (numberText) => parseNumber(numberText)) as JsonValue;
  } catch (error) {
    if (error instanceof MalformedReplyError) throw error;
    throw new MalformedReplyError('', 'JSON text');
  }
}

/** Like `decodeJson`, for a text that must hold a JSON object. */
export function decodeJsonObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new MalformedReplyError('', 'a JSON object');
  return value;
}

/** Compact JSON text; reals keep their written form ("12.0"). */
export function encodeJson(value: JsonValue): string {
  return stringify(value) as string;
}
