/*
 * Takes coupons from reply text through `CouponResponseItem` into `Coupon`, then checks their map
 * form, their equality and the rules that depend on the time. A reply gives dates in seconds under
 * its own keys, whereas the map form uses milliseconds and some other keys, so the two forms are
 * not interchangeable. The time rules are tried against one fixed instant, mostly right at their
 * limits, and at the end against a faked clock.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CouponResponseItem } from '../../../core/params/response/coupon/coupon_response_item';
import { Coupon } from './coupon';
import { CouponStore } from './coupon_store';
import { CouponUseCondition } from './coupon_use_condition';

const wire = (text: string) => Coupon.fromResponseCoupon(CouponResponseItem.fromMap(decodeJsonObject(text)));

/**
 * Sets each field of the coupon and its condition to something other than its default, save the
 * two false flags, so a value lost on the way shows up in the comparison.
 */
const welcome = wire(`{
  "coupon_name": "WELCOME50", "series": "新會員禮", "comment": "每人限用一次", "available_count": -1,
  "coupon_total": 100, "percentage_from": "運費", "coupon_discount": "50", "platform": "app", "user": 1001,
  "effective_date": 1700000000, "expire_date": 1735660800, "create_date": 1699990000,
  "is_expired": false, "overfee": true, "is_used": false,
  "use_condition": {"threshold": 300, "special_condition": "限外送",
    "stores": [{"id": 3, "name": "好食堂", "logo_image": "l.png"}]}
}`);

