/*
 * Drives the checkout bloc through coupon and order submission events against a fake API, checking
 * both the states it delivers and the request bodies it sends. Before each test a new rig is
 * started and filled with a checkout, so choices and the submission guard do not carry over. A
 * test then sets up its own replies and repository values in act, adds events, and compares the
 * delivered states in order. Tests that add several submissions wait for the bloc to settle in
 * between, because the guard drops one that arrives while another is being sent.
 */
import { SuccessType, TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { configureTapPayChannel } from 'tappay';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AddOrderResponse } from '../../core/params';
import { Address, CreditCard, OrderQuote } from '../../data/models';
import { blocTest, runBlocTest } from '../../testing/bloc_test';
import {
  bodiesTo,
  type CheckoutRig,
  cartStore,
  checkTime,
  documentId,
  givenCheckout,
  startCheckoutRig,
  updated,
} from '../../testing/checkout_rig';
import { setUpFakeApi } from '../../testing/test_app';
import { LoadCheckoutEvent, SetCouponEvent, SubmitOrderEvent } from './checkout_event';

const api = setUpFakeApi();
/**
 * Gives a handler, not a reply, so it can be passed straight to api.on. Both texts go into the
 * JSON unescaped and so must hold no quotes or backslashes. A reply with err C01 surfaces in the
 * state as a TavolixError with that code and message.
 */
const refusal = (err: string, msg: string) => () => ({ text: `{"err":"${err}","msg":"${msg}"}` });

let rig: CheckoutRig;
/**
 * Reads rig when called: the tests are declared before beforeEach has assigned it, so passing
 * rig.build directly would fail.
 */
const build = () => rig.build();

beforeEach(async () => {
  // Fakes Date alone, so real timers and promises still run and awaiting the bloc cannot hang on a
  // frozen clock.
  vi.useFakeTimers({ toFake: ['Date'], now: checkTime * 1000 + 400 });
  rig = await startCheckoutRig(api);
  givenCheckout(rig.repositories);
  const { checkout } = rig.repositories;
  checkout.setSelectedAddress(Address.fromMap({ id: 1, address: '台北市', place_id: 'P1' }));
  checkout.setSelectedTime(3, new Date(1700024400000));
  checkout.setSelectedCreditCard(CreditCard.fromMap({ inhouse_token: 'tok-4242' }));
});

afterEach(() => {
  configureTapPayChannel();
  vi.useRealTimers();
});

describe('SetCouponEvent', () => {
  const quote = OrderQuote.fromMap({ selected_cart_store: { id_store: 5 }, order_subtotal: 360 });

  blocTest('a typed code the server accepts becomes the coupon and is quoted', {
    build,
    act: (bloc) => {
      // The store id 5 and subtotal 360 in the check's body come from this quote.
      rig.repositories.checkout.orderQuote = quote;
      api.on('member/coupon/check', () => success());
      bloc.add(new SetCouponEvent({ code: 'SAVE50', needCheck: true }));
    },
    expect: () => [updated({ isLoading: true, coupon: 'SAVE50' }), updated({ isLoading: false })],
    verify: () => {
      expect(bodiesTo(api, 'member/coupon/check')).toEqual([
        { id_store: 5, order_subtotal: 360, coupon: 'SAVE50', platform: 'app' },
      ]);
      expect(bodiesTo(api, 'member/order/quote')[0]?.coupon).toBe('SAVE50');
    },
  });

  blocTest('a typed code the server refuses is reported, keeps the earlier coupon and asks for no quote', {
    build,
    act: (bloc) => {
      rig.repositories.checkout.orderQuote = quote;
      rig.repositories.checkout.coupon = 'OLD';
      api.on('member/coupon/check', refusal('C01', '優惠券無效'));
      bloc.add(new SetCouponEvent({ code: 'BAD', needCheck: true }));
    },
    // One state, with no loading state before it: the failure snapshot is built from the
    // repositories, so it still shows OLD.
    expect: () => [updated({ coupon: 'OLD', error: new TavolixError('C01', '優惠券無效') })],
    verify: () => expect(api.to('member/order/quote')).toEqual([]),
  });

  blocTest('a typed code without a quote changes nothing', {
    build,
    act: (bloc) => bloc.add(new SetCouponEvent({ code: 'SAVE50', needCheck: true })),
    expect: () => [],
    // Without a quote, not even the coupon check is sent.
    verify: () => expect(api.received).toEqual([]),
  });

  test.each([
    ['a listed coupon is taken without a check', 'LIST10', 'LIST10'],
    ['a blank code removes the coupon without a check', '  ', ''],
  ])('%s, and quoted', (_, code, quoted) =>
    runBlocTest({
      build,
      act: (bloc) => {
        rig.repositories.checkout.coupon = 'OLD';
        // LIST10 goes with needCheck false, the blank code with true, so the second row shows that
        // a blank code skips the check even when one is asked for.
        bloc.add(new SetCouponEvent({ code, needCheck: code.trim() === '' }));
      },
      expect: () => [updated({ isLoading: true }), updated({ isLoading: false })],
      verify: () => {
        expect(api.to('member/coupon/check')).toEqual([]);
        expect(bodiesTo(api, 'member/order/quote')[0]?.coupon).toBe(quoted);
      },
    }),
  );
});

