import { type PlaceDetails, type PlacePrediction, type PlacesPort, withinPlacesLimit } from './places_port';

/** A place of the in-memory list: its suggestion and, where it has one, its formatted address. */
export interface KnownPlace extends PlacePrediction {
  readonly formattedAddress?: string;
  /** Its details have no result at all (a place the service no longer knows). */
  readonly withoutResult?: boolean;
}

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

export interface InMemoryPlacesOptions {
  /** How long each look-up takes; 0 unless given (the time limit still applies). */
  readonly latencyMilliseconds?: number;
}

/**
 * Place look-ups answered from a list, for tests and the sandbox: the suggestions are the
 * places whose description holds the input (blanks left out of both), the details those of the
 * place with the id. An unknown id has no result.
 */
export class InMemoryPlaces implements PlacesPort {
  /** The inputs asked for, in order. */
  readonly asked: string[] = [];

  constructor(
    private readonly places: readonly KnownPlace[],
    private readonly options: InMemoryPlacesOptions = {},
  ) {}

  prepare(): void {}

  autocomplete(input: string): Promise<readonly PlacePrediction[] | undefined> {
    this.asked.push(input);
    const wanted = withoutBlanks(input);
    return this.answer(() =>
      this.places
        .filter(
          (place) => place.description !== undefined && withoutBlanks(place.description).includes(wanted),
        )
        .map(({ description, placeId, types }) => ({ description, placeId, types })),
    );
  }

  details(placeId: string): Promise<PlaceDetails | undefined> {
    return this.answer(() => {
      const place = this.places.find((entry) => entry.placeId === placeId);
      if (place === undefined || place.withoutResult === true) return undefined;
      return { formattedAddress: place.formattedAddress };
    });
  }

  private answer<T>(value: () => T | undefined): Promise<T | undefined> {
    const latency = this.options.latencyMilliseconds ?? 0;
    return withinPlacesLimit(() =>
      latency === 0
        ? Promise.resolve(value())
        : new Promise<T | undefined>((resolve) => setTimeout(() => resolve(value()), latency)),
    );
  }
}
