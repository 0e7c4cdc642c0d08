/*
 * Runs `serveGoogleMapsFrame` without a browser frame, using an `EventTarget` for the window's
 * messages and mocks for Google. `serve()` starts the service and returns both ends: `app` sends a
 * request as the parent page would, and `told` collects the reports in the order they are posted.
 * The first report is the ready message, which is why later comparisons begin at `slice(1)`.
 * Answers that depend on a promise reach `told` only after `settled()`, so tests wait for it
 * before comparing them.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { FrameReport } from '../data/datasources/remote/google_maps/google_maps_messages';
import {
  type FrameGoogle,
  type FrameMap,
  type FrameMapOptions,
  type FrameWindow,
  serveGoogleMapsFrame,
} from './google_maps_frame_service';

const appOrigin = 'https://app.tavolix.example';
const camera = { target: { lat: 25.04, lng: 121.55 }, zoom: 16, bearing: 0, tilt: 0 };

/** A deferred result, settled by the test. */
function later<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before
  // `later` returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let stop: (() => void) | undefined;
// `stop` is read when the hook runs, so it ends the service that the test itself started; it is
// undefined until the first `serve()`.
afterEach(() => stop?.());

/** The service in a frame whose parent records what it is told; `app` posts as the parent would. */
function serve() {
  const told: FrameReport[] = [];
  // The report goes into `told`; the target origin stays in the mock's own calls, where the first
  // test checks it.
  const parent = { postMessage: vi.fn((report: FrameReport, _origin: string) => told.push(report)) };
  const events = new EventTarget();
  const view: FrameWindow = {
    parent,
    location: { origin: appOrigin },
    // The listener is passed on unwrapped, because removal works only with the same function that
    // was added.
    addEventListener: (type, listener) => events.addEventListener(type, listener as EventListener),
    removeEventListener: (type, listener) => events.removeEventListener(type, listener as EventListener),
  };
  const mapElement = {} as HTMLElement;
  const places = { prepare: vi.fn(), autocomplete: vi.fn(), details: vi.fn() };
  // Has no result by default, so a test that sends `map.create` must first say what the mock
  // returns.
  const createMap = vi.fn<FrameGoogle['createMap']>();
  let refuseKey: () => void = () => undefined;
  const onAuthFailure = (listener: () => void) => {
    refuseKey = listener;
  };
  stop = serveGoogleMapsFrame({ view, mapElement, google: { places, createMap, onAuthFailure } });
  // The source is chosen with `in` because one case passes null on purpose, and `??` would turn
  // that back into the parent. The origin has no such case.
  const app = (data: unknown, from: { source?: unknown; origin?: string } = {}) =>
    events.dispatchEvent(
      Object.assign(new Event('message'), {
        data,
        source: 'source' in from ? from.source : parent,
        origin: from.origin ?? appOrigin,
      }),
    );
  /** Lets the answers of settled look-ups reach the parent. */
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { told, parent, app, places, createMap, mapElement, settled, refuseKey: () => refuseKey() };
}

/**
 * Writes each call as short text into one list, so the order across the three methods can be
 * compared. Markers with ids a and b give "markers a b"; an empty list gives "markers " with
 * nothing after the space.
 */
function recordingMap(): FrameMap & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    animateCamera: (to) => calls.push(`camera ${to.target.lat}`),
    setStyle: (rules) => calls.push(`style ${rules.length}`),
    setMarkers: (markers) => calls.push(`markers ${markers.map(({ id }) => id).join(' ')}`),
  };
}

