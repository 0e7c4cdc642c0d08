/*
 * Checks how a courier's position is read from a field map, written back and compared by value.
 * The cases vary one shared snapshot or pass a map with only the fields they need.
 */
import { MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { ButlerLocationDocument } from './butler_location_document';

const snapshot = { id: 9, c_name: '阿明', lng: 121, lat: 25.0339, locationtimestamp: 1_700_000_123 };

describe('ButlerLocationDocument', () => {
  test('reads whole-degree coordinates as reals and writes them as reals', () => {
    const record = ButlerLocationDocument.fromMap(snapshot);
    expect(record.lng).toBe(121);
    // A JS number cannot tell 121 from 121.0, so the ".0" has to come from the field's real kind.
    expect(record.toJson()).toBe(
      '{"id":9,"c_name":"阿明","lng":121.0,"lat":25.0339,"locationtimestamp":1700000123}',
    );
    expect(record.toString()).toBe(
      'ButlerLocationDocument(id: 9, cName: 阿明, lng: 121.0, lat: 25.0339, locationtimestamp: 1700000123)',
    );
  });

  test('id and fix time take any number, cut toward zero', () => {
    const record = ButlerLocationDocument.fromMap({ id: 9.9, locationtimestamp: 1_700_000_123.75 });
    expect(record.id).toBe(9);
    expect(record.locationtimestamp).toBe(1_700_000_123);
  });

  test('equal positions are equal and hash alike; a moved courier is not equal', () => {
    const a = ButlerLocationDocument.fromMap(snapshot);
    // The id 9.2 is cut to 9 while reading, so both records hold the same values before they are
    // compared.
    const b = ButlerLocationDocument.fromMap({ ...snapshot, id: 9.2 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(ButlerLocationDocument.fromMap({ ...snapshot, lat: 25.034 }))).toBe(false);
    expect(a.equals(ButlerLocationDocument.fromMap({ ...snapshot, c_name: null }))).toBe(false);
  });

  test('a coordinate given as text fails the reading', () => {
    // Numeric text is not converted: "121.5" is refused although it spells a valid number.
    expect(() => ButlerLocationDocument.fromMap({ lng: '121.5' })).toThrow(MalformedReplyError);
  });
});
