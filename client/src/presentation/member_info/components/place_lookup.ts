import type { PlacePrediction, PlacesPort } from '../../../data/datasources/remote/places/places_port';

/** How long the address field waits after the last change before it asks for suggestions. */
export const suggestionWaitMilliseconds = 300;

/** A chosen place: its id and formatted address, what the address sheet holds and submits. */
export interface ChosenPlace {
  readonly placeId: string;
  readonly formattedAddress: string;
}

/** The suggestions worth offering: a street ("route") is no address to deliver to. */
export function offeredPredictions(predictions: readonly PlacePrediction[] | undefined): PlacePrediction[] {
  return (predictions ?? []).filter((prediction) => prediction.types?.includes('route') !== true);
}

/**
 * The address field's suggestions: asked for `suggestionWaitMilliseconds` after the last
 * change of its text, never for a blank text; only the answer to the latest text is shown.
 */
export class PlaceSuggestions {
  private timer?: ReturnType<typeof setTimeout>;
  private asked = 0;

  constructor(
    private readonly places: PlacesPort,
    private readonly show: (suggestions: readonly PlacePrediction[]) => void,
  ) {}

  textChanged(text: string): void {
    clearTimeout(this.timer);
    const asking = ++this.asked;
    this.timer = setTimeout(() => {
      const input = text.trim();
      if (input === '') {
        this.show([]);
        return;
      }
      void this.places.autocomplete(input).then((predictions) => {
        if (asking === this.asked) this.show(offeredPredictions(predictions));
      });
    }, suggestionWaitMilliseconds);
  }

  /** No answer is shown any more (the sheet has closed). */
  stop(): void {
    clearTimeout(this.timer);
    this.asked++;
  }
}

/**
 * Looks up the chosen suggestion's formatted address. Each problem is told through `tell` in
 * the member's words: a suggestion that is no full address ("不完整的地址", the look-up goes
 * on), one without an id, a place without details or without a formatted address.
 */
export async function choosePlace(
  places: PlacesPort,
  prediction: PlacePrediction,
  tell: (message: string) => void,
): Promise<ChosenPlace | undefined> {
  if (prediction.types === undefined || prediction.types.includes('route')) tell('不完整的地址');
  const { placeId } = prediction;
  if (placeId === undefined) {
    tell('查無 placeId');
    return undefined;
  }
  const details = await places.details(placeId);
  if (details === undefined) {
    tell('查無地址資訊');
    return undefined;
  }
  if (details.formattedAddress === undefined) {
    tell('查無 formattedAddress');
    return undefined;
  }
  return { placeId, formattedAddress: details.formattedAddress };
}
