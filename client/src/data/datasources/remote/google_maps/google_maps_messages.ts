/**
 * The messages between the app and its Google Maps frame (the page of the build that runs
 * Google's Maps JavaScript API under a policy of its own). Each is a plain JSON object with a
 * "type"; requests that are answered carry an "id" that the answer repeats. Both sides read
 * what they receive with the readers below, which accept exactly these shapes (no other key,
 * no other kind of value, numbers finite and in range, texts bounded) and give `undefined` for
 * anything else, so a malformed or foreign message is dropped whole.
 */

export interface FramePosition {
  readonly lat: number;
  readonly lng: number;
}

export interface FrameCamera {
  readonly target: FramePosition;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface FrameStyleRule {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers: readonly Readonly<Record<string, string>>[];
}

export interface FrameMarker {
  readonly id: string;
  readonly position: FramePosition;
  /** A PNG as a `data:image/png;base64,` address; absent for the map's own pin. */
  readonly icon?: string;
}

export interface FramePrediction {
  readonly description?: string;
  readonly placeId?: string;
  readonly types?: readonly string[];
}

export interface FramePlaceDetails {
  readonly formattedAddress?: string;
}

/** What the app asks of the frame. */
export type FrameRequest =
  | { readonly type: 'places.prepare' }
  | { readonly type: 'places.autocomplete'; readonly id: number; readonly input: string }
  | { readonly type: 'places.details'; readonly id: number; readonly placeId: string }
  | { readonly type: 'map.create'; readonly camera: FrameCamera; readonly showZoomControls: boolean }
  | { readonly type: 'map.camera'; readonly camera: FrameCamera }
  | { readonly type: 'map.style'; readonly rules: readonly FrameStyleRule[] }
  | { readonly type: 'map.markers'; readonly markers: readonly FrameMarker[] };

/** What the frame tells the app. A `null` answer is a failed look-up. */
export type FrameReport =
  | { readonly type: 'ready' }
  | {
      readonly type: 'places.predictions';
      readonly id: number;
      readonly predictions: readonly FramePrediction[] | null;
    }
  | { readonly type: 'places.place'; readonly id: number; readonly details: FramePlaceDetails | null }
  | { readonly type: 'map.created' }
  | { readonly type: 'map.failed' }
  | { readonly type: 'map.tap'; readonly position: FramePosition };

/** The answers, by the type of the request they answer. */
export const answerTypes = {
  'places.autocomplete': 'places.predictions',
  'places.details': 'places.place',
} as const;

export type FrameQuestion = Extract<FrameRequest, { readonly id: number }>;
export type FrameAnswer = Extract<FrameReport, { readonly id: number }>;

const textLimit = 1000;
const listLimit = 100;
/** The marker picture: a small PNG, far below this. */
const iconLimit = 512 * 1024;
const pngAddress = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses.
const controlCharacter = /[\u0000-\u001f\u007f]/;

type Fields = Readonly<Record<string, unknown>>;
/** A reader of one value: the value, or `invalid`. */
type Reader<T> = (value: unknown) => T | typeof invalid;

const invalid = Symbol('invalid');

/** A plain object (not an array, not a class instance) whose keys are all among `keys`. */
function plainObject(value: unknown, keys: readonly string[]): Fields | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return undefined;
  return Object.keys(value).every((key) => keys.includes(key)) ? (value as Fields) : undefined;
}

const text: Reader<string> = (value) =>
  typeof value === 'string' && value.length <= textLimit && !controlCharacter.test(value) ? value : invalid;

const nonEmptyText: Reader<string> = (value) => (value === '' ? invalid : text(value));

const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : invalid);

const requestId: Reader<number> = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : invalid;

function numberWithin(low: number, high: number): Reader<number> {
  return (value) =>
    typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high ? value : invalid;
}

function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value) || value.length > listLimit) return invalid;
    const items: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read === invalid) return invalid;
      items.push(read);
    }
    return items;
  };
}

function orNull<T>(item: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : item(value));
}

