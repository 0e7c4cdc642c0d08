import { devLog } from 'foundation';
import { type PlaceDetails, type PlacePrediction, type PlacesPort, withinPlacesLimit } from './places_port';

type PlacesLibrary = google.maps.PlacesLibrary;

/**
 * The place look-ups of Google's Maps JavaScript API (its Places library; the Places web
 * service cannot be called from a page), restricted to Taiwan, in Traditional Chinese, asking
 * for the formatted address only. The library loads on first use, never at start-up. Without a
 * key there are no suggestions, which the development log says once.
 */
export class GooglePlaces implements PlacesPort {
  private library?: Promise<PlacesLibrary | undefined>;
  /** One session from the first suggestion to the chosen place's details, as Google bills them. */
  private session?: google.maps.places.AutocompleteSessionToken;

  constructor(private readonly key: string) {}

  prepare(): void {
    void this.load();
  }

  autocomplete(input: string): Promise<readonly PlacePrediction[] | undefined> {
    return withinPlacesLimit(async () => {
      const places = await this.load();
      if (places === undefined) return undefined;
      this.session ??= new places.AutocompleteSessionToken();
      const { suggestions } = await places.AutocompleteSuggestion.fetchAutocompleteSuggestions({
        input,
        includedRegionCodes: ['tw'],
        language: 'zh-TW',
        sessionToken: this.session,
      });
      return suggestions.flatMap(({ placePrediction }) =>
        placePrediction === null
          ? []
          : [
              {
                description: placePrediction.text.toString(),
                placeId: placePrediction.placeId,
                types: placePrediction.types,
              },
            ],
      );
    });
  }

  details(placeId: string): Promise<PlaceDetails | undefined> {
    return withinPlacesLimit(async () => {
      const places = await this.load();
      if (places === undefined) return undefined;
      const place = new places.Place({ id: placeId, requestedLanguage: 'zh-TW' });
      this.session = undefined;
      await place.fetchFields({ fields: ['formattedAddress'] });
      return { formattedAddress: place.formattedAddress ?? undefined };
    });
  }

  private load(): Promise<PlacesLibrary | undefined> {
    this.library ??= this.importLibrary();
    return this.library;
  }

  private async importLibrary(): Promise<PlacesLibrary | undefined> {
    if (this.key === '') {
      devLog('places: no VITE_GOOGLE_MAPS_KEY in this build, so no address suggestions');
      return undefined;
    }
    try {
      const { importLibrary, setOptions } = await import('@googlemaps/js-api-loader');
      setOptions({ key: this.key, v: 'weekly', language: 'zh-TW', region: 'TW' });
      return await importLibrary('places');
    } catch {
      // Kept as the answer: the next sheet does not try again in this run.
      devLog('places: the Places library did not load');
      return undefined;
    }
  }
}
