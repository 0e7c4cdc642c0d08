// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GoogleMapsFrameChannel } from './google_maps_frame_channel';
import type { FrameRequest } from './google_maps_messages';

const appOrigin = window.location.origin;

/**
 * All three are made anew before each test. `posted` holds what the channel hands to the frame's
 * window, in order, since the spy records each message instead of delivering it.
 */
let element: HTMLIFrameElement;
let channel: GoogleMapsFrameChannel;
let posted: { message: FrameRequest; targetOrigin: string }[];

/** The frame posting `data`, by default from its own window on the app's origin. */
function frameSays(data: unknown, from: { source?: Window | null; origin?: string } = {}): void {
  // Only `undefined` falls back to the frame's window. A `null` source has to stay `null`, because
  // one case below sends a message with no window; `??` would turn it into a valid sender.
  const source = from.source === undefined ? element.contentWindow : from.source;
  // Dispatching runs the channel's listener before it returns, so a test can check the effects on
  // the very next line.
  window.dispatchEvent(new MessageEvent('message', { data, source, origin: from.origin ?? appOrigin }));
}

beforeEach(() => {
  // With fake timers a question's limit passes only when a test advances the clock, so no test
  // waits for real time.
  vi.useFakeTimers();
  element = document.createElement('iframe');
  // An iframe has a `contentWindow` only while it is in the document, and both the spy and the
  // channel's check of the sender need that window.
  document.body.append(element);
  posted = [];
  channel = new GoogleMapsFrameChannel(element, '/google_maps_frame.html');
  // Spying after the constructor misses nothing: the channel posts only once a "ready" message has
  // arrived.
  vi.spyOn(element.contentWindow as Window, 'postMessage').mockImplementation(((
    message: FrameRequest,
    targetOrigin: string,
  ) => posted.push({ message, targetOrigin })) as Window['postMessage']);
});

afterEach(() => {
  // The window outlives each test, so the channel has to take its listener off it, or listeners
  // would pile up from test to test.
  channel.close();
  element.remove();
  vi.useRealTimers();
});

describe('GoogleMapsFrameChannel', () => {
  test('loads the page, and sends nothing before the frame is ready, then all in order, to the app’s origin only', () => {
    expect(element.getAttribute('src')).toBe('/google_maps_frame.html');
    channel.send({ type: 'places.prepare' });
    channel.send({
      type: 'map.camera',
      camera: { target: { lat: 25, lng: 121 }, zoom: 16, bearing: 0, tilt: 0 },
    });
    expect(posted).toEqual([]);
    frameSays({ type: 'ready' });
    expect(posted.map(({ message }) => message.type)).toEqual(['places.prepare', 'map.camera']);
    expect(posted.every(({ targetOrigin }) => targetOrigin === appOrigin)).toBe(true);
    channel.send({ type: 'places.prepare' });
    // Two requests came out of the queue and the third went straight through, since the channel is
    // now ready.
    expect(posted).toHaveLength(3);
  });

  test('each question has its own id; an answer counts for its own question only, once', async () => {
    // Ready comes first so that both questions are posted at once and `posted` can be read without
    // waiting.
    frameSays({ type: 'ready' });
    const first = channel.ask({ type: 'places.autocomplete', input: '松仁' }, 1500);
    const second = channel.ask({ type: 'places.details', placeId: 'g-1' }, 1500);
    const [one, two] = posted.map(({ message }) => message);
    expect(one).toEqual({ type: 'places.autocomplete', id: 1, input: '松仁' });
    expect(two).toEqual({ type: 'places.details', id: 2, placeId: 'g-1' });
    // An answer of the other kind under the first id is no answer to it.
    frameSays({ type: 'places.place', id: 1, details: {} });
    frameSays({ type: 'places.place', id: 2, details: { formattedAddress: '台北市' } });
    // The answer before this one settled question 2 and removed it, so this second address finds
    // no question and changes nothing.
    frameSays({ type: 'places.place', id: 2, details: { formattedAddress: '高雄市' } });
    // Question 1 is still open, since the answer of the wrong kind left it waiting, and it may be
    // answered after question 2.
    frameSays({ type: 'places.predictions', id: 1, predictions: [{ description: '松仁路' }] });
    await expect(second).resolves.toEqual({
      type: 'places.place',
      id: 2,
      details: { formattedAddress: '台北市' },
    });
    await expect(first).resolves.toMatchObject({ predictions: [{ description: '松仁路' }] });
  });

  test('a question without an answer in time gives nothing, and its late answer is dropped', async () => {
    const asked = channel.ask({ type: 'places.autocomplete', input: '松仁' }, 1500);
    // The limit runs from the asking, not from the frame's being ready: readiness at 1499 ms posts
    // the question but leaves its timer alone, and 1 ms more reaches 1500.
    vi.advanceTimersByTime(1499);
    frameSays({ type: 'ready' });
    vi.advanceTimersByTime(1);
    await expect(asked).resolves.toBeUndefined();
    const events = vi.fn();
    channel.onEvent(events);
    // The timeout has removed id 1. A report with an id is never passed to listeners, so the late
    // answer must not surface as an event either.
    frameSays({ type: 'places.predictions', id: 1, predictions: [] });
    expect(events).not.toHaveBeenCalled();
  });

  // Nothing overridden: the message has the right window and origin, so only its data can be the
  // reason it is dropped.
  const fromFrame = {};
  test.each<[string, readonly unknown[], { source?: Window | null; origin?: string }]>([
    ['another window', [{ type: 'ready' }, { type: 'map.created' }], { source: window }],
    ['no window', [{ type: 'ready' }, { type: 'map.created' }], { source: null }],
    ['another origin', [{ type: 'ready' }, { type: 'map.created' }], { origin: 'https://evil.example' }],
    ['the opaque origin', [{ type: 'ready' }, { type: 'map.created' }], { origin: 'null' }],
    [
      'the frame, when malformed',
      [
        { type: 'ready', at: 1 },
        { type: 'map.created', extra: true },
      ],
      fromFrame,
    ],
    ['the frame, as JSON text', ['{"type":"ready"}', '{"type":"map.created"}'], fromFrame],
  ])('ignores messages from %s', (_case, messages, from) => {
    const events = vi.fn();
    channel.onEvent(events);
    for (const data of messages) frameSays(data, from);
    // Shows whether "ready" was taken: if it had been, this request would be posted instead of
    // waiting in the queue.
    channel.send({ type: 'places.prepare' });
    expect(events).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });

  test('hands over what the frame reports by itself; a closed channel hears and sends nothing more', async () => {
    const events = vi.fn();
    channel.onEvent(events);
    frameSays({ type: 'ready' });
    frameSays({ type: 'map.created' });
    frameSays({ type: 'map.tap', position: { lat: 25.1, lng: 121.5 } });
    expect(events.mock.calls).toEqual([
      [{ type: 'map.created' }],
      [{ type: 'map.tap', position: { lat: 25.1, lng: 121.5 } }],
    ]);
    // Posted at once, as the channel is ready; this is the single message counted at the end.
    // Closing then settles it with `undefined` without the clock moving.
    const waiting = channel.ask({ type: 'places.details', placeId: 'g-1' }, 1500);
    channel.close();
    await expect(waiting).resolves.toBeUndefined();
    frameSays({ type: 'map.failed' });
    channel.send({ type: 'places.prepare' });
    // Still the two events from before: "map.failed" is well formed and would have been a third
    // had the channel still been listening.
    expect(events).toHaveBeenCalledTimes(2);
    expect(posted).toHaveLength(1);
  });
});