describe('SubmitOrderEvent', () => {
  // The third row has no order_id and still expects created: that success type means a reply came,
  // and whether an order was placed has to be read from addOrderResponse.
  test.each([
    ['an order paid at once', '{"order_id":88,"require_3d":false}'],
    [
      'an order whose card payment needs 3-D Secure',
      '{"order_id":88,"require_3d":true,"payment_url":"https://3d.example/pay"}',
    ],
    ['a reply that placed no order', '{"require_3d":false}'],
  ])('%s is reported with created and the reply', (_, reply) =>
    runBlocTest({
      build,
      act: (bloc) => {
        api.on('member/order/add', () => success(reply));
        bloc.add(new SubmitOrderEvent({ orderFromSuffix: 'line', promote: 'P1' }));
      },
      expect: () => [
        updated({ isLoading: true, successType: SuccessType.undefined }),
        updated({
          isLoading: false,
          successType: SuccessType.created,
          addOrderResponse: AddOrderResponse.fromMap(JSON.parse(reply)),
        }),
      ],
      // A partial match, so other body fields are free to change. The suffix "line" must end
      // order_from, while the part after app-Android- is left open.
      verify: () =>
        expect(bodiesTo(api, 'member/order/add')[0]).toMatchObject({
          payment: { type: 'credit', inhouse_token: 'tok-4242', device_id: 'device-7' },
          order_from: expect.stringMatching(/^app-Android-.*-line$/),
          promote: 'P1',
        }),
    }),
  );

  blocTest('a refused order is reported without created, and may be sent again', {
    build,
    act: async (bloc) => {
      api.on('member/order/add', refusal('O01', '訂單未成立'));
      bloc.add(new SubmitOrderEvent({ orderFromSuffix: '', promote: '' }));
      // Without this wait the second submission would be dropped as a double tap. Once the refusal
      // is handled, the guard lets another start.
      await bloc.settled();
      bloc.add(new SubmitOrderEvent({ orderFromSuffix: '', promote: '' }));
    },
    expect: () => [
      updated({ isLoading: true }),
      updated({
        isLoading: false,
        successType: SuccessType.undefined,
        error: new TavolixError('O01', '訂單未成立'),
      }),
      updated({ isLoading: true, error: undefined }),
      updated({ isLoading: false, error: new TavolixError('O01', '訂單未成立') }),
    ],
    verify: () => expect(api.to('member/order/add')).toHaveLength(2),
  });

  blocTest('a double tap places one order; after it, only a new checkout takes another', {
    build,
    act: async (bloc) => {
      api.on('member/order/add', () => success('{"order_id":88,"require_3d":false}'));
      bloc.add(new SubmitOrderEvent({ orderFromSuffix: '', promote: '' }));
      // Dropped inside add itself, since the guard is taken synchronously before the first event
      // is handled.
      bloc.add(new SubmitOrderEvent({ orderFromSuffix: '', promote: '' }));
      await bloc.settled();
      bloc.add(new SubmitOrderEvent({ orderFromSuffix: '', promote: '' }));
      await bloc.settled();
      // Checked midway because the final count of 2 would not tell which submissions got through:
      // here three were added and one was sent.
      expect(api.to('member/order/add')).toHaveLength(1);
      // Loading a checkout resets the guard, which is what lets the last submission pass.
      bloc.add(new LoadCheckoutEvent({ store: cartStore(), documentId, isEnterprise: true }));
      await bloc.settled();
      const { checkout } = rig.repositories;
      checkout.setSelectedAddress(Address.fromMap({ id: 1, address: '台北市' }));
      checkout.setSelectedTime(3, new Date(1700024400000));
      bloc.add(new SubmitOrderEvent({ orderFromSuffix: '', promote: '' }));
    },
    verify: (bloc) => {
      expect(api.to('member/order/add')).toHaveLength(2);
      expect(bloc.state).toMatchObject({ successType: SuccessType.created });
    },
  });

  blocTest('without a checkout store delivers "store == null" alone, before anything is sent', {
    build,
    act: (bloc) => {
      rig.repositories.checkout.store = undefined;
      bloc.add(new SubmitOrderEvent({ orderFromSuffix: '', promote: '' }));
    },
    expect: () => [updated({ isLoading: false, error: new TavolixError('', 'store == null') })],
    verify: () => {
      expect(api.to('member/order/add')).toEqual([]);
      // The missing store stops the submission before the device id is asked for, not just before
      // the order is sent.
      expect(rig.channel.calls).not.toContain('deviceId');
    },
  });
});
