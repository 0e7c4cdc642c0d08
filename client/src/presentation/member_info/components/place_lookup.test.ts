/*
 * Checks the address look-up against an in-memory port, without a network or real waiting. The
 * first group drives `PlaceSuggestions` by typing texts and moving a fake clock, then compares
 * what the port was asked with the lists handed to the callback. The second group runs
 * `choosePlace` and compares the messages told with the place returned. `place_lookup.ts` has no
 * time limit of its own, so the 1.5 s cut-off seen here comes from the port.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { InMemoryPlaces, type KnownPlace } from '../../../data/datasources/remote/places/in_memory_places';
import type { PlacePrediction } from '../../../data/datasources/remote/places/places_port';
import { choosePlace, offeredPredictions, PlaceSuggestions } from './place_lookup';

/**
 * The rows differ on purpose: a full address, a street, a place without a formatted address, and
 * one without `types`. The expected ids and messages below depend on these gaps.
 */
const places: KnownPlace[] = [
  {
    description: '台灣台北市大安區忠孝東路四段 100 號',
    placeId: 'p-100',
    types: ['street_address'],
    formattedAddress: '106台灣台北市大安區忠孝東路四段100號',
  },
  { description: '台灣台北市大安區忠孝東路四段', placeId: 'p-road', types: ['route'] },
  { description: '台灣台北市大安區忠孝東路四段 200 號', placeId: 'p-200', types: ['premise'] },
  {
    description: '台灣台北市大安區忠孝東路四段 300 號',
    placeId: 'p-300',
    formattedAddress: '忠孝東路四段300號',
  },
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('suggestions', () => {
  // Keeps every list passed to the callback in order, so a test can tell "nothing shown yet"
  // (`[]`) from "an empty list shown" (`[[]]`).
  function follow(port: InMemoryPlaces) {
    const shown: (readonly PlacePrediction[])[] = [];
    return { shown, suggestions: new PlaceSuggestions(port, (list) => shown.push(list)) };
  }

  test('asks 300 ms after the last change, with the trimmed text, and offers no street', async () => {
    const port = new InMemoryPlaces(places);
    const { shown, suggestions } = follow(port);
    suggestions.textChanged('忠孝');
    await vi.advanceTimersByTimeAsync(200);
    suggestions.textChanged(' 忠孝東路 ');
    // The second change restarts the wait, so at 200 + 299 ms the first text's timer would long
    // have fired had it not been cleared.
    await vi.advanceTimersByTimeAsync(299);
    expect(port.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(port.asked).toEqual(['忠孝東路']);
    // `p-road` is left out as a route, while `p-300` stays because missing `types` does not count
    // as a street.
    expect(shown.at(-1)?.map((place) => place.placeId)).toEqual(['p-100', 'p-200', 'p-300']);
  });

  test('a blank text asks nothing and shows nothing', async () => {
    const port = new InMemoryPlaces(places);
    const { shown, suggestions } = follow(port);
    suggestions.textChanged('   ');
    await vi.advanceTimersByTimeAsync(300);
    expect(port.asked).toEqual([]);
    expect(shown).toEqual([[]]);
  });

  test('an answer later than 1.5 s counts as none', async () => {
    const { shown, suggestions } = follow(new InMemoryPlaces(places, { latencyMilliseconds: 2000 }));
    suggestions.textChanged('忠孝');
    // The wait and the port's limit add up: nothing is shown at 1799 ms, and the empty list
    // arrives at 1800 ms, before the 2000 ms answer.
    await vi.advanceTimersByTimeAsync(300 + 1499);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual([[]]);
  });

  test('only the answer to the latest text shows, and none after the stop', async () => {
    const { shown, suggestions } = follow(new InMemoryPlaces(places, { latencyMilliseconds: 500 }));
    suggestions.textChanged('100');
    await vi.advanceTimersByTimeAsync(400);
    // "100" was asked at 300 ms and is answered at 800 ms. This change at 400 ms raises the
    // counter, so that answer is dropped; "200" is asked at 700 ms and shown at 1200 ms.
    suggestions.textChanged('200');
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown.map((list) => list.map((place) => place.placeId))).toEqual([['p-200']]);
    suggestions.textChanged('300');
    await vi.advanceTimersByTimeAsync(400);
    // The request for "300" is already under way, so clearing the timer would not be enough; the
    // raised counter discards its answer.
    suggestions.stop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown).toHaveLength(1);
  });

  test.each([
    [undefined, []],
    [[{ description: 'a', types: ['route', 'geocode'] }, { description: 'b' }], [{ description: 'b' }]],
  ])('of %j it offers %j', (predictions, offered) =>
    expect(offeredPredictions(predictions)).toEqual(offered),
  );
});

describe('choosing one', () => {
  // Columns: case name, prediction, messages in order, and the id returned. The street gets two
  // messages because the first does not end the look-up; the second comes from `p-road` having no
  // formatted address.
  test.each([
    ['a full address', { placeId: 'p-100', types: ['street_address'] }, [], 'p-100'],
    ['one without kinds', { placeId: 'p-300' }, ['不完整的地址'], 'p-300'],
    [
      'a street',
      { placeId: 'p-road', types: ['route'] },
      ['不完整的地址', '查無 formattedAddress'],
      undefined,
    ],
    ['one without an id', { types: ['premise'] }, ['查無 placeId'], undefined],
    ['an unknown place', { placeId: 'p-gone', types: ['premise'] }, ['查無地址資訊'], undefined],
    [
      'one without an address',
      { placeId: 'p-200', types: ['premise'] },
      ['查無 formattedAddress'],
      undefined,
    ],
  ])('%s', async (_case, prediction, told, placeId) => {
    const messages: string[] = [];
    const chosen = await choosePlace(new InMemoryPlaces(places), prediction, (message) =>
      messages.push(message),
    );
    expect(messages).toEqual(told);
    expect(chosen?.placeId).toBe(placeId);
  });

  test('details later than 1.5 s count as none', async () => {
    const messages: string[] = [];
    // Not awaited yet: under fake timers the promise settles only once the clock is moved below.
    const choosing = choosePlace(
      new InMemoryPlaces(places, { latencyMilliseconds: 1600 }),
      { placeId: 'p-100', types: ['street_address'] },
      (message) => messages.push(message),
    );
    await vi.advanceTimersByTimeAsync(1500);
    await expect(choosing).resolves.toBeUndefined();
    expect(messages).toEqual(['查無地址資訊']);
  });
});
