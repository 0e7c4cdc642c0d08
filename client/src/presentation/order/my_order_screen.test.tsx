/*
 * Exercises the orders page in a page shell, in two ways. The first group feeds it a scripted
 * order bloc and reads the events the page sends, so no order request is involved. The second
 * group uses the real `OrderBloc` over a fake API and checks paging by the page numbers requested
 * and the cards shown. Both open the page through `open`, which keeps the shell in a shared
 * variable so that it is ended after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Gender, MemberInfo } from 'foundation';
import { success } from 'foundation/testing';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoggedInState, AuthLoggedOutState, type AuthState } from '../../bloc/auth/auth_state';
import { OrderBloc } from '../../bloc/order/order_bloc';
import {
  EndRealtimeOrdersEvent,
  LoadHistoryOrdersEvent,
  LoadRealtimeOrdersEvent,
  RefreshOrderEvent,
} from '../../bloc/order/order_event';
import { OrderInitial, type OrderState, OrderUpdatedState } from '../../bloc/order/order_state';
import { PreferenceBloc } from '../../bloc/preference/preference_bloc';
import { PreferenceInitial } from '../../bloc/preference/preference_state';
import { Order } from '../../data/models';
import { AuthRepository } from '../../data/repository/auth_repository';
import { OrderRepository } from '../../data/repository/order_repository';
import { ThemeModeSetting } from '../../data/repository/preference_repository';
import { historySettled, renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { MyOrderScreen } from './my_order_screen';

const api = setUpFakeApi();

/**
 * Holds the page of the running test. A test that ends it early sets it back to undefined, so the
 * hook below does not end it a second time.
 */
let shell: SharedTestShell | undefined;
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

/**
 * The stored form of the member, put into the preferences for the tests with the real order bloc.
 * The page itself gets its login from the scripted `AuthBloc`.
 */
const memberJson = '{"id":7,"name":"小明","gender":1,"email":"a@b.co","id_type":"member","number":"0912"}';
const member = (id = 7) =>
  new AuthLoggedInState({
    isAutoLogin: true,
    memberInfo: new MemberInfo({ id, name: '小明', gender: Gender.male, email: 'a@b.co', number: '' }),
  });

/**
 * The id is repeated in the order number and the store name, so a card on screen can be traced
 * back to its order.
 */
const order = (id: number, status: string) =>
  Order.fromMap({ id, id_external: `T${id}`, store_name: `店家${id}`, order_status: status, order_time: 0 });
/**
 * `isLastPage` is true, so scrolling a scripted history never asks for another page.
 */
const lists = (unpaid: readonly Order[], paid: readonly Order[], history: readonly Order[] = []) =>
  new OrderUpdatedState({ unpaidOrders: unpaid, paidOrders: paid, historyOrders: history, isLastPage: true });

// Counted with a selector: text queries over a few dozen cards make each wait very slow.
const cards = () => document.querySelectorAll('[role="tabpanel"] li > button').length;
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * `orders` may be a scripted bloc or a plain object around a real one. Login and theme preference
 * are scripted in both cases, and the navigator is returned for tests that check where a tap
 * leads.
 */
function open(auth: AuthState, orders: { readonly bloc: OrderBloc }, indexString?: string) {
  shell = renderOnPage(<MyOrderScreen indexString={indexString} />, {
    start: '/my_order',
    blocs: [
      orders,
      scriptedBloc(AuthBloc, auth),
      scriptedBloc(PreferenceBloc, new PreferenceInitial({ themeMode: ThemeModeSetting.system })),
    ],
  });
  return shell.navigator;
}

function withScripted(state: OrderState) {
  return scriptedBloc(OrderBloc, state);
}

