import type { RouteParams } from './route_location';

/**
 * How a route hands one query parameter to its screen:
 * - `text`: as received, absent stays absent;
 * - `textOrEmpty`: as received, absent gives the empty text;
 * - `wholeNumberOrZero`: a whole number written in digits (an optional sign first); absent or
 *   anything else gives 0.
 */
export type QueryParamKind = 'text' | 'textOrEmpty' | 'wholeNumberOrZero';

/** A route's query parameters by name, with the kind each is read as. */
export type QueryParamKinds = Readonly<Record<string, QueryParamKind>>;

/** What a screen receives from the query, by parameter name. */
export type RouteValues = Readonly<Record<string, string | number | undefined>>;

const wholeNumberPattern = /^[+-]?\d+$/;

function wholeNumberOrZero(text: string | undefined): number {
  if (text === undefined || !wholeNumberPattern.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/** Reads the parameters a route declares from the query; others are not handed on. */
export function readRouteQuery(kinds: QueryParamKinds, query: RouteParams): RouteValues {
  const values: Record<string, string | number | undefined> = {};
  for (const [name, kind] of Object.entries(kinds)) {
    const text = query[name];
    if (kind === 'wholeNumberOrZero') values[name] = wholeNumberOrZero(text);
    else if (kind === 'textOrEmpty') values[name] = text ?? '';
    else values[name] = text;
  }
  return values;
}
