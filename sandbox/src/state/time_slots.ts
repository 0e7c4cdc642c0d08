import { StoreTimeSettingResponse, TimeList } from 'client';

/** Taiwan keeps UTC+8 all year. */
const taipeiOffsetSeconds = 8 * 3600;
const daySeconds = 86_400;
/** Every store takes orders for 11:00 to 20:30, on the half hour. */
const firstSlotSeconds = 11 * 3600;
const lastSlotSeconds = 20 * 3600 + 1800;
const slotSeconds = 1800;
/** The kitchen and the courier need this long: nothing earlier can be booked. */
const leadSeconds = 40 * 60;
const bookableDays = 5;
/** Every store rests on the third day (today counting as the first), so a date picker has a gap. */
const restDay = 2;

/** Midnight in Taipei of the day `seconds` falls on, as epoch seconds. */
export function taipeiMidnight(seconds: number): number {
  return Math.floor((seconds + taipeiOffsetSeconds) / daySeconds) * daySeconds - taipeiOffsetSeconds;
}

/**
 * The bookable dates of a store from `nowSeconds` on: today (as soon as possible, while slots
 * are left) and the next days (in advance) up to the fifth, except the rest day, each with its
 * half-hour slots.
 */
export function timeSlots(storeId: number, nowSeconds: number): TimeList[] {
  const lists: TimeList[] = [];
  const today = taipeiMidnight(nowSeconds);
  for (let day = 0; day < bookableDays; day++) {
    if (day === restDay) continue;
    const date = today + day * daySeconds;
    const times: number[] = [];
    for (let offset = firstSlotSeconds; offset <= lastSlotSeconds; offset += slotSeconds) {
      if (date + offset >= nowSeconds + leadSeconds) times.push(date + offset);
    }
    if (times.length === 0) continue;
    const setting =
      day === 0
        ? new StoreTimeSettingResponse({ id: storeId * 10 + 1, type: 'asap' })
        : new StoreTimeSettingResponse({ id: storeId * 10 + 2, type: 'reserve' });
    lists.push(new TimeList({ date, times, setting }));
  }
  return lists;
}

/** Whether `wantTime` is one of the slots, under the time setting it was offered with (when one is given). */
export function isBookable(
  lists: readonly TimeList[],
  wantTime: number,
  settingId: number | undefined,
): boolean {
  return lists.some(
    (list) =>
      (list.times ?? []).includes(wantTime) && (settingId === undefined || list.setting.id === settingId),
  );
}
