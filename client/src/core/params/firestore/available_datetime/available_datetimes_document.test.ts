/*
 * Checks the reading and writing of bookable dates, from the whole document down to the setting
 * inside each date. Field maps go in through fromMap, and the outcome is judged by JSON text,
 * field values, equality or the error thrown. Where a number's written form is the point, the map
 * is decoded from JSON text first.
 */
import { decodeJsonObject, type JsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { AvailableDatetimesDocument } from './available_datetimes_document';
import { StoreTimeSettingResponse } from './store_time_setting_response';
import { TimeList } from './time_list';

describe('AvailableDatetimesDocument', () => {
  test('reads the field map and writes it back key for key', () => {
    const document: JsonObject = {
      update_time: 1700000000,
      time_list: [{ date: 1699977600, times: [1700010000, 1700011800], setting: { id: 3, type: 'reserve' } }],
    };
    // Keys come out in the order the classes declare their fields, not in the input's order:
    // update_time is given first and written last.
    expect(AvailableDatetimesDocument.fromMap(document).toJson()).toBe(
      '{"time_list":[{"date":1699977600,"times":[1700010000,1700011800],"setting":{"id":3,"type":"reserve"}}],' +
        '"update_time":1700000000}',
    );
  });

  test('an empty map leaves the list absent', () => {
    expect(AvailableDatetimesDocument.fromMap({}).toJson()).toBe('{"time_list":null,"update_time":null}');
  });

  test.each([
    ['a null slot', { times: [600, null] }, 'time_list[0].times[1]'],
    ['a fractional slot', { times: [600.5] }, 'time_list[0].times[0]'],
    ['a setting that is no map', { setting: 'asap' }, 'time_list[0].setting'],
  ])('%s fails the whole document', (_, entry, where) => {
    const broken = { time_list: [entry] } as JsonObject;
    expect(() => AvailableDatetimesDocument.fromMap(broken)).toThrow(MalformedReplyError);
    // The colon pins the end of the path, so a message naming only a deeper place, such as
    // "time_list[0].setting.id:", would not match.
    expect(() => AvailableDatetimesDocument.fromMap(broken)).toThrow(`${where}:`);
  });
});

describe('TimeList', () => {
  test.each<[string, JsonObject]>([
    ['missing', { date: 0, times: [600] }],
    ['null', { date: 0, times: [600], setting: null }],
  ])('a %s setting reads as an empty one, written as an object', (_, map) => {
    const entry = TimeList.fromMap(map);
    expect(entry.setting).toBeInstanceOf(StoreTimeSettingResponse);
    expect(entry.setting.id).toBeUndefined();
    expect(entry.toJson()).toBe('{"date":0,"times":[600],"setting":{"id":null,"type":null}}');
  });

  // The id has to come from JSON text, since 3.0 and 3 are the same number in TypeScript source.
  test('a setting id written 3.0 reads as 3', () => {
    expect(TimeList.fromMap(decodeJsonObject('{"setting":{"id":3.0}}')).setting.id).toBe(3);
  });
});

describe('StoreTimeSettingResponse', () => {
  test('compares by value', () => {
    const a = StoreTimeSettingResponse.fromMap({ id: 3, type: 'asap' });
    // The other map differs in key order and in writing the id as 3.0; neither may affect
    // equality.
    expect(a.equals(StoreTimeSettingResponse.fromMap(decodeJsonObject('{"type":"asap","id":3.0}')))).toBe(
      true,
    );
    expect(a.hashCode()).toBe(StoreTimeSettingResponse.fromMap({ id: 3, type: 'asap' }).hashCode());
    expect(a.equals(StoreTimeSettingResponse.fromMap({ id: 3 }))).toBe(false);
  });
});
