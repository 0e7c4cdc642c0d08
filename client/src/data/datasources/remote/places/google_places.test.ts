// @vitest-environment jsdom
import { configureDevLog } from 'foundation';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FrameRequest } from '../google_maps/google_maps_messages';
import { GooglePlaces } from './google_places';

/**
 * Filled by the sink below with what the development log writes, and replaced before each test, so
 * the whole array can be compared at the end of a test.
 */
let log: string[];
beforeEach(() => {
  // Faked before a test makes its look-up, so that the timer in `withinPlacesLimit` moves only
  // when a test advances the clock.
  vi.useFakeTimers();
  log = [];
  configureDevLog({ enabled: true, sink: (line) => log.push(line) });
});
afterEach(() => {
  configureDevLog();
  vi.useRealTimers();
  // `GooglePlaces` leaves its frame in the page, and `appendedFrame` takes the first one it finds:
  // a leftover would be handed to the next test in place of its own.
  for (const frame of document.querySelectorAll('iframe')) frame.remove();
});

/** The frame the port appends to the page, once it is there (observed, not polled: timers are fake). */
function appendedFrame(): Promise<HTMLIFrameElement> {
  return new Promise((resolve) => {
    const found = () => document.querySelector('iframe');
    const existing = found();
    if (existing !== null) return resolve(existing);
    const observer = new MutationObserver(() => {
      const frame = found();
      if (frame === null) return;
      observer.disconnect();
      resolve(frame);
    });
    // Direct children are enough to watch, because the frame is appended to the body itself.
    observer.observe(document.body, { childList: true });
  });
}

/**
 * The hidden frame the port made, ready: what the port posts to it (`next` waits for the next
 * message), and `says`, the frame's answer from its own window unless told otherwise.
 */
async function frameOf() {
  const element = await appendedFrame();
  const posted: FrameRequest[] = [];
  const waiting: ((message: FrameRequest) => void)[] = [];
  // The port has already sent "places.prepare" when this spy goes in, since it does so in the same
  // step as the append. The first test still finds that message in `posted`, so it has to be held
  // back until the frame says "ready".
  vi.spyOn(element.contentWindow as Window, 'postMessage').mockImplementation(((message: FrameRequest) => {
    posted.push(message);
    waiting.shift()?.(message);
  }) as Window['postMessage']);
  // Catches a message posted after this call; an earlier one is found in `posted` alone. Calling
  // it right after a look-up is soon enough, as the look-up awaits the frame before it asks.
  const next = () => new Promise<FrameRequest>((resolve) => waiting.push(resolve));
  const says = (data: unknown, source: Window | null = element.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, source, origin: window.location.origin }));
  says({ type: 'ready' });
  return { element, posted, next, says };
}

describe('GooglePlaces', () => {
  test('makes one hidden frame when a sheet prepares, starts Google there, and keeps it for later sheets', async () => {
    const places = new GooglePlaces(true);
    expect(document.querySelector('iframe')).toBeNull();
    places.prepare();
    const { element, posted, next, says } = await frameOf();
    expect(element.hidden).toBe(true);
    expect(element.getAttribute('src')).toBe('/google_maps_frame.html');
    expect(posted).toEqual([{ type: 'places.prepare' }]);

    const suggestions = places.autocomplete('松仁路');
    // The prepare message carries no id. Look-ups are numbered from 1 in one sequence for both
    // kinds, so the details request further down has id 2.
    expect(await next()).toEqual({ type: 'places.autocomplete', id: 1, input: '松仁路' });
    says({
      type: 'places.predictions',
      id: 1,
      predictions: [
        { description: '台北市信義區松仁路 100 號', placeId: 'g-1', types: ['street_address'] },
        {},
      ],
    });
    await expect(suggestions).resolves.toEqual([
      { description: '台北市信義區松仁路 100 號', placeId: 'g-1', types: ['street_address'] },
      {},
    ]);

    places.prepare();
    const details = places.details('g-1');
    expect(await next()).toEqual({ type: 'places.details', id: 2, placeId: 'g-1' });
    says({ type: 'places.place', id: 2, details: { formattedAddress: '110台灣台北市信義區松仁路100號' } });
    await expect(details).resolves.toEqual({ formattedAddress: '110台灣台北市信義區松仁路100號' });
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
  });

  // Each row acts as the frame after request 1 has been made. The window row sends a well-formed
  // answer, so its source alone disqualifies it; the malformed row has a number where `placeId`
  // must be text.
  test.each<[string, (says: (data: unknown, source?: Window | null) => void) => void]>([
    [
      'the frame says the look-up failed',
      (says) => says({ type: 'places.predictions', id: 1, predictions: null }),
    ],
    ['the frame does not answer', () => undefined],
    [
      'the answer comes from another window',
      (says) => says({ type: 'places.predictions', id: 1, predictions: [{}] }, window),
    ],
    [
      'the answer is malformed',
      (says) => says({ type: 'places.predictions', id: 1, predictions: [{ placeId: 1 }] }),
    ],
  ])('gives no suggestions when %s, within 1.5 s', async (_case, answer) => {
    // No `prepare` here: a look-up opens the frame itself when no sheet has done so.
    const places = new GooglePlaces(true);
    let settled = false;
    const suggestions = places.autocomplete('松仁路').finally(() => {
      settled = true;
    });
    const { says } = await frameOf();
    answer(says);
    await vi.advanceTimersByTimeAsync(1500);
    // Checked before the await below, which would otherwise wait on a promise that is still open
    // instead of showing that the limit was kept.
    expect(settled).toBe(true);
    await expect(suggestions).resolves.toBeUndefined();
  });

  test('a place that comes after 1.5 s is no answer, and the next look-up still works', async () => {
    const places = new GooglePlaces(true);
    const late = places.details('g-1');
    const { next, says } = await frameOf();
    await vi.advanceTimersByTimeAsync(1500);
    await expect(late).resolves.toBeUndefined();
    // Answers request 1 after its limit has passed. The next request has id 2, so this old address
    // cannot be taken for its answer.
    says({ type: 'places.place', id: 1, details: { formattedAddress: '舊的' } });
    const again = places.details('g-2');
    expect(await next()).toEqual({ type: 'places.details', id: 2, placeId: 'g-2' });
    says({ type: 'places.place', id: 2, details: {} });
    // An empty record is still an answer, a place without a formatted address, and stays distinct
    // from `undefined`.
    await expect(again).resolves.toEqual({});
  });

  test('without a key there is no frame and no suggestion, and the log says so once', async () => {
    const places = new GooglePlaces(false);
    places.prepare();
    await expect(places.autocomplete('松仁路')).resolves.toBeUndefined();
    await expect(places.details('g-1')).resolves.toBeUndefined();
    expect(document.querySelector('iframe')).toBeNull();
    // Three calls give one line because the port keeps the promise of its first attempt, even
    // though that promise holds `undefined`.
    expect(log).toEqual(['QQQ places: no VITE_GOOGLE_MAPS_KEY in this build, so no address suggestions']);
  });
});
