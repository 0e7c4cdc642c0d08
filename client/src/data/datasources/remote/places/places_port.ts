/** One suggestion of the place autocomplete. Any part may be missing from a reply. */
export interface PlacePrediction {
  readonly description?: string;
  readonly placeId?: string;
  /** The place's kinds ("route", "street_address", …); absent when the reply gives none. */
  readonly types?: readonly string[];
}

/** What the address sheet takes of a place: its formatted address, when the reply has one. */
export interface PlaceDetails {
  readonly formattedAddress?: string;
}

/** How long a look-up may take before it counts as no reply. */
export const placesTimeLimitMilliseconds = 1500;

/**
 * The place look-ups of the address sheet, in Taiwan and in Traditional Chinese. Neither ever
 * fails: a failure, or no answer within `placesTimeLimitMilliseconds`, gives `undefined`.
 */
export interface PlacesPort {
  /** Starts loading what the look-ups need; the address sheet calls it when it opens. */
  prepare(): void;
  /** The suggestions for `input` (already trimmed), in the reply's order. */
  autocomplete(input: string): Promise<readonly PlacePrediction[] | undefined>;
  /** The place's details; `undefined` also for a reply without a result. */
  details(placeId: string): Promise<PlaceDetails | undefined>;
}

/** `lookUp`'s answer, or `undefined` when it fails or takes longer than the limit. */
export function withinPlacesLimit<T>(lookUp: () => Promise<T | undefined>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), placesTimeLimitMilliseconds);
    const settle = (answer: T | undefined) => {
      clearTimeout(timer);
      resolve(answer);
    };
    lookUp().then(settle, () => settle(undefined));
  });
}

/** No look-ups at all: what a screen gets without a places port (tests of other screens). */
export const noPlaces: PlacesPort = {
  prepare: () => undefined,
  autocomplete: () => Promise.resolve(undefined),
  details: () => Promise.resolve(undefined),
};
