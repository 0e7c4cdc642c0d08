/*
 * Drives the order detail holder through loading, choosing a card, reordering and repaying, over a
 * fake HTTP API and an in-memory TapPay channel. `init` loads the order and chooses a card; the
 * tests of the other events first run `opened` to reach that loaded state. The member's card list
 * lives in a plain object that the test shares with the holder, so a test changes the cards by
 * assigning to it. Outcomes of actions appear as `SuccessType` fields of the loaded state, and
 * where a reload follows, the sequence of states shows them come and go.
 */
import { MalformedReplyError, SuccessType, TavolixError } from 'foundation';
import { type FakeReply, success } from 'foundation/testing';
import { configureTapPayChannel, InMemoryMethodChannel } from 'tappay';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { CreditCard } from '../../data/models';
import { OrderDetailRepository } from '../../data/repository/order_detail_repository';
import { blocTest, runBlocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { OrderDetailBloc } from './order_detail_bloc';
import {
  AddFromOrderEvent,
  LoadOrderDetailEvent,
  RepayOrderEvent,
  SetCreditCardEvent,
  SyncMemberInfoEvent,
} from './order_detail_event';
import { OrderDetailLoadedState, OrderDetailLoadingState, type OrderDetailState } from './order_detail_state';

const api = setUpFakeApi();
const detailReply = '{"order_info":{"id":12,"order_status":"unpaid"},"payment_type":"credit"}';

/**
 * Builds a card from its map form; without flags it is enabled and not the default.
 */
const card = (token: string, flags: { disabled?: boolean; isDefault?: boolean } = {}) =>
  CreditCard.fromMap({
    inhouse_token: token,
    last_four: '4242',
    disabled: flags.disabled ?? false,
    default_credit_card: flags.isDefault ?? false,
  });
/**
 * Marked as default and first in the list, yet disabled, so choosing by either of those alone
 * would wrongly pick it.
 */
const cardA = card('tok-A', { disabled: true, isDefault: true });
const cardB = card('tok-B');
const cardC = card('tok-C', { isDefault: true });

/** The member's data as the holder reads it: the card list only. */
let member: { creditCardList: CreditCard[] };
let repository: OrderDetailRepository;

beforeEach(async () => {
  await startTestApp(api);
  // Takes the place of the platform side of TapPay, so that a repay can run without the native
  // SDK.
  configureTapPayChannel(new InMemoryMethodChannel());
  api.on('member/order/detail', () => success(detailReply));
  // The holder is given this very object, so a `creditCardList` assigned later is what it reads
  // next.
  member = { creditCardList: [cardA, cardB, cardC] };
  repository = new OrderDetailRepository();
});

afterEach(() => configureTapPayChannel());

const build = () => new OrderDetailBloc(member, repository);
/**
 * Expects no error and no loading unless told otherwise. `fields` is spread last, so `loaded({
 * isLoading: true })` overrides the default.
 */
const loaded = (fields: Partial<Record<keyof OrderDetailLoadedState, unknown>> = {}) =>
  stateLike(OrderDetailLoadedState, { error: undefined, isLoading: false, ...fields });

/** The holder after the screen's `init` has loaded order 12. */
async function opened(bloc: OrderDetailBloc): Promise<void> {
  // `init` is not awaited; `settled()` is what waits for the load, so that a test's own events
  // start from the loaded state.
  bloc.init(12);
  await bloc.settled();
}

describe('init and LoadOrderDetailEvent', () => {
  blocTest('loads the order with the default card chosen', {
    build,
    act: (bloc) => bloc.init(12),
    expect: () => [
      stateLike(OrderDetailLoadingState),
      loaded({
        selectedCreditCard: cardC,
        paymentResult: SuccessType.undefined,
        creditCardList: member.creditCardList,
      }),
    ],
    verify: (bloc) => {
      expect((bloc.state as OrderDetailLoadedState).orderDetail.order.id).toBe(12);
      expect(api.to('member/order/detail').map((request) => request.body)).toEqual([
        { id_order: 12, version: 'v-test' },
      ]);
    },
  });

  blocTest('without an order id loads nothing', {
    build,
    act: (bloc) => bloc.init(undefined),
    expect: () => [],
    verify: () => expect(api.received).toEqual([]),
  });

  // The default mark counts only on an enabled card: cards A and B give B, and A alone gives none.
  test.each([
    ['the enabled default card', [cardA, cardB, cardC], cardC],
    ['the first enabled card when none enabled is the default', [cardA, cardB], cardB],
    ['no card when none is enabled', [cardA], undefined],
  ])('chooses %s', (_case, cards, chosen) => {
    // Set before the holder is built, so its first load already sees these cards.
    member.creditCardList = cards;
    return runBlocTest({
      build,
      act: opened,
      verify: (bloc) => expect(bloc.state).toMatchObject({ selectedCreditCard: chosen }),
    });
  });

  blocTest('a chosen card survives a reload of the detail', {
    build,
    act: async (bloc) => {
      await opened(bloc);
      // Loading chooses card C, so finding B after the reload shows that the choice was kept and
      // not made again.
      bloc.add(new SetCreditCardEvent({ card: cardB }));
      // The `successType` given here comes back as the `paymentResult` of the reloaded state.
      bloc.add(new LoadOrderDetailEvent({ idOrder: 12, successType: SuccessType.updated }));
    },
    verify: (bloc) =>
      expect(bloc.state).toMatchObject({ selectedCreditCard: cardB, paymentResult: SuccessType.updated }),
  });
});

describe('SyncMemberInfoEvent', () => {
  blocTest('drops a chosen card the member no longer has and chooses the default again', {
    build,
    act: async (bloc) => {
      await opened(bloc);
      bloc.add(new SetCreditCardEvent({ card: cardB }));
      await bloc.settled();
      // Card B is gone from the new list. The assignment alone tells the holder nothing; the event
      // after it does.
      member.creditCardList = [cardA, cardC];
      bloc.add(new SyncMemberInfoEvent());
    },
    verify: (bloc) =>
      expect(bloc.state).toMatchObject({ selectedCreditCard: cardC, creditCardList: [cardA, cardC] }),
  });
});

describe('AddFromOrderEvent', () => {
  blocTest('posts the order id, then reports the reorder', {
    build,
    act: async (bloc) => {
      api.on('member/shoppingcart/addfromorder', () => success());
      await opened(bloc);
      bloc.add(new AddFromOrderEvent());
    },
    // The first two states come from `opened`; the reorder adds a loading state and then its
    // result.
    expect: () => [
      stateLike(OrderDetailLoadingState),
      loaded(),
      loaded({ isLoading: true }),
      loaded({ reorderResult: SuccessType.created }),
    ],
    verify: () =>
      expect(api.to('member/shoppingcart/addfromorder').map((request) => request.body)).toEqual([
        { id_order: 12, version: 'v-test' },
      ]),
  });

  blocTest('a refusal brings back the state from before, with the error', {
    build,
    act: async (bloc) => {
      api.on('member/shoppingcart/addfromorder', () => ({ text: '{"err":"300001","msg":"商品已下架"}' }));
      await opened(bloc);
      bloc.add(new AddFromOrderEvent());
    },
    verify: (bloc, states) => {
      // Shows that the reorder had started, so the state after it really is a return to the one
      // before loading.
      expect(states.at(-2)).toMatchObject({ isLoading: true });
      expect(bloc.state).toMatchObject({
        isLoading: false,
        reorderResult: SuccessType.undefined,
        error: new TavolixError('300001', '商品已下架'),
      });
    },
  });
});

describe('RepayOrderEvent', () => {
  // Returns the `act` function of a test, with the repay reply registered before the event that
  // needs it is added.
  const repay = (reply: FakeReply) => async (bloc: OrderDetailBloc) => {
    api.on('member/order/repay', () => reply);
    await opened(bloc);
    bloc.add(new RepayOrderEvent());
  };

  blocTest('posts the chosen card’s token and the device id, reports the payment and reloads the order', {
    build,
    act: repay(success('{"require_3d":false}')),
    // The payment result has a state of its own before the reload, and the reloaded state has it
    // cleared. Whoever reacts to the payment must do so on the fourth state.
    expect: () => [
      stateLike(OrderDetailLoadingState),
      loaded(),
      loaded({ isLoading: true }),
      loaded({ paymentResult: SuccessType.updated }),
      stateLike(OrderDetailLoadingState),
      loaded({ paymentResult: SuccessType.undefined, payment3DResponse: undefined }),
    ],
    verify: (_bloc, states) => {
      // Checked by position, because the last state no longer holds the response.
      expect(states[3]).toMatchObject({ payment3DResponse: { require3d: false } });
      // No event chose a card here; `tok-C` belongs to the default card chosen on loading.
      expect(api.to('member/order/repay').map((request) => request.body)).toEqual([
        {
          id_order: 12,
          payment: { type: 'credit', inhouse_token: 'tok-C', device_id: 'sandbox-device-0001' },
          is_test: false,
          version: 'v-test',
        },
      ]);
      // One request comes from `opened`, the other from the reload after the payment.
      expect(api.to('member/order/detail')).toHaveLength(2);
    },
  });

  blocTest('with 3-D Secure hands the page to the screen and reloads nothing yet', {
    build,
    act: repay(success('{"require_3d":true,"payment_url":"https://pay.example/3d"}')),
    verify: (bloc) => {
      // The payment still needs the member at this point, so the result has a value other than
      // `updated` and the page's address travels in the state.
      expect(bloc.state).toMatchObject({
        isLoading: false,
        paymentResult: SuccessType.require3DThenUpdated,
        payment3DResponse: { require3d: true, paymentUrl: 'https://pay.example/3d' },
      });
      expect(api.to('member/order/detail')).toHaveLength(1);
    },
  });

  // Unlike the incomplete replies in the next cases, this one is followed by a reload. The
  // reloaded state carries no error, so the error is seen only in the fourth state.
  blocTest(
    'a reply without data shows the error with loading over, then reloads the order; never a success',
    {
      build,
      act: repay({ text: '{"err":"000000","msg":"ok"}' }),
      expect: () => [
        stateLike(OrderDetailLoadingState),
        loaded(),
        loaded({ isLoading: true }),
        loaded({
          error: new MalformedReplyError('data', 'a JSON object'),
          paymentResult: SuccessType.undefined,
        }),
        stateLike(OrderDetailLoadingState),
        loaded({ paymentResult: SuccessType.undefined }),
      ],
    },
  );

  // The data object is present but lacks a needed field. The order is not loaded again, so the
  // error stays in the last state.
  test.each([
    ['without "require_3d"', 'required_3d == null', '{}'],
    ['needing 3-D Secure without a page', 'payment_url == null', '{"require_3d":true}'],
  ])('a reply %s brings back the state from before with "%s"', (_case, message, data) =>
    runBlocTest({
      build,
      act: repay(success(data)),
      verify: (bloc: OrderDetailBloc) => {
        expect(bloc.state).toMatchObject({
          isLoading: false,
          paymentResult: SuccessType.undefined,
          error: new TavolixError('', message),
        });
        expect(api.to('member/order/detail')).toHaveLength(1);
      },
    }),
  );

  blocTest('without a chosen card starts nothing', {
    build,
    act: async (bloc) => {
      // The only card is disabled, so loading chooses none and the repay has no token to send.
      member.creditCardList = [cardA];
      await opened(bloc);
      bloc.add(new RepayOrderEvent());
    },
    verify: (_bloc, states: readonly OrderDetailState[]) => {
      // Both states belong to `opened`; the repay does not even emit a loading state.
      expect(states).toHaveLength(2);
      expect(api.to('member/order/repay')).toEqual([]);
    },
  });
});
