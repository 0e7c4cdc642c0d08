/*
 * Checks the Google backend by putting fakes in place of the script loader and comparing what
 * reaches them. `placesLibrary` and `mapsLibraries` each build a fake library together with the
 * arrays it records into; a test hands the library to `loader.importLibrary`, builds a backend,
 * drives it and reads the arrays. The loader mocks are shared by the tests and reset before each
 * one, while the "already configured" flag belongs to a backend, so every test builds its own.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

// Google's script cannot run here: the loader hands out stand-ins that record what is asked of them.
const loader = vi.hoisted(() => ({ setOptions: vi.fn(), importLibrary: vi.fn() }));
// Vitest moves this call above the imports; making `loader` with `vi.hoisted` ensures it exists by
// then, whenever the factory runs.
vi.mock('@googlemaps/js-api-loader', () => loader);

/**
 * Imported only once the mock is registered, so that the backend's `importLibrary` and
 * `setOptions` are the ones recorded here.
 */
const { googleFrameBackend } = await import('./google_frame_backend');

/**
 * The three suggestions take the three paths of the mapping: a full prediction, one with null
 * types, and one without a prediction, which must vanish. Three suggestions therefore become two
 * answers.
 */
function placesLibrary() {
  const fetchAutocompleteSuggestions = vi.fn(async (_request: unknown) => ({
    suggestions: [
      {
        placePrediction: {
          text: { toString: () => '台灣台北市信義區松仁路 100 號' },
          placeId: 'g-1',
          types: ['street_address'],
        },
      },
      { placePrediction: { text: { toString: () => '台北 101' }, placeId: 'g-2', types: null } },
      { placePrediction: null },
    ],
  }));
  const fetched: unknown[] = [];
  const created: unknown[] = [];
  const sessions: unknown[] = [];
  class Place {
    formattedAddress?: string | null;
    constructor(options: { id: string }) {
      created.push(options);
    }
    async fetchFields(request: unknown) {
      fetched.push(request);
      // The address appears only through `fetchFields`, so reading it too early would give nothing
      // even for g-1. The id comes from the place created last, which holds as long as the
      // look-ups run one after another.
      this.formattedAddress =
        (created.at(-1) as { id: string }).id === 'g-1' ? '110台灣台北市信義區松仁路100號' : null;
    }
  }
  class AutocompleteSessionToken {
    constructor() {
      // Keeps the token object itself, so a test can compare identity as well as count the
      // sessions.
      sessions.push(this);
    }
  }
  return {
    library: { AutocompleteSuggestion: { fetchAutocompleteSuggestions }, AutocompleteSessionToken, Place },
    fetchAutocompleteSuggestions,
    fetched,
    created,
    sessions,
  };
}

function mapsLibraries() {
  const maps: { options: unknown; calls: unknown[][]; click?: (event: unknown) => void }[] = [];
  const markers: { options: Record<string, unknown>; calls: unknown[][] }[] = [];
  class GoogleMap {
    readonly record = { options: undefined as unknown, calls: [] as unknown[][] };
    constructor(_element: unknown, options: unknown) {
      this.record.options = options;
      maps.push(this.record);
    }
    addListener(name: string, listener: (event: unknown) => void) {
      // The record was already pushed to `maps` by the constructor and is the same object, so a
      // test can fire the listener through `maps`.
      if (name === 'click') (this.record as (typeof maps)[number]).click = listener;
    }
    panTo(...args: unknown[]) {
      // Every method writes its name and arguments into one list per map, which lets a test
      // compare the order across methods.
      this.record.calls.push(['panTo', ...args]);
    }
    setZoom(...args: unknown[]) {
      this.record.calls.push(['setZoom', ...args]);
    }
    setHeading(...args: unknown[]) {
      this.record.calls.push(['setHeading', ...args]);
    }
    setTilt(...args: unknown[]) {
      this.record.calls.push(['setTilt', ...args]);
    }
    setOptions(...args: unknown[]) {
      this.record.calls.push(['setOptions', ...args]);
    }
  }
  class Marker {
    readonly record = { options: {} as Record<string, unknown>, calls: [] as unknown[][] };
    constructor(options: Record<string, unknown>) {
      this.record.options = options;
      markers.push(this.record);
    }
    setPosition(...args: unknown[]) {
      this.record.calls.push(['setPosition', ...args]);
    }
    setIcon(...args: unknown[]) {
      this.record.calls.push(['setIcon', ...args]);
    }
    setMap(...args: unknown[]) {
      this.record.calls.push(['setMap', ...args]);
    }
  }
  // The libraries are keyed by the names the loader is asked for, so a mock can look them up by
  // name directly.
  return { libraries: { maps: { Map: GoogleMap }, marker: { Marker } }, maps, markers };
}

beforeEach(() => {
  loader.setOptions.mockReset();
  loader.importLibrary.mockReset();
});

