/*
 * Reads the courier's position from its document and from its own map form, and checks that both
 * ways agree on values and defaults. Wrongly typed values must fail the reading and not fall back
 * to a default.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { expect, test } from 'vitest';
import { ButlerLocationDocument } from '../../../core/params/firestore/butler/butler_location_document';
import { ButlerLocation } from './butler_location';

test('converts the courier document; whole degrees are written as reals', () => {
  const location = ButlerLocation.fromDocument(
    ButlerLocationDocument.fromMap(
      decodeJsonObject(
        '{"id": 5, "c_name": "阿明", "lng": 121, "lat": 25.03, "locationtimestamp": 1700000000}',
      ),
    ),
  );
  // The longitude 121 arrives as a whole number and leaves as 121.0, while the id stays 5.
  expect(location.toJson()).toBe(
    '{"id":5,"c_name":"阿明","lng":121.0,"lat":25.03,"locationtimestamp":1700000000}',
  );
  expect(ButlerLocation.fromMap(location.toMap()).equals(location)).toBe(true);
});

test('the empty position lies at 0.0, 0.0 at the epoch, as an empty document gives', () => {
  const empty = ButlerLocation.fromMap({});
  expect([empty.lng, empty.lat, empty.locationtimestamp.getTime()]).toEqual([0, 0, 0]);
  expect(ButlerLocation.fromDocument(ButlerLocationDocument.fromMap({})).equals(empty)).toBe(true);
});

// In turn: a fraction of a second, a number given as text, and a number where text belongs.
test.each(['{"locationtimestamp": 1.5}', '{"lat": "25.03"}', '{"c_name": 1}'])('%s fails', (text) => {
  expect(() => ButlerLocation.fromMap(decodeJsonObject(text))).toThrow(MalformedReplyError);
});

test('id takes any number, cut toward zero', () => {
  expect(ButlerLocation.fromMap(decodeJsonObject('{"id": 5.9}')).id).toBe(5);
});