describe('serveGoogleMapsFrame', () => {
  test('says it is ready, to its parent on its own origin only', () => {
    const { told, parent } = serve();
    expect(told).toEqual([{ type: 'ready' }]);
    // The second argument matters: the browser delivers the message only if the parent's origin
    // matches it.
    expect(parent.postMessage).toHaveBeenCalledWith({ type: 'ready' }, appOrigin);
  });

  test('answers each look-up under its id; a failed one with null', async () => {
    const { told, app, places, settled } = serve();
    // The "once" results are used up in call order, so look-up 7 gets the predictions and look-up
    // 8 the rejection; the details calls for 9 and 10 pair up the same way.
    places.autocomplete.mockResolvedValueOnce([{ description: '松仁路 100 號', placeId: 'g-1' }]);
    places.autocomplete.mockRejectedValueOnce(new Error('quota'));
    places.details.mockResolvedValueOnce({ formattedAddress: '110台北市信義區松仁路100號' });
    places.details.mockRejectedValueOnce(new Error('not found'));
    app({ type: 'places.prepare' });
    app({ type: 'places.autocomplete', id: 7, input: '松仁路' });
    app({ type: 'places.autocomplete', id: 8, input: '松仁' });
    app({ type: 'places.details', id: 9, placeId: 'g-1' });
    app({ type: 'places.details', id: 10, placeId: 'g-2' });
    await settled();
    expect(places.prepare).toHaveBeenCalledTimes(1);
    expect(places.autocomplete.mock.calls).toEqual([['松仁路'], ['松仁']]);
    expect(places.details.mock.calls).toEqual([['g-1'], ['g-2']]);
    expect(told.slice(1)).toEqual([
      { type: 'places.predictions', id: 7, predictions: [{ description: '松仁路 100 號', placeId: 'g-1' }] },
      { type: 'places.predictions', id: 8, predictions: null },
      { type: 'places.place', id: 9, details: { formattedAddress: '110台北市信義區松仁路100號' } },
      { type: 'places.place', id: 10, details: null },
    ]);
  });

  // Each row breaks one condition. The first three send a well-formed request from the wrong
  // window or origin; the last two come from the parent but carry an extra field, or text where an
  // object is expected.
  test.each<[string, unknown, { source?: unknown; origin?: string }]>([
    ['another window', { type: 'places.prepare' }, { source: {} }],
    ['no window', { type: 'places.prepare' }, { source: null }],
    ['another origin', { type: 'places.prepare' }, { origin: 'https://evil.example' }],
    ['the parent, malformed', { type: 'places.prepare', input: '' }, {}],
    ['the parent, as JSON text', '{"type":"places.prepare"}', {}],
  ])('ignores a request from %s', (_case, data, from) => {
    const { told, app, places } = serve();
    app(data, from);
    expect(places.prepare).not.toHaveBeenCalled();
    expect(told).toEqual([{ type: 'ready' }]);
  });

  test('makes the map once; what comes while it is being made runs once it is there, in order', async () => {
    const { told, app, createMap, mapElement, settled } = serve();
    // The promise is held open so that the requests below arrive while the map is still being
    // made.
    const made = later<FrameMap>();
    createMap.mockReturnValue(made.promise);
    // Sent before any map is asked for, so it is dropped and not queued: no empty markers call
    // appears in the list compared below.
    app({ type: 'map.markers', markers: [] });
    app({ type: 'map.create', camera, showZoomControls: false });
    // Asks for zoom controls where the first request did not; the options checked below must still
    // be those of the first.
    app({ type: 'map.create', camera, showZoomControls: true });
    app({ type: 'map.markers', markers: [{ id: 'butler', position: { lat: 25.04, lng: 121.55 } }] });
    app({ type: 'map.camera', camera });
    app({ type: 'map.style', rules: [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }] });
    // Checked before the promise settles, which shows that making the map starts as soon as it is
    // requested.
    expect(createMap).toHaveBeenCalledTimes(1);
    const [element, options] = createMap.mock.calls[0] as [HTMLElement, FrameMapOptions];
    expect(element).toBe(mapElement);
    expect(options).toMatchObject({ camera, showZoomControls: false });
    const map = recordingMap();
    made.resolve(map);
    await settled();
    expect(told.slice(1)).toEqual([{ type: 'map.created' }]);
    expect(map.calls).toEqual(['markers butler', 'camera 25.04', 'style 1']);
    // Calls the tap handler as Google's map would, to follow a tap back to the parent.
    options.onTap({ lat: 25.1, lng: 121.5 });
    expect(told.at(-1)).toEqual({ type: 'map.tap', position: { lat: 25.1, lng: 121.5 } });
  });

  test('a map that cannot be made is reported, and later map requests do nothing', async () => {
    const { told, app, createMap, settled } = serve();
    createMap.mockRejectedValue(new Error('The Google Maps JavaScript API could not load.'));
    app({ type: 'map.create', camera, showZoomControls: false });
    // Arrives while the map is still being made, so it is waiting when the failure comes; it must
    // be discarded without a report of its own.
    app({ type: 'map.camera', camera });
    await settled();
    expect(told.slice(1)).toEqual([{ type: 'map.failed' }]);
  });

  test('a refused key alone, before any map is asked for, tells nothing', () => {
    const { told, refuseKey } = serve();
    // Nothing is reported yet, but the refusal is not forgotten: in the "before" case of the next
    // table it fails the map once one is requested.
    refuseKey();
    expect(told).toEqual([{ type: 'ready' }]);
  });

  test.each<[string, 'before' | 'while' | 'after', FrameReport['type'][]]>([
    ['before the map is asked for', 'before', ['map.failed']],
    ['while the map is being made', 'while', ['map.failed']],
    ['after the map was made', 'after', ['map.created', 'map.failed']],
  ])('a key that Google refuses %s fails the map, once', async (_case, when, reports) => {
    const { told, app, createMap, settled, refuseKey } = serve();
    const made = later<FrameMap>();
    createMap.mockReturnValue(made.promise);
    if (when === 'before') refuseKey();
    app({ type: 'map.create', camera, showZoomControls: false });
    if (when === 'while') refuseKey();
    // The promise is fulfilled in all three cases, so a missing `map.created` in the first two is
    // due to the refusal and not to a map that never finished.
    made.resolve(recordingMap());
    await settled();
    // In the "after" case the first of these two refusals causes the failure report and the second
    // must add nothing; in the other cases neither may add one.
    refuseKey();
    refuseKey();
    expect(told.slice(1).map(({ type }) => type)).toEqual(reports);
  });

  test('a page opened on its own serves nothing', () => {
    const view = {
      location: { origin: appOrigin },
      postMessage: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    };
    // `Object.assign` returns `view` itself, so this window is its own parent, as a browser's
    // top-level window is.
    const ownParent = Object.assign(view, { parent: view }) as unknown as FrameWindow;
    serveGoogleMapsFrame({
      view: ownParent,
      mapElement: {} as HTMLElement,
      google: {
        places: { prepare: vi.fn(), autocomplete: vi.fn(), details: vi.fn() },
        createMap: vi.fn(),
        onAuthFailure: vi.fn(),
      },
    });
    // The parent is this same object, so a ready message would have landed on this mock.
    expect(view.postMessage).not.toHaveBeenCalled();
    expect(view.addEventListener).not.toHaveBeenCalled();
  });
});