describe('opening the orders tab', () => {
  test('a guest sees the need-login screen and nothing is asked for', () => {
    // The state does hold an order, so an empty page here is due to the login and not to missing
    // data.
    const orders = withScripted(lists([order(1, 'unpaid')], []));
    open(new AuthLoggedOutState({ isAutoCheck: true }), orders);
    expect(screen.getByRole('button', { name: '登入 / 註冊' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: '我的訂單' })).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(orders.events).toEqual([]);
  });

  test.each([
    ['unpaid orders', '未付款', lists([order(1, 'unpaid')], [order(2, 'preparing')]), undefined, false],
    ['only paid orders', '已付款', lists([], [order(2, 'delivering')]), undefined, false],
    ['no live orders', '已完成', lists([], []), undefined, true],
    ['the live list not yet in', '已完成', new OrderInitial(), undefined, true],
    ['"indexString" 1', '已付款', lists([order(1, 'unpaid')], []), '1', false],
    ['an "indexString" that is no tab', '已完成', lists([order(1, 'unpaid')], []), '7', true],
  ])('with %s it opens on "%s"', (_case, selected, state, indexString, loadsHistory) => {
    const orders = withScripted(state);
    open(member(), orders, indexString);
    expect(tab(selected)).toHaveAttribute('aria-selected', 'true');
    // Opening follows the live list and refreshes in every case; the history is requested just
    // when it is the tab being opened.
    expect(orders.events).toEqual([
      new LoadRealtimeOrdersEvent(),
      new RefreshOrderEvent(),
      ...(loadsHistory ? [new LoadHistoryOrdersEvent({ reset: true })] : []),
    ]);
  });

  test('the unpaid and paid tabs follow the live list; an empty one says so', () => {
    const orders = withScripted(new OrderInitial());
    open(member(), orders, '0');
    expect(screen.getByRole('progressbar', { name: '載入中' })).toBeInTheDocument();
    // The initial state shows the loading mark; this first snapshot replaces it with the cards in
    // the order given.
    orders.emit(lists([order(1, 'unpaid'), order(3, 'unpaid')], []));
    expect(screen.getAllByText(/^店家/).map((name) => name.textContent)).toEqual(['店家1', '店家3']);
    fireEvent.click(tab('已付款'));
    expect(screen.getByText('這裡沒有訂單唷')).toBeInTheDocument();
    // Order 1 has moved from the unpaid to the paid list, and the tab already open must pick it up
    // without being chosen again.
    orders.emit(lists([], [order(1, 'preparing')]));
    expect(screen.getByText('準備中')).toBeInTheDocument();
  });

  test('choosing the history, leaving it and choosing it again reloads it from its first page each time', () => {
    const orders = withScripted(lists([order(1, 'unpaid')], []));
    open(member(), orders);
    // Emptying the recorded events in place drops those sent on opening, so the expectation below
    // covers the tab changes alone.
    orders.events.length = 0;
    fireEvent.click(tab('已完成'));
    fireEvent.click(tab('已付款'));
    fireEvent.click(tab('已完成'));
    expect(orders.events).toEqual([
      new LoadHistoryOrdersEvent({ reset: true }),
      new LoadHistoryOrdersEvent({ reset: true }),
    ]);
  });

  test('the network coming back reloads the history from its first page, on the history tab only', () => {
    const orders = withScripted(lists([], []));
    open(member(), orders, '1');
    orders.events.length = 0;
    window.dispatchEvent(new Event('online'));
    expect(orders.events).toEqual([]);
    fireEvent.click(tab('已完成'));
    window.dispatchEvent(new Event('online'));
    // One reload comes from choosing the tab and one from the `online` event after it; the earlier
    // `online` event, on the paid tab, adds none.
    expect(orders.events).toEqual([
      new LoadHistoryOrdersEvent({ reset: true }),
      new LoadHistoryOrdersEvent({ reset: true }),
    ]);
  });

  test('a card opens the order detail with its id and its order number unchanged', async () => {
    // The space and the slash in the order number are there on purpose: both would change if the
    // number were escaped or split on its way through the address.
    const orders = withScripted(lists([Order.fromMap({ id: 123, id_external: 'TX 20261118/123' })], []));
    const navigator = open(member(), orders);
    fireEvent.click(screen.getByText(/訂單金額/));
    // Navigation finishes asynchronously, so the current route is read after the history has
    // settled.
    await historySettled();
    expect(navigator.current?.name).toBe('order_detail');
    expect(navigator.current?.params).toEqual({ idOrder: '123', idExternal: 'TX 20261118/123' });
  });

  test('closing the page stops following the live list', async () => {
    const orders = withScripted(lists([], []));
    open(member(), orders, '1');
    // Ending the shell unmounts the page, which must send the closing event as its last one.
    await shell?.end();
    shell = undefined;
    expect(orders.events.at(-1)).toEqual(new EndRealtimeOrdersEvent());
  });
});

