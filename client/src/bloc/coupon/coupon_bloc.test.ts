/*
 * Runs `CouponBloc` against a fake API and checks the states each event delivers and, where it
 * matters, the requests sent. `start` has to run before each case: it signs a member in or leaves
 * a guest, and puts a new repository in the shared `repository` variable. The bloc and the case's
 * own callbacks then work on that one repository, so a case can fill it beforehand or inspect it
 * afterwards.
 */
import { SuccessType, TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { beforeEach, describe, expect } from 'vitest';
import { Coupon } from '../../data/models';
import { AuthRepository } from '../../data/repository/auth_repository';
import { CouponRepository } from '../../data/repository/coupon_repository';
import { blocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { CouponBloc } from './coupon_bloc';
import { ClearCouponEvent, ExchangeCouponEvent, LoadCouponEvent } from './coupon_event';
import { CouponInitial, CouponLoadedState, CouponLoadingState } from './coupon_state';

const api = setUpFakeApi();
/**
 * The id must differ from 0, which `CouponBloc` takes for a guest.
 */
const member = '{"id":7,"name":"A","gender":0,"email":"a@b.co","id_type":"member","number":"0912"}';
const oldCoupon = Coupon.fromMap({ coupon_name: 'A10' });
const names = (...couponNames: string[]) => couponNames.map((name) => Coupon.fromMap({ coupon_name: name }));

let repository: CouponRepository;

/**
 * Only the stored `userInfo` tells a member from a guest here; the access token is given to both.
 */
async function start(signedIn = true) {
  await startTestApp(api, {
    tokens: { accessToken: 'a1' },
    preferences: signedIn ? { userInfo: member } : {},
  });
  repository = new CouponRepository();
  api.on('member/coupon', () => success('{"coupons":[{"coupon_name":"A10"}]}'));
}

/**
 * Reads `repository` when called, not when the file loads, because `start` assigns it.
 */
const build = () => new CouponBloc(new AuthRepository(), repository);

describe('LoadCouponEvent', () => {
  beforeEach(() => start());

  blocTest('delivers loading, then the loaded list without a success type', {
    build,
    act: (bloc) => bloc.add(new LoadCouponEvent()),
    expect: () => [
      new CouponLoadingState(),
      stateLike(CouponLoadedState, {
        couponList: [oldCoupon],
        successType: SuccessType.undefined,
        error: undefined,
      }),
    ],
  });

  blocTest('a failed load delivers the state from before the loading state, with the failure', {
    build,
    // The repository is new and its only load fails, so A10 in the last expected state can come
    // only from this seed.
    seed: () => new CouponLoadedState({ couponList: [oldCoupon], successType: SuccessType.undefined }),
    act: (bloc) => {
      api.on('member/coupon', () => ({ text: '{"err":"E1","msg":"忙線中"}' }));
      bloc.add(new LoadCouponEvent());
    },
    expect: () => [
      new CouponLoadingState(),
      stateLike(CouponLoadedState, { couponList: [oldCoupon], error: new TavolixError('E1', '忙線中') }),
    ],
  });
});

describe('LoadCouponEvent for a guest', () => {
  beforeEach(() => start(false));

  // The handler returns on member id 0 before its first emit, so not even a loading state appears.
  blocTest('delivers nothing and asks nothing', {
    build,
    act: (bloc) => bloc.add(new LoadCouponEvent()),
    expect: () => [],
    verify: () => expect(api.received).toEqual([]),
  });
});

describe('ExchangeCouponEvent', () => {
  beforeEach(() => start());

  blocTest('reports created on the old list, then reloads to the new list', {
    build,
    seed: () => new CouponLoadedState({ couponList: [oldCoupon], successType: SuccessType.undefined }),
    act: async (bloc) => {
      // The created state takes its list from the repository, not from the seed, so the repository
      // must hold A10 before the exchange. This load is also the first of the three requests
      // expected below.
      await repository.loadCouponList();
      api.on('member/coupon/exchange', () => success('null'));
      // Set after the first load, so that only the reload brings NEW.
      api.on('member/coupon', () => success('{"coupons":[{"coupon_name":"NEW"},{"coupon_name":"A10"}]}'));
      bloc.add(new ExchangeCouponEvent({ code: 'SPRING24' }));
    },
    // The reload is a separate event added after the created state is emitted, hence created
    // before loading.
    expect: () => [
      stateLike(CouponLoadedState, { couponList: [oldCoupon], successType: SuccessType.created }),
      new CouponLoadingState(),
      stateLike(CouponLoadedState, { couponList: names('NEW', 'A10'), successType: SuccessType.undefined }),
    ],
    verify: () =>
      expect(api.received.map((request) => request.path)).toEqual([
        'member/coupon',
        'member/coupon/exchange',
        'member/coupon',
      ]),
  });

  blocTest("a refused code delivers the current list with the server's error, and no reload", {
    build,
    seed: () => new CouponLoadedState({ couponList: [oldCoupon], successType: SuccessType.undefined }),
    act: (bloc) => {
      api.on('member/coupon/exchange', () => ({ text: '{"err":"C0003","msg":"序號無效"}' }));
      bloc.add(new ExchangeCouponEvent({ code: 'NOPE' }));
    },
    expect: () => [
      stateLike(CouponLoadedState, {
        couponList: [oldCoupon],
        successType: SuccessType.undefined,
        error: new TavolixError('C0003', '序號無效'),
      }),
    ],
    // The reload is added only after the awaited exchange succeeds, so a refusal never gets that
    // far.
    verify: () => expect(api.to('member/coupon')).toEqual([]),
  });
});

describe('ClearCouponEvent', () => {
  beforeEach(() => start());

  blocTest('delivers an empty loaded state, even when nothing was ever loaded', {
    build,
    act: (bloc) => bloc.add(new ClearCouponEvent()),
    expect: () => [stateLike(CouponLoadedState, { couponList: [], successType: SuccessType.undefined })],
  });

  blocTest('forgets the loaded coupons', {
    build,
    seed: () => new CouponInitial(),
    act: async (bloc) => {
      // Fills the repository first, so that the empty list in `verify` proves the event cleared
      // it. The emitted state alone would not, as its empty list is written out in the handler.
      await repository.loadCouponList();
      bloc.add(new ClearCouponEvent());
    },
    expect: () => [stateLike(CouponLoadedState, { couponList: [] })],
    verify: () => expect(repository.couponList).toEqual([]),
  });
});
