/*
 * Drives the orders holder with real repositories over a fake HTTP API and an in-memory Firestore,
 * and checks the emitted states, the requests sent and the listener count. Live orders come in
 * through writes to the member's order-list document, history through paged replies of the fake
 * API. Each test starts signed in as member 7 with a fresh repository; the guest cases clear the
 * stored user info first. The holder handles its events one after another, so a test can queue
 * several at once and still expect a fixed order of states.
 */
import { configureDevLog, locator, SharedPreferencesProvider, TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { DocumentPath } from '../../data/datasources/remote/firebase/document_id';
import type { InMemoryFirestore } from '../../data/datasources/remote/firebase/in_memory_firestore';
import type { Order } from '../../data/models';
import { AuthRepository } from '../../data/repository/auth_repository';
import { OrderRepository } from '../../data/repository/order_repository';
import { blocTest, runBlocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { OrderBloc } from './order_bloc';
import {
  ClearAllOrdersEvent,
  EndRealtimeOrdersEvent,
  LoadHistoryOrdersEvent,
  LoadRealtimeOrdersEvent,
  RefreshOrderEvent,
} from './order_event';
import { OrderLoadingState, OrderUpdatedState } from './order_state';

const api = setUpFakeApi();
/**
 * Stored as the signed-in user's info. Its id 7 is what makes the holder listen to `order_list_7`,
 * the path below.
 */
const member = '{"id":7,"name":"A","gender":0,"email":"a@b.co","id_type":"member","number":"0912"}';
const orderListPath: DocumentPath = ['orders', 'order_list_7'];

/** A history reply of `total` orders numbered from 1, for the page asked for. */
const historyPages =
  (total: number, pageTotal = Math.ceil(total / 20)) =>
  (request: { body: unknown }) => {
    const page = (request.body as { page: number }).page;
    // Cuts out 20 ids per page. With 45 orders page 1 is slice(0, 20), and page 3 is slice(40,
    // 60), which gives the ids 41 to 45; the page total is ceil(45 / 20) = 3.
    const ids = Array.from({ length: total }, (_, index) => index + 1).slice((page - 1) * 20, page * 20);
    const orders = ids.map((id) => `{"id":${id},"order_status":"completed"}`).join(',');
    return success(`{"page":${page},"page_total":${pageTotal},"order_list":[${orders}]}`);
  };

const ids = (orders: readonly Order[]) => orders.map((order) => order.id);
/**
 * Gives an empty list for a state without history, so it can be mapped over loading states too.
 */
const historyIds = (state: unknown) => (state instanceof OrderUpdatedState ? ids(state.historyOrders) : []);

let firestore: InMemoryFirestore;
let repository: OrderRepository;
let logLines: string[];

beforeEach(async () => {
  // The member is put into the preferences before the repository and the holder are built, so the
  // holder sees id 7 from its first event.
  const app = await startTestApp(api, { preferences: { userInfo: member } });
  firestore = app.firebase.firestorePort;
  repository = new OrderRepository();
  logLines = [];
  configureDevLog({ enabled: true, sink: (line) => logLines.push(line) });
});

afterEach(() => configureDevLog());

/**
 * Shares `repository` with the tests, which lets them check fields the state does not carry, such
 * as `loadedPage`.
 */
const build = () => new OrderBloc(new AuthRepository(), repository);
/**
 * The holder reads the member id anew on each event, so clearing the info after it was built is
 * enough to make it treat the member as a guest.
 */
const signOut = () => locator.get(SharedPreferencesProvider).clearUserInfo();

describe('LoadRealtimeOrdersEvent', () => {
  blocTest('splits the live list into unpaid and paid orders in document order; finished ones in neither', {
    build,
    act: (bloc) => {
      firestore.serverWrite(orderListPath, {
        order_list: [
          { id: 1, order_status: 'delivering' },
          { id: 2, order_status: 'unpaid' },
          { id: 3, order_status: 'completed' },
          { id: 4, order_status: 'preparing' },
          { id: 5, order_status: 'cancelled' },
        ],
      });
      bloc.add(new LoadRealtimeOrdersEvent());
    },
    wait: 10,
    // The load event emits nothing itself; this one state comes from the tick of the first
    // snapshot.
    expect: () => [stateLike(OrderUpdatedState, { historyOrders: [], isLastPage: false })],
    verify: (bloc) => {
      const state = bloc.state as OrderUpdatedState;
      // Preparing and delivering both count as paid, and order 1 stays ahead of order 4 as in the
      // document.
      expect([ids(state.unpaidOrders), ids(state.paidOrders)]).toEqual([[2], [1, 4]]);
    },
  });

  blocTest('a guest opens no listen and gets no state', {
    build,
    act: async (bloc) => {
      // Awaited so that the member id is already 0 when the holder handles the event.
      await signOut();
      bloc.add(new LoadRealtimeOrdersEvent());
    },
    wait: 10,
    expect: () => [],
    verify: () => expect(firestore.listenerCount(orderListPath)).toBe(0),
  });

  blocTest('a listen refused later is logged by its code and the orders stay', {
    build,
    act: async (bloc) => {
      firestore.serverWrite(orderListPath, { order_list: [{ id: 2, order_status: 'unpaid' }] });
      bloc.add(new LoadRealtimeOrdersEvent());
      // Gives the listen time to open and deliver its first snapshot, so that the refusal hits a
      // running listen and there are orders that could be lost.
      await new Promise((resolve) => setTimeout(resolve, 10));
      firestore.refuse(orderListPath);
    },
    wait: 10,
    verify: (bloc) => {
      expect(ids((bloc.state as OrderUpdatedState).unpaidOrders)).toEqual([2]);
      // The repository's list is checked besides the state, because a list emptied by the refusal
      // would show only in the next emitted state.
      expect(repository.unpaidOrderList).toHaveLength(1);
      expect(logLines).toEqual(['QQQ Order list: FirebaseException', 'QQQ Permission Denied']);
    },
  });
});

describe('EndRealtimeOrdersEvent', () => {
  blocTest('ends the listen and keeps the last lists; a new load follows the list again, once', {
    build,
    act: async (bloc) => {
      firestore.serverWrite(orderListPath, { order_list: [{ id: 2, order_status: 'unpaid' }] });
      bloc.add(new LoadRealtimeOrdersEvent());
      // Each load ends the listen before it starts one, so the count below is 1 and not 2.
      bloc.add(new LoadRealtimeOrdersEvent());
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(firestore.listenerCount(orderListPath)).toBe(1);
      bloc.add(new EndRealtimeOrdersEvent());
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Written once the listen has ended: order 3 must not reach the state, which keeps order 2.
      firestore.serverWrite(orderListPath, { order_list: [{ id: 3, order_status: 'unpaid' }] });
    },
    wait: 10,
    verify: (bloc) => {
      expect(firestore.listenerCount(orderListPath)).toBe(0);
      expect(ids((bloc.state as OrderUpdatedState).unpaidOrders)).toEqual([2]);
    },
  });
});

describe('LoadHistoryOrdersEvent', () => {
  blocTest('pages 20 at a time to the last page, then asks for nothing more', {
    build,
    act: (bloc) => {
      api.on('member/order/history', historyPages(45));
      bloc.add(new LoadHistoryOrdersEvent({ reset: true }));
      // Queued without waiting. The holder finishes one load before the next, so each sees the
      // page the previous one left. The last finds the end already reached and sends no request,
      // but still emits a state.
      for (const _page of [2, 3, 'beyond']) bloc.add(new LoadHistoryOrdersEvent({ reset: false }));
    },
    expect: () => [
      stateLike(OrderLoadingState),
      stateLike(OrderUpdatedState, { isLastPage: false }),
      stateLike(OrderUpdatedState, { isLastPage: false }),
      stateLike(OrderUpdatedState, { isLastPage: true }),
      stateLike(OrderUpdatedState, { isLastPage: true }),
    ],
    verify: (_bloc, states) => {
      // The first state is the loading one and is cut off. The history then grows to 20, 40 and
      // 45, and stays at 45 after the load beyond the end.
      expect(states.slice(1).map((state) => historyIds(state).length)).toEqual([20, 40, 45, 45]);
      expect(historyIds(states[4])).toEqual(Array.from({ length: 45 }, (_, index) => index + 1));
      // Four load events lead to three requests.
      expect(api.to('member/order/history').map((request) => request.body)).toEqual(
        [1, 2, 3].map((page) => ({ page_size: 20, page, version: 'v-test' })),
      );
    },
  });

  // A page total of 0 counts as the end whether the page reads 1 or 0, so the second load below
  // sends nothing.
  test.each([
    ['page 1 of 0', '{"page":1,"page_total":0,"order_list":[]}'],
    ['page 0 of 0', '{"page":0,"page_total":0,"order_list":[]}'],
  ])('an empty history (%s) ends the list at once', (_case, reply) =>
    runBlocTest({
      build,
      act: (bloc) => {
        api.on('member/order/history', () => success(reply));
        bloc.add(new LoadHistoryOrdersEvent({ reset: true }));
        bloc.add(new LoadHistoryOrdersEvent({ reset: false }));
      },
      expect: () => [
        stateLike(OrderLoadingState),
        stateLike(OrderUpdatedState, { historyOrders: [], isLastPage: true }),
        stateLike(OrderUpdatedState, { historyOrders: [], isLastPage: true }),
      ],
      verify: () => expect(api.to('member/order/history')).toHaveLength(1),
    }),
  );

  blocTest('a reset with history shown shows no loading state and replaces the history with page 1', {
    build,
    act: async (bloc) => {
      api.on('member/order/history', historyPages(45));
      bloc.add(new LoadHistoryOrdersEvent({ reset: true }));
      bloc.add(new LoadHistoryOrdersEvent({ reset: false }));
      await bloc.settled();
      // By now 40 orders are shown. The holder emits the loading state only for a reset over an
      // empty history, so this reset emits none.
      bloc.add(new LoadHistoryOrdersEvent({ reset: true }));
    },
    verify: (bloc, states) => {
      expect(states.filter((state) => state instanceof OrderLoadingState)).toHaveLength(1);
      // Had the reset appended its page instead of replacing the list, there would be 60 entries
      // here.
      expect(historyIds(bloc.state)).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
      expect(
        api.to('member/order/history').map((request) => (request.body as { page: number }).page),
      ).toEqual([1, 2, 1]);
    },
  });

  // Each row leaves out one part of the reply, and the message names that part.
  test.each([
    ['data', '{"err":"000000","msg":"ok"}', 'data == null'],
    ['order list', '{"err":"000000","msg":"ok","data":{"page":2,"page_total":3}}', 'orderList == null'],
    ['page', '{"err":"000000","msg":"ok","data":{"page_total":3,"order_list":[]}}', 'page == null'],
    ['page total', '{"err":"000000","msg":"ok","data":{"page":2,"order_list":[]}}', 'pageTotal == null'],
  ])('a reply without its %s fails with "%s" and keeps the pages received', (_part, text, message) =>
    runBlocTest({
      build,
      act: async (bloc) => {
        let calls = 0;
        // The first call gets a good page 1 of 3 and later calls get the broken reply, so the
        // failure strikes with 20 orders already loaded.
        api.on('member/order/history', (request) => (++calls === 1 ? historyPages(45)(request) : { text }));
        bloc.add(new LoadHistoryOrdersEvent({ reset: true }));
        await bloc.settled();
        bloc.add(new LoadHistoryOrdersEvent({ reset: false }));
      },
      verify: (bloc) => {
        expect(bloc.state).toMatchObject({ error: new TavolixError('', message) });
        expect(historyIds(bloc.state)).toHaveLength(20);
        // The page counter must not move on a failure; otherwise the next load would skip page 2.
        expect([repository.loadedPage, repository.pageTotal]).toEqual([1, 3]);
      },
    }),
  );
});

describe('RefreshOrderEvent', () => {
  blocTest('posts the refresh without waiting for it; its failure reaches no state', {
    build,
    act: (bloc) => {
      // Makes the refresh fail. The holder does not await the call, so the failure cannot surface
      // as an error of its handler.
      api.on('member/order/refresh', () => ({ status: 500, text: '{}' }));
      bloc.add(new RefreshOrderEvent());
    },
    wait: 50,
    expect: () => [],
    verify: () =>
      expect(api.to('member/order/refresh').map((request) => request.body)).toEqual([{ version: 'v-test' }]),
  });
});

describe('a guest', () => {
  blocTest('asks for no history and no refresh', {
    build,
    act: async (bloc) => {
      await signOut();
      bloc.add(new LoadHistoryOrdersEvent({ reset: true }));
      bloc.add(new RefreshOrderEvent());
    },
    wait: 10,
    expect: () => [],
    // Covers every path of the fake API, so it rules out any other request as well.
    verify: () => expect(api.received).toEqual([]),
  });
});

describe('ClearAllOrdersEvent', () => {
  blocTest('ends the listen and forgets the live orders and the history', {
    build,
    act: async (bloc) => {
      api.on('member/order/history', historyPages(5));
      firestore.serverWrite(orderListPath, { order_list: [{ id: 2, order_status: 'unpaid' }] });
      bloc.add(new LoadRealtimeOrdersEvent());
      bloc.add(new LoadHistoryOrdersEvent({ reset: true }));
      // Both the live order and the history must be in place before the clear, or the empty lists
      // at the end would prove nothing.
      await bloc.settled();
      bloc.add(new ClearAllOrdersEvent());
      await bloc.settled();
      firestore.serverWrite(orderListPath, { order_list: [{ id: 3, order_status: 'unpaid' }] });
    },
    wait: 10,
    verify: (bloc) => {
      // Five orders fit on one page, so `isLastPage` was true before the clear. It has to return
      // to false, or the next member's history would look complete before its first page.
      expect(bloc.state).toEqual(
        expect.objectContaining({ unpaidOrders: [], paidOrders: [], historyOrders: [], isLastPage: false }),
      );
      expect(firestore.listenerCount(orderListPath)).toBe(0);
    },
  });
});