describe('the frame’s place look-ups', () => {
  test('ask Google in Taiwan and Traditional Chinese for the formatted address only, in one session', async () => {
    const google = placesLibrary();
    loader.importLibrary.mockResolvedValue(google.library);
    const { places } = googleFrameBackend('key-1');
    places.prepare();
    await expect(places.autocomplete('松仁路')).resolves.toEqual([
      { description: '台灣台北市信義區松仁路 100 號', placeId: 'g-1', types: ['street_address'] },
      // A reply without types keeps them absent: the sheet tells that apart from an empty list.
      { description: '台北 101', placeId: 'g-2' },
    ]);
    await places.autocomplete('松仁路 1');
    const [first, second] = google.fetchAutocompleteSuggestions.mock.calls.map(([request]) => request);
    expect(first).toMatchObject({ input: '松仁路', includedRegionCodes: ['tw'], language: 'zh-TW' });
    // The second typing must carry the very token made for the first; an equal but new object
    // would fail `toBe`.
    expect((second as { sessionToken: unknown }).sessionToken).toBe(google.sessions[0]);
    await expect(places.details('g-1')).resolves.toEqual({
      formattedAddress: '110台灣台北市信義區松仁路100號',
    });
    // Google's null address is left out of the answer instead of being passed on as null.
    await expect(places.details('g-2')).resolves.toEqual({});
    expect(google.created).toEqual([
      { id: 'g-1', requestedLanguage: 'zh-TW' },
      { id: 'g-2', requestedLanguage: 'zh-TW' },
    ]);
    expect(google.fetched).toEqual([{ fields: ['formattedAddress'] }, { fields: ['formattedAddress'] }]);
    // The chosen place ends the session: the next typing starts another.
    await places.autocomplete('信義路');
    // The first details call dropped the token and the second found none to drop, so this typing
    // makes token number two.
    expect(google.sessions).toHaveLength(2);
    // Six loads have run by now (one prepare, three typings, two details), yet the options may be
    // set only on the first.
    expect(loader.setOptions).toHaveBeenCalledTimes(1);
    expect(loader.setOptions).toHaveBeenCalledWith({
      key: 'key-1',
      v: 'weekly',
      language: 'zh-TW',
      region: 'TW',
    });
  });

  test('fail when Google’s script does not load', async () => {
    loader.importLibrary.mockRejectedValue(new Error('The Google Maps JavaScript API could not load.'));
    const { places } = googleFrameBackend('key-1');
    // `prepare` has to swallow its own rejection: nobody awaits it, so it would otherwise surface
    // as an unhandled rejection and fail the run.
    places.prepare();
    await expect(places.autocomplete('松仁路')).rejects.toThrow();
    await expect(places.details('g-1')).rejects.toThrow();
  });
});

describe('the frame’s map', () => {
  test('is made at the camera, moves and styles, and keeps one marker per id', async () => {
    const google = mapsLibraries();
    loader.importLibrary.mockImplementation(async (name: 'maps' | 'marker') => google.libraries[name]);
    const onTap = vi.fn();
    const camera = { target: { lat: 25.03, lng: 121.56 }, zoom: 16, bearing: 0, tilt: 0 };
    const map = await googleFrameBackend('key-1').createMap({} as HTMLElement, {
      camera,
      showZoomControls: false,
      onTap,
    });
    const [shown] = google.maps;
    expect(shown?.options).toEqual({
      center: camera.target,
      zoom: 16,
      heading: 0,
      tilt: 0,
      mapTypeId: 'roadmap',
      zoomControl: false,
    });
    // Google gives the coordinates as functions; the backend must call them and pass plain numbers
    // to `onTap`.
    shown?.click?.({ latLng: { lat: () => 25.1, lng: () => 121.5 } });
    expect(onTap).toHaveBeenCalledWith({ lat: 25.1, lng: 121.5 });

    map.animateCamera({ target: { lat: 25.04, lng: 121.55 }, zoom: 15, bearing: 10, tilt: 20 });
    map.setStyle([{ featureType: 'poi', stylers: [{ visibility: 'off' }] }]);
    expect(shown?.calls).toEqual([
      ['panTo', { lat: 25.04, lng: 121.55 }],
      ['setZoom', 15],
      ['setHeading', 10],
      ['setTilt', 20],
      ['setOptions', { styles: [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }] }],
    ]);

    const icon = 'data:image/png;base64,iVBORw==';
    map.setMarkers([{ id: 'butler', position: { lat: 25.04, lng: 121.55 }, icon }]);
    map.setMarkers([{ id: 'butler', position: { lat: 25.05, lng: 121.56 }, icon }]);
    // Leaving the icon out of a marker already shown means going back to Google's default picture,
    // which the backend asks for with null.
    map.setMarkers([{ id: 'butler', position: { lat: 25.05, lng: 121.56 } }]);
    expect(google.markers).toHaveLength(1);
    const [butler] = google.markers;
    expect(butler?.options).toMatchObject({ position: { lat: 25.04, lng: 121.55 }, icon, clickable: false });
    // The position is set on each later call, even when unchanged, but the icon only when it
    // differs: the second call repeats the icon and sets none, the third drops it.
    expect(butler?.calls).toEqual([
      ['setPosition', { lat: 25.05, lng: 121.56 }],
      ['setPosition', { lat: 25.05, lng: 121.56 }],
      ['setIcon', null],
    ]);
    map.setMarkers([]);
    expect(butler?.calls.at(-1)).toEqual(['setMap', null]);
  });
});
