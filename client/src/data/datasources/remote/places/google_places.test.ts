import { configureDevLog } from 'foundation';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

const loader = vi.hoisted(() => ({
  setOptions: vi.fn(),
  importLibrary: vi.fn(),
}));
vi.mock('@googlemaps/js-api-loader', () => loader);

const { GooglePlaces } = await import('./google_places');

let log: string[];
beforeEach(() => {
  log = [];
  configureDevLog({ enabled: true, sink: (line) => log.push(line) });
  loader.setOptions.mockReset();
  loader.importLibrary.mockReset();
});
afterEach(() => configureDevLog());

function library() {
  const fetchAutocompleteSuggestions = vi.fn(async () => ({
    suggestions: [
      {
        placePrediction: {
          text: { toString: () => '台灣台北市信義區松仁路 100 號' },
          placeId: 'g-1',
          types: ['street_address'],
        },
      },
      { placePrediction: null },
    ],
  }));
  const fetchFields = vi.fn();
  const created: unknown[] = [];
  class Place {
    formattedAddress?: string;
    constructor(options: unknown) {
      created.push(options);
    }
    async fetchFields(request: unknown) {
      fetchFields(request);
      this.formattedAddress = '110台灣台北市信義區松仁路100號';
    }
  }
  class AutocompleteSessionToken {}
  loader.importLibrary.mockResolvedValue({
    AutocompleteSuggestion: { fetchAutocompleteSuggestions },
    AutocompleteSessionToken,
    Place,
  });
  return { fetchAutocompleteSuggestions, fetchFields, created };
}

test('asks Google in Taiwan and Traditional Chinese, and loads the library once', async () => {
  const google = library();
  const places = new GooglePlaces('key-1');
  places.prepare();
  await expect(places.autocomplete('松仁路')).resolves.toEqual([
    { description: '台灣台北市信義區松仁路 100 號', placeId: 'g-1', types: ['street_address'] },
  ]);
  expect(google.fetchAutocompleteSuggestions).toHaveBeenCalledWith(
    expect.objectContaining({ input: '松仁路', includedRegionCodes: ['tw'], language: 'zh-TW' }),
  );
  await expect(places.details('g-1')).resolves.toEqual({
    formattedAddress: '110台灣台北市信義區松仁路100號',
  });
  expect(google.created).toEqual([{ id: 'g-1', requestedLanguage: 'zh-TW' }]);
  expect(google.fetchFields).toHaveBeenCalledWith({ fields: ['formattedAddress'] });
  expect(loader.setOptions).toHaveBeenCalledTimes(1);
  expect(loader.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ key: 'key-1', language: 'zh-TW' }),
  );
  expect(loader.importLibrary).toHaveBeenCalledTimes(1);
});

test('without a key nothing loads, nothing is suggested, and the log says so once', async () => {
  const places = new GooglePlaces('');
  places.prepare();
  await expect(places.autocomplete('松仁路')).resolves.toBeUndefined();
  await expect(places.details('g-1')).resolves.toBeUndefined();
  expect(loader.importLibrary).not.toHaveBeenCalled();
  expect(log).toEqual(['QQQ places: no VITE_GOOGLE_MAPS_KEY in this build, so no address suggestions']);
});

test('a library that does not load, or a failed look-up, gives no answer', async () => {
  loader.importLibrary.mockRejectedValue(new Error('blocked'));
  const broken = new GooglePlaces('key-1');
  await expect(broken.autocomplete('松仁路')).resolves.toBeUndefined();
  expect(log).toEqual(['QQQ places: the Places library did not load']);

  const google = library();
  google.fetchAutocompleteSuggestions.mockRejectedValue(new Error('quota'));
  await expect(new GooglePlaces('key-2').autocomplete('松仁路')).resolves.toBeUndefined();
});
