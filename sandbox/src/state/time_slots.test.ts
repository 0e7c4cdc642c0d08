/*
 * Pins the slot rules at fixed instants passed in as arguments, so results don't depend on the
 * real clock.
 */
import { describe, expect, test } from 'vitest';
import { taipeiMidnight, timeSlots } from './time_slots';

const day = 86_400;
// 2026-12-28 10:00 in Taipei.
const morning = 1798387200 + 10 * 3600;

describe('timeSlots', () => {
  test('five days from today, the third one a rest day, each from 11:00 to 20:30 on the half hour', () => {
    const lists = timeSlots(103, morning);
    const today = taipeiMidnight(morning);
    expect(lists.map((list) => ((list.date ?? 0) - today) / day)).toEqual([0, 1, 3, 4]);
    // At 10:00 the lead ends at 10:40, before the 11:00 slot, so today keeps all 20.
    expect(lists.map((list) => list.times?.length)).toEqual([20, 20, 20, 20]);
    expect(lists.map((list) => list.setting.type)).toEqual(['asap', 'reserve', 'reserve', 'reserve']);
  });

  test('nothing earlier than 40 minutes from now; a day with no slot left is not offered', () => {
    const [first] = timeSlots(103, morning + 2 * 3600);
    // Noon plus 40 minutes is 12:40, which drops 12:30.
    expect(first?.times?.[0]).toBe(taipeiMidnight(morning) + 13 * 3600);
    // The lead ends at 20:40, past the last slot at 20:30, so today is left out.
    const late = timeSlots(103, taipeiMidnight(morning) + 20 * 3600);
    expect(((late[0]?.date ?? 0) - taipeiMidnight(morning)) / day).toBe(1);
  });
});
