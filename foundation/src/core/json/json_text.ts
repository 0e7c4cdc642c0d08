import { stringify } from 'lossless-json';
import { MalformedReplyError } from '../connect/malformed_reply_error';
import { decodeNatively, decodeStepByStep } from './json_decoding';
import { isJsonObject, type JsonObject, type JsonValue } from './json_value';

/**
 * Reads JSON text without losing the form of its numbers (see `JsonValue`).
 * Fails with `MalformedReplyError` when the text is not JSON, or nests deeper than 512 levels.
 */
export function decodeJson(text: string): JsonValue {
  return decodeNatively(text) ?? decodeStepByStep(text);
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
