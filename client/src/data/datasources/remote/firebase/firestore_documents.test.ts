/*
 * Checks the conversions from Firestore field maps to the app's models without a Firestore
 * instance: plain object literals go in, and models, the skip marker or an error come out. The
 * tests fix the boundary of the staleness rule, the defaults for absent fields, the document order
 * of lists and the errors for values that cannot be converted. No state is shared between the
 * tests.
 */
import { MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import {
  availableDatetimesSince,
  cartStores,
  documentPaths,
  notificationLog,
  notifications,
  orders,
  quoteSince,
  skipSnapshot,
  slideshows,
  userStatus,
} from './firestore_documents';

const checkTime = 1_700_000_000;

describe('the skip rule of the quote and the time slots', () => {
  // The boundary is inclusive: `isBefore` uses a strict less-than, so an update in the same second
  // as the check passes and one at 1_699_999_999 is skipped. An absent `update_time` counts as
  // older than any check.
  test.each([
    ['a second before the cart check', { update_time: checkTime - 1 }, false],
    ['in the second of the cart check', { update_time: checkTime }, true],
    ['after the cart check', { update_time: checkTime + 1 }, true],
    ['without update_time (a missing document)', {}, false],
  ])('a snapshot written %s is delivered: %s', (_case, data, delivered) => {
    // The total of 350 tells a delivered quote from a skipped one, which the check below maps to
    // undefined.
    const quote = quoteSince(checkTime)({ ...data, order_total: 350 });
    const slots = availableDatetimesSince(checkTime)(data);
    expect(quote === skipSnapshot ? undefined : quote.orderTotal).toBe(delivered ? 350 : undefined);
    // A delivered document without `time_list` gives an empty list, which must stay distinct from
    // a skip.
    expect(slots === skipSnapshot ? undefined : slots).toEqual(delivered ? [] : undefined);
  });

  test.each([checkTime + 0.5, Number.NaN])(
    'refuses a checkTime of %s, which is not whole seconds',
    (time) => {
      // The check runs when the reader is built, so the call fails before any document is handed
      // over.
      expect(() => quoteSince(time)).toThrow(RangeError);
      expect(() => availableDatetimesSince(time)).toThrow(RangeError);
    },
  );

  test('a time-slot document that passes keeps its dates in document order', () => {
    const slots = availableDatetimesSince(checkTime)({
      update_time: checkTime,
      time_list: [{ date: 200, times: [210] }, { date: 100 }],
    });
    // A wrongly skipped document becomes an empty list here and fails the comparison. Dates are
    // epoch seconds, so 200 becomes 200_000 milliseconds.
    expect(slots === skipSnapshot ? [] : slots.map((slot) => slot.available_date.getTime())).toEqual([
      200_000, 100_000,
    ]);
  });
});

describe('lists', () => {
  test('an absent list reads as empty', () => {
    expect(cartStores({})).toEqual([]);
    expect(slideshows({})).toEqual([]);
    expect(orders({})).toEqual([]);
    expect(notifications({})).toEqual([]);
  });

  test('entries keep their document order, unsorted', () => {
    expect(
      cartStores({ cart_store_list: [{ id_store: 9 }, { id_store: 3 }] }).map((s) => s.id_store),
    ).toEqual([9, 3]);
    expect(orders({ order_list: [{ id: 2 }, { id: 5 }, { id: 1 }] }).map((order) => order.id)).toEqual([
      2, 5, 1,
    ]);
  });

  test('a bad entry fails the reading and names its place', () => {
    // Entry 0 has no `order_time` and still reads; 1e300 seconds lies beyond any date, so the
    // error carries index 1.
    expect(() => orders({ order_list: [{ id: 1 }, { order_time: 1e300 }] })).toThrow(/order_list\[1\]/);
  });

  test('every notification carries its document’s id_user, target and type; absent ones read as empty', () => {
    const entry = { title: 'Lunch', notify_time: 60 };
    const [personal] = notifications({
      id_user: '7',
      target: 'member',
      type: 'order',
      notification_list: [entry],
    });
    // The same entry without the document-level fields: `id_user` stays undefined, while `target`
    // and `type` become empty strings.
    const [shared] = notifications({ notification_list: [entry] });
    expect(personal).toMatchObject({ id_user: '7', target: 'member', type: 'order', title: 'Lunch' });
    expect(shared).toMatchObject({ id_user: undefined, target: '', type: '' });
    expect(shared?.notify_time.getTime()).toBe(60_000);
  });
});

describe('single documents', () => {
  test('a missing read log gives the epoch; a time a date cannot hold fails', () => {
    expect(notificationLog({}).last_check_time.getTime()).toBe(0);
    expect(notificationLog({ last_check_time: 1_700_000_123 }).last_check_time.getTime()).toBe(
      1_700_000_123_000,
    );
    // 9e15 is still a safe integer, but as seconds it makes 9e18 milliseconds, past the 8.64e15 a
    // date can hold.
    expect(() => notificationLog({ last_check_time: 9e15 })).toThrow(MalformedReplyError);
  });

  test.each([
    [{}, true, false],
    [{ enabled: false, is_enterprise: true }, false, true],
  ])('the account status %j is enabled %s, enterprise %s', (data, enabled, enterprise) => {
    expect(userStatus(data)).toMatchObject({ enabled, is_enterprise: enterprise });
  });
});

test('a courier id that is not an integer is refused with the format error', () => {
  expect(() => documentPaths.butlerLocation(4.2)).toThrow(MalformedReplyError);
});
