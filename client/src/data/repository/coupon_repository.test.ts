/*
 * Checks the coupon repository against a fake API: a test sets the reply for a route, calls the
 * repository, then looks at the list it kept or at the requests the API recorded. A new app and
 * repository are set up before each test, so no coupon list carries over to the next.
 */
import { TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { CouponRepository } from './coupon_repository';

const api = setUpFakeApi();

let repository: CouponRepository;

beforeEach(async () => {
  await startTestApp(api, { tokens: { accessToken: 'a1' } });
  repository = new CouponRepository();
});

describe('loadCouponList', () => {
  test('keeps the coupons in reply order, dates read from seconds', async () => {
    api.on('member/coupon', () =>
      success('{"coupons":[{"coupon_name":"B20","expire_date":1735660800},{"coupon_name":"A10"}]}'),
    );
    await repository.loadCouponList();
    expect(repository.couponList.map((coupon) => coupon.couponName)).toEqual(['B20', 'A10']);
    // The reply counts whole seconds and getTime() counts milliseconds, so 1735660800 must come
    // back multiplied by 1000.
    expect(repository.couponList[0]?.expireDate?.getTime()).toBe(1735660800_000);
    expect(api.to('member/coupon')[0]?.authorization).toBe('Bearer a1');
  });

  test.each([
    ['without "coupons"', '{}'],
    ['with an empty list', '{"coupons":[]}'],
  ])('a reply %s gives an empty list and replaces the earlier one', async (_, data) => {
    api.on('member/coupon', () => success('{"coupons":[{"coupon_name":"A10"}]}'));
    // Fills the list with A10 first; otherwise the empty result below could just be the state
    // before the first load.
    await repository.loadCouponList();
    api.on('member/coupon', () => success(data));
    await repository.loadCouponList();
    expect(repository.couponList).toEqual([]);
  });

  test('a reply without data fails and keeps the list', async () => {
    api.on('member/coupon', () => success('{"coupons":[{"coupon_name":"A10"}]}'));
    await repository.loadCouponList();
    api.on('member/coupon', () => success('null'));
    // The absent data is noticed before the list is assigned, so the throw leaves the coupon of
    // the first load in place.
    await expect(repository.loadCouponList()).rejects.toEqual(new TavolixError('', 'data == null'));
    expect(repository.couponList).toHaveLength(1);
  });
});

describe('exchangeCoupon', () => {
  test('posts the code and does not reload', async () => {
    api.on('member/coupon/exchange', () => success('null'));
    await repository.exchangeCoupon('SPRING24');
    expect(api.to('member/coupon/exchange')[0]?.body).toEqual({
      exchange_code: 'SPRING24',
      version: 'v-test',
    });
    // A caller that wants to see the new coupon has to call loadCouponList itself.
    expect(api.to('member/coupon')).toEqual([]);
  });

  test("a refused code fails with the server's error", async () => {
    api.on('member/coupon/exchange', () => ({ text: '{"err":"C0003","msg":"序號無效"}' }));
    await expect(repository.exchangeCoupon('NOPE')).rejects.toEqual(new TavolixError('C0003', '序號無效'));
  });
});

test('clearCouponList empties the list; the getter gives copies', async () => {
  api.on('member/coupon', () => success('{"coupons":[{"coupon_name":"A10"}]}'));
  await repository.loadCouponList();
  // Pops from the copy the getter spreads, so the stored list still holds its one coupon.
  repository.couponList.pop();
  expect(repository.couponList).toHaveLength(1);
  repository.clearCouponList();
  expect(repository.couponList).toEqual([]);
});