describe('Coupon.fromResponseCoupon', () => {
  test('keeps every value and writes its dates back in milliseconds, key for key', () => {
    // The seconds of the reply come out times 1000: 1700000000 becomes 1700000000000. Two keys
    // change as well: "use_condition" becomes "coupon_use_condition" and a store's "logo_image"
    // becomes "logo_Image".
    expect(welcome.toMap()).toEqual({
      coupon_name: 'WELCOME50',
      series: '新會員禮',
      comment: '每人限用一次',
      available_count: -1,
      coupon_total: 100,
      percentage_from: '運費',
      coupon_discount: '50',
      platform: 'app',
      user: 1001,
      effective_date: 1700000000000,
      expire_date: 1735660800000,
      create_date: 1699990000000,
      is_expired: false,
      overfee: true,
      coupon_use_condition: {
        threshold: 300,
        stores: [{ id: 3, name: '好食堂', logo_Image: 'l.png' }],
        special_condition: '限外送',
      },
      is_used: false,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately, against that of an
    // empty coupon.
    expect(Object.keys(welcome.toMap())).toEqual(Object.keys(Coupon.fromMap({}).toMap()));
  });

  test('an empty record gives the empty coupon: defaults, absent dates and a condition of three absent fields', () => {
    const empty = wire('{}');
    expect(empty.equals(Coupon.fromMap({}))).toBe(true);
    // Absent dates are written as null, but an absent condition is written as an object with three
    // nulls, so a reader of the map form finds the object there in both cases.
    expect(empty.toJson()).toBe(
      '{"coupon_name":"","series":"","comment":"","available_count":0,"coupon_total":0,"percentage_from":"",' +
        '"coupon_discount":"","platform":"","user":0,"effective_date":null,"expire_date":null,"create_date":null,' +
        '"is_expired":false,"overfee":false,' +
        '"coupon_use_condition":{"threshold":null,"stores":null,"special_condition":null},"is_used":false}',
    );
  });

  test('its map form reads back as an equal coupon with an equal hash, sharing no condition', () => {
    const copy = Coupon.fromMap(welcome.toMap());
    expect(copy.equals(welcome)).toBe(true);
    expect(copy.hashCode()).toBe(welcome.hashCode());
    // The copy has a condition object of its own, so the equality above was reached by comparing
    // contents.
    expect(copy.couponUseCondition).not.toBe(welcome.couponUseCondition);
    expect(copy.equals(wire('{"coupon_name": "WELCOME50"}'))).toBe(false);
  });

  test('a date beyond what a Date holds fails as a malformed reply', () => {
    // 9000000000000 seconds are 9.0e15 ms, more than the 8.64e15 ms a Date can hold.
    expect(() => wire('{"expire_date": 9000000000000}')).toThrow(MalformedReplyError);
  });
});

describe('CouponUseCondition', () => {
  // `undefined` means the reply named no store list, `[]` that it sent one with nothing in it.
  // Turning either into the other would lose that difference, and equality keeps them apart.
  test('an empty store list is kept and differs from an absent one', () => {
    const none = wire('{"use_condition": {}}').couponUseCondition;
    const emptyList = wire('{"use_condition": {"stores": []}}').couponUseCondition;
    expect(none.stores).toBeUndefined();
    expect(emptyList.stores).toEqual([]);
    expect(emptyList.equals(none)).toBe(false);
    expect(none.equals(new CouponUseCondition({}))).toBe(true);
  });

  test('stores compare element by element and hash alike when equal', () => {
    const store = (id: number) => new CouponStore({ id, name: '好食堂' });
    const a = new CouponUseCondition({ stores: [store(1), store(2)] });
    const b = new CouponUseCondition({ stores: [store(1), store(2)] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The same two stores in the other order make a different condition: the list is compared as a
    // sequence, not as a set.
    expect(a.equals(new CouponUseCondition({ stores: [store(2), store(1)] }))).toBe(false);
  });
});

describe('CouponStore', () => {
  // A missing picture leaves its key out, unlike a coupon's absent date, which is written as null.
  // The last row gives the back image first and still gets the logo first: the order is the
  // model's, not the reply's.
  test.each([
    [{}, '{"id":3,"name":"好食堂"}'],
    [{ logo_image: 'l.png' }, '{"id":3,"name":"好食堂","logo_Image":"l.png"}'],
    [
      { back_image: 'b.jpg', logo_image: 'l.png' },
      '{"id":3,"name":"好食堂","logo_Image":"l.png","back_Image":"b.jpg"}',
    ],
  ])('pictures %j write only the keys present, with a capital I', (pictures, json) => {
    const store = wire(
      JSON.stringify({ use_condition: { stores: [{ id: 3, name: '好食堂', ...pictures }] } }),
    ).couponUseCondition.stores?.[0];
    expect(store?.toJson()).toBe(json);
  });
});

describe('Coupon time windows (Asia/Taipei)', () => {
  const now = new Date(2024, 0, 15, 12, 0, 0);
  // Both parts carry their own sign: `minutes(-10079, -59)` is 10079 minutes and 59 seconds before
  // `now`, one second short of seven days.
  const minutes = (count: number, seconds = 0) => new Date(now.getTime() + count * 60_000 + seconds * 1000);
  // Starts from the empty coupon and replaces just the dates given, so a row whose date is
  // `undefined` tests a coupon without that date.
  const at = (dates: { effectiveDate?: Date; expireDate?: Date; createDate?: Date }) =>
    new Coupon({ ...Coupon.fromMap({}), ...dates });

  // 10080 minutes are seven days, and that limit itself is already outside: exactly seven days old
  // is no longer new. There is no limit on the other side, so a creation date still to come counts
  // as new.
  test.each([
    ['no creation date', false, undefined],
    ['created exactly 10080 minutes ago', false, minutes(-10080)],
    ['created 10079 minutes 59 seconds ago', true, minutes(-10079, -59)],
    ['created one minute less than seven days ago', true, minutes(-10079)],
    ['created just now', true, now],
    ['created later than now', true, minutes(5)],
  ])('isNew: %s → %s', (_, expected, createDate) => {
    expect(at({ createDate }).isNew(now)).toBe(expected);
  });

  // The comparison is strict and exact to the millisecond: 1 ms ahead is not yet effective, while
  // the very instant is.
  test.each([
    ['no effective date', false, undefined],
    ['effective one second from now', true, minutes(0, 1)],
    ['effective one millisecond from now', true, new Date(now.getTime() + 1)],
    ['effective at this very instant', false, now],
    ['effective since yesterday', false, minutes(-1440)],
  ])('isNotYetEffective: %s → %s', (_, expected, effectiveDate) => {
    expect(at({ effectiveDate }).isNotYetEffective(now)).toBe(expected);
  });

  // The columns after the expected result are the effective date and the expiry. An expiry in the
  // past still counts as about to expire, as the rule sets no lower limit; a coupon that is not
  // yet effective gives false whatever its expiry.
  test.each([
    ['no expiry', false, undefined, undefined],
    ['expiring exactly 10080 minutes from now', false, undefined, minutes(10080)],
    ['expiring 10079 minutes 59 seconds from now', true, undefined, minutes(10079, 59)],
    ['expiring one minute less than seven days from now', true, undefined, minutes(10079)],
    ['expiring in eight days', false, undefined, minutes(8 * 1440)],
    ['expired yesterday', true, undefined, minutes(-1440)],
    ['expired yesterday but effective only in a second', false, minutes(0, 1), minutes(-1440)],
    ['expiring in an hour but effective only in a second', false, minutes(0, 1), minutes(60)],
    ['expiring in an hour, effective at this very instant', true, now, minutes(60)],
  ])('showAboutToExpire: %s → %s', (_, expected, effectiveDate, expireDate) => {
    expect(at({ effectiveDate, expireDate }).showAboutToExpire(now)).toBe(expected);
  });

  describe('without a given time', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    test('each rule reads the clock at the moment of the call', () => {
      vi.useFakeTimers();
      vi.setSystemTime(now);
      // Placed so that two minutes turn all three results. At minute 2 the coupon is 10081 minutes
      // old and no longer new, it has been effective for one minute, and with 58 minutes left it
      // now shows as about to expire.
      const coupon = at({ createDate: minutes(-10079), effectiveDate: minutes(1), expireDate: minutes(60) });
      expect([coupon.isNew(), coupon.isNotYetEffective(), coupon.showAboutToExpire()]).toEqual([
        true,
        true,
        false,
      ]);
      vi.setSystemTime(minutes(2));
      expect([coupon.isNew(), coupon.isNotYetEffective(), coupon.showAboutToExpire()]).toEqual([
        false,
        false,
        true,
      ]);
    });
  });
});
