import {
  BaseResponse,
  emptyJsonObject,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  TavolixError,
} from 'foundation';

/** What the additional-terms page answered: its answers, none (success without data), or a failure to show. */
export type TermsAnswer =
  | { readonly answered: true; readonly data: JsonObject | undefined }
  | { readonly answered: false; readonly error: TavolixError };

// Deep enough for any form's answers; a deeper (or cyclic) message is not plain data.
const maxDepth = 32;

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The structured-clone value a page posted, as JSON: only plain objects, arrays, texts, finite
 * numbers, flags and null. Anything else (dates, maps, files, typed arrays, cycles) is no
 * answer and gives undefined.
 */
export function plainJson(value: unknown, depth = 0): JsonValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'object' || depth >= maxDepth) return undefined;
  if (Array.isArray(value)) {
    const elements: JsonValue[] = [];
    for (const element of value) {
      const copy = plainJson(element, depth + 1);
      if (copy === undefined) return undefined;
      elements.push(copy);
    }
    return elements;
  }
  if (!isPlainRecord(value)) return undefined;
  const copy = emptyJsonObject();
  for (const [key, entry] of Object.entries(value)) {
    const element = plainJson(entry, depth + 1);
    if (element === undefined) return undefined;
    copy[key] = element;
  }
  return copy;
}

/**
 * Reads the additional-terms page's message, an envelope of the reply form. "000000" answers
 * with its "data" (absent: no answers); another code fails with its own message; a message that
 * is no plain JSON object, whose "data" is no object, or a failure without "err" or "msg"
 * fails with a description of what is wrong.
 */
export function readTermsMessage(message: unknown): TermsAnswer {
  const json = plainJson(message);
  if (!isJsonObject(json)) {
    return { answered: false, error: new TavolixError('', 'message: expected a JSON object') };
  }
  try {
    const response = BaseResponse.fromMap(json, 'message').successOrThrow();
    return { answered: true, data: response.data };
  } catch (failure) {
    if (failure instanceof TavolixError) return { answered: false, error: failure };
    const text = failure instanceof Error ? failure.message : String(failure);
    return { answered: false, error: new TavolixError('', text) };
  }
}