/**
 * An object with exactly these fields (the optional ones may be absent, never `undefined`); an
 * absent optional field stays absent in the result.
 */
function objectOf<T>(
  required: { readonly [K in keyof T]?: Reader<T[K]> },
  optional: { readonly [K in keyof T]?: Reader<T[K]> } = {},
): Reader<T> {
  const keys = [...Object.keys(required), ...Object.keys(optional)];
  return (value) => {
    const fields = plainObject(value, keys);
    if (fields === undefined) return invalid;
    const result: Record<string, unknown> = {};
    for (const [key, reader] of Object.entries(required) as [string, Reader<unknown>][]) {
      const read = reader(fields[key]);
      if (read === invalid) return invalid;
      result[key] = read;
    }
    for (const [key, reader] of Object.entries(optional) as [string, Reader<unknown>][]) {
      if (!(key in fields)) continue;
      const read = reader(fields[key]);
      if (read === invalid) return invalid;
      result[key] = read;
    }
    return result as T;
  };
}

const position = objectOf<FramePosition>({ lat: numberWithin(-90, 90), lng: numberWithin(-180, 180) });

const camera = objectOf<FrameCamera>({
  target: position,
  zoom: numberWithin(0, 30),
  bearing: numberWithin(-360, 360),
  tilt: numberWithin(0, 90),
});

const styler: Reader<Readonly<Record<string, string>>> = (value) => {
  const fields = plainObject(value, Object.keys(value ?? {}));
  if (fields === undefined) return invalid;
  const entries = Object.entries(fields);
  if (
    entries.length === 0 ||
    entries.some(([key, entry]) => text(key) === invalid || text(entry) === invalid)
  )
    return invalid;
  return fields as Readonly<Record<string, string>>;
};

const styleRule = objectOf<FrameStyleRule>(
  { stylers: listOf(styler) },
  { featureType: text, elementType: text },
);

const icon: Reader<string> = (value) =>
  typeof value === 'string' && value.length <= iconLimit && pngAddress.test(value) ? value : invalid;

const marker = objectOf<FrameMarker>({ id: nonEmptyText, position }, { icon });

const prediction = objectOf<FramePrediction>(
  {},
  { description: text, placeId: nonEmptyText, types: listOf(nonEmptyText) },
);

const placeDetails = objectOf<FramePlaceDetails>({}, { formattedAddress: text });

/** The fields after "type", by type: each message's reader. */
function messageReader<M extends { readonly type: string }>(
  fields: {
    readonly [T in M['type']]: Reader<Omit<Extract<M, { readonly type: T }>, 'type'>>;
  },
): (data: unknown) => M | undefined {
  return (data) => {
    const type = plainObject(data, Object.keys(data ?? {}))?.type;
    if (typeof type !== 'string' || !Object.hasOwn(fields, type)) return undefined;
    const reader = fields[type as M['type']];
    const { type: _type, ...rest } = data as Fields;
    const read = reader(rest);
    return read === invalid ? undefined : ({ type, ...read } as unknown as M);
  };
}

const empty = objectOf<Record<string, never>>({});

/** A request of the app, as the frame receives it; `undefined` for anything else. */
export const readFrameRequest = messageReader<FrameRequest>({
  'places.prepare': empty,
  'places.autocomplete': objectOf({ id: requestId, input: nonEmptyText }),
  'places.details': objectOf({ id: requestId, placeId: nonEmptyText }),
  'map.create': objectOf({ camera, showZoomControls: flag }),
  'map.camera': objectOf({ camera }),
  'map.style': objectOf({ rules: listOf(styleRule) }),
  'map.markers': objectOf({ markers: listOf(marker) }),
});

/** A report of the frame, as the app receives it; `undefined` for anything else. */
export const readFrameReport = messageReader<FrameReport>({
  ready: empty,
  'places.predictions': objectOf({ id: requestId, predictions: orNull(listOf(prediction)) }),
  'places.place': objectOf({ id: requestId, details: orNull(placeDetails) }),
  'map.created': empty,
  'map.failed': empty,
  'map.tap': objectOf({ position }),
});
