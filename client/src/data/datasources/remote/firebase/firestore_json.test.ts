/*
 * Checks both directions between Firestore SDK values and JSON, including the lossy cases.
 */
import { GeoPoint, Timestamp } from 'firebase/firestore';
import { jsonReal } from 'foundation';
import { expect, test } from 'vitest';
import { firestoreDataToJson, jsonToFirestore } from './firestore_json';

test('reads SDK values as JSON: instants as whole epoch seconds, positions as coordinates', () => {
  // The instant's extra 900 milliseconds are dropped, not rounded up, and NaN becomes null because
  // JSON has no form for it.
  const data = {
    update_time: Timestamp.fromMillis(1_700_000_000_900),
    at: new GeoPoint(25.03, 121.5),
    list: [1, 'a', null, Number.NaN],
    nested: { flag: true },
  };
  expect(firestoreDataToJson(data)).toEqual({
    update_time: 1_700_000_000,
    at: { latitude: 25.03, longitude: 121.5 },
    list: [1, 'a', null, null],
    nested: { flag: true },
  });
});

test('writes reals as numbers and keeps a "__proto__" key as a field', () => {
  // `JSON.parse` creates "__proto__" as an own key, whereas an object literal would set the
  // prototype.
  const written = jsonToFirestore(JSON.parse('{"__proto__": 1, "lat": 0}')) as Record<string, unknown>;
  expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
  expect(Object.keys(written)).toEqual(['__proto__', 'lat']);
  expect(jsonToFirestore({ lat: jsonReal(25) })).toEqual({ lat: 25 });
});
