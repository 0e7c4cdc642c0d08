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

/**
 * Reads JSON text without losing the form of its numbers (see `JsonValue`).
 * Fails with `MalformedReplyError` when the text is not JSON.
 */
export function decodeJson(text: string): JsonValue {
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