describe('the history, page by page', () => {
  /** A history of `total` finished orders, 20 a page, numbered from 1. */
  const history = (total: number) => (request: { body: unknown }) => {
    const page = (request.body as { page: number }).page;
    // Pages count from 1. With 45 orders, page 3 takes `slice(40, 60)`, which leaves the ids 41 to
    // 45, and the page total is 45 / 20 rounded up, or 3.
    const ids = Array.from({ length: total }, (_, index) => index + 1).slice((page - 1) * 20, page * 20);
    const entries = ids.map((id) => `{"id":${id},"store_name":"店家${id}","order_status":"completed"}`);
    return success(
      `{"page":${page},"page_total":${Math.ceil(total / 20)},"order_list":[${entries.join(',')}]}`,
    );
  };
  // The page numbers in the order they were requested, so a repeated or skipped page shows up at
  // once.
  const pagesAsked = () =>
    api.to('member/order/history').map((request) => (request.body as { page: number }).page);

  let bloc: OrderBloc;
  beforeEach(async () => {
    // The app is started with the stored member before the bloc and its repositories are created.
    // The refresh gets an empty answer because opening the page asks for one.
    await startTestApp(api, { preferences: { userInfo: memberJson } });
    api.on('member/order/refresh', () => success('{}'));
    bloc = new OrderBloc(new AuthRepository(), new OrderRepository());
  });
  afterEach(() => bloc.close());

  /** Scrolls the history's list to its very end. */
  function scrollToEnd() {
    // The tab's scrolling box, found without a role query: those are slow over dozens of cards.
    const box = document.querySelector('[role="tabpanel"]:not([hidden]) > div') as HTMLElement;
    // The test DOM does no layout, so the sizes are set by hand: 2300 + 700 reaches 3000, which
    // counts as the end. `configurable` allows the same box to be redefined on the next call.
    Object.defineProperties(box, {
      scrollHeight: { configurable: true, value: 3000 },
      clientHeight: { configurable: true, value: 700 },
      scrollTop: { configurable: true, value: 2300 },
    });
    fireEvent.scroll(box);
  }

  test('the end of the list loads the second and the third page, then the end marker; no fourth request', async () => {
    api.on('member/order/history', history(45));
    open(member(), { bloc }, '2');
    await waitFor(() => expect(cards()).toBe(20));
    expect(screen.getByLabelText('載入更多訂單')).toBeInTheDocument();
    // Asks for page 2. The history list remembers which array it asked for, so another scroll
    // before a new array arrives is ignored.
    scrollToEnd();
    // The member stays at the end while the page is on its way: still one request.
    scrollToEnd();
    await waitFor(() => expect(cards()).toBe(40));
    scrollToEnd();
    await waitFor(() => expect(cards()).toBe(45));
    expect(screen.getByText('已經到底囉！')).toBeInTheDocument();
    expect(screen.queryByLabelText('載入更多訂單')).toBeNull();
    // With the last page in, reaching the end must do nothing. Letting things settle before
    // counting gives an unwanted fourth request time to appear.
    scrollToEnd();
    await historySettled();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // These four names straddle the border between pages 2 and 3, after order 40, and show that
    // the new page is appended without a gap or a repeat.
    expect(
      screen
        .getAllByText(/^店家/)
        .map((name) => name.textContent)
        .slice(38, 42),
    ).toEqual(['店家39', '店家40', '店家41', '店家42']);
  });

  test('a refused page keeps the list, and the end of the list asks for it again', async () => {
    let refuse = false;
    // `refuse` is read at each request, so one handler can answer, fail and answer again within
    // the test.
    api.on('member/order/history', (request) =>
      refuse ? { text: '{"err":"500001","msg":"稍後再試"}' } : history(45)(request),
    );
    open(member(), { bloc }, '2');
    await waitFor(() => expect(cards()).toBe(20));
    refuse = true;
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    // The request has been sent, but its failure must also reach the list: the error is what
    // clears the remembered request and lets the next scroll ask again.
    await historySettled();
    expect(cards()).toBe(20);
    refuse = false;
    scrollToEnd();
    await waitFor(() => expect(cards()).toBe(40));
    // Page 2 appears twice: a failed page does not advance the count, so no orders are skipped.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  test('an empty history shows the empty view, which a pull reloads', async () => {
    api.on('member/order/history', history(0));
    open(member(), { bloc }, '2');
    expect(await screen.findByText('這裡沒有訂單唷')).toBeInTheDocument();
    // The labelled button triggers the same reload as a pull. Page 1 is asked for again, as the
    // reload starts from the beginning.
    fireEvent.click(screen.getByRole('button', { name: '重新整理已完成的訂單' }));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
  });
});
