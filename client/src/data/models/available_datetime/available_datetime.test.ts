/*
 * Follows a time-slot document from its plain map through `TimeList` into `AvailableDatetime` and
 * out again as a map or JSON, and checks that equality goes by value. The document counts in
 * seconds and the model holds dates, so most edge cases lie in that conversion. The nested store
 * setting is also read on its own, from a response record. The expected local texts hold only
 * where the tests run in Taipei time.
 */
import { type JsonObject, localDateTimeText, MalformedReplyError, StoreTimeSettingType } from 'foundation';
import { describe, expect, test } from 'vitest';
import { StoreTimeSettingResponse } from '../../../core/params/firestore/available_datetime/store_time_setting_response';
import { TimeList } from '../../../core/params/firestore/available_datetime/time_list';
import { AvailableDatetime } from './available_datetime';
import { StoreTimeSetting } from './store_time_setting';

const fromTimeList = (map: JsonObject) => AvailableDatetime.fromTimeList(TimeList.fromMap(map));

// 2023-11-15 00:00 in Taipei, with slots at 11:30 and 12:00.
const entry: JsonObject = {
  date: 1699977600,
  times: [1700019000, 1700020800],
  setting: { id: 3, type: 'reserve' },
};

describe('AvailableDatetime.fromTimeList', () => {
  test('converts the date and each slot, in order, to local date-times', () => {
    const date = fromTimeList(entry);
    // 1699977600 is 16:00 UTC on 14 November, which is midnight of the 15th at UTC+8. The first
    // slot lies 41400 seconds later, 11.5 hours, hence 11:30.
    expect(localDateTimeText(date.available_date)).toBe('2023-11-15 00:00:00.000');
    expect(date.available_times.map(localDateTimeText)).toEqual([
      '2023-11-15 11:30:00.000',
      '2023-11-15 12:00:00.000',
    ]);
    expect(
      date.storeTimeSetting.equals(new StoreTimeSetting({ id: 3, type: StoreTimeSettingType.reserve })),
    ).toBe(true);
  });

  // A missing list and an empty one end up the same, because `fromTimeList` puts an empty list in
  // place of an absent one. The missing date becomes second 0.
  test.each<[string, JsonObject]>([
    ['absent', {}],
    ['empty', { times: [] }],
  ])('slots %s give an empty list, a date at the epoch and an empty setting', (_, map) => {
    const date = fromTimeList(map);
    expect(date.available_times).toEqual([]);
    expect(date.available_date.getTime()).toBe(0);
    expect(
      date.storeTimeSetting.equals(new StoreTimeSetting({ id: 0, type: StoreTimeSettingType.unknown })),
    ).toBe(true);
  });

  test('a slot beyond the date range fails the reading, naming it', () => {
    // A Date reaches 8640000000000 seconds from the epoch, and this slot is one second past that.
    // The valid slot 0 before it shows that the index in the message is that of the failing slot.
    expect(() => fromTimeList({ times: [0, 8640000000001] })).toThrow(MalformedReplyError);
    expect(() => fromTimeList({ times: [0, 8640000000001] })).toThrow('times[1]:');
  });

  test('writes the date and slots as whole seconds and the setting under "setting"', () => {
    expect(fromTimeList(entry).toJson()).toBe(
      '{"available_date":1699977600,"available_times":[1700019000,1700020800],"setting":{"id":3,"type":"reserve"}}',
    );
  });

  // The constructor takes dates as they are, so milliseconds can get in. They are cut toward zero
  // on writing: -1500 ms gives -1, where rounding down would give -2, and 999 ms are dropped
  // without rounding up.
  test('slots built with milliseconds write their whole seconds', () => {
    const date = new AvailableDatetime({
      available_date: new Date(-1500),
      available_times: [new Date(1700019000999)],
      storeTimeSetting: StoreTimeSetting.fromResponse(new StoreTimeSettingResponse({})),
    });
    expect(date.toMap()).toMatchObject({ available_date: -1, available_times: [1700019000] });
  });
});

describe('AvailableDatetime equality', () => {
  test('equal dates, slots in other list objects and equal settings are equal and hash alike', () => {
    const a = fromTimeList(entry);
    const b = fromTimeList(entry);
    // Makes sure the lists are two objects, so that the equality below cannot rest on identity.
    expect(a.available_times).not.toBe(b.available_times);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row replaces one key of `entry` and leaves the rest, so the difference comes from that
  // key alone. The other date is 86400 seconds, one day, later.
  test.each<[string, JsonObject]>([
    ['the slots in another order', { times: [1700020800, 1700019000] }],
    ['one slot fewer', { times: [1700019000] }],
    ['another setting id', { setting: { id: 4, type: 'reserve' } }],
    ['another date', { date: 1700064000 }],
  ])('differs with %s', (_, change) => {
    expect(fromTimeList(entry).equals(fromTimeList({ ...entry, ...change }))).toBe(false);
  });
});

describe('StoreTimeSetting.fromResponse', () => {
  // Names match exactly, capitals included: "Reserve" is as unknown as a name that does not exist
  // or a missing type.
  test.each([
    ['reserve', StoreTimeSettingType.reserve],
    ['asap', StoreTimeSettingType.asap],
    ['unknown', StoreTimeSettingType.unknown],
    ['Reserve', StoreTimeSettingType.unknown],
    ['later', StoreTimeSettingType.unknown],
    [undefined, StoreTimeSettingType.unknown],
  ])('type %s reads as %s', (type, expected) => {
    expect(StoreTimeSetting.fromResponse(new StoreTimeSettingResponse({ id: 3, type })).type).toBe(expected);
  });

  test('a setting without id has id 0, and writes its type by name', () => {
    const setting = StoreTimeSetting.fromResponse(new StoreTimeSettingResponse({ type: 'asap' }));
    expect(setting.id).toBe(0);
    expect(setting.toJson()).toBe('{"id":0,"type":"asap"}');
    expect(setting.toString()).toBe('StoreTimeSetting(id: 0, type: StoreTimeSettingType.asap)');
  });
});
