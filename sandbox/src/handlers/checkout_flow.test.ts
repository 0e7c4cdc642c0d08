/*
 * Runs the path from cart to order through the app's API client and document streams, against the
 * sandbox. The helpers build on one another: a dish goes into the cart, the cart check gives a
 * document id and time slots, a quote is requested for them, and the order is placed with the
 * values that checkout returned. Later tests cover when kept state is stored around a quote, a
 * store that demands additional terms, and a table of requests that must be refused. Results are
 * read from the streams as well as the replies, because carts, quotes and order lists arrive as
 * documents.
 */
import {
  AddOrderRequest,
  AddOrderResponse,
  CheckShoppingCartRequest,
  CheckShoppingCartResponse,
  GetMemberMenuInfoResponse,
  OrderQuoteRequest,
} from 'client/core/params/index';
import { MemberMenuInfo, ShoppingCartMenu } from 'client/data/models/index';
import { DateTimeExtensions, type JsonObject, OrderStatus, TavolixError } from 'foundation';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { SandboxPersistence } from '../core/sandbox_persistence';
import { demoMember, type SandboxApp, signIn, useSandboxApp } from '../testing/sandbox_app';

const app = useSandboxApp();
const id = demoMember.id;
const home = {
  address: '台北市大安區復興南路一段 390 號',
  place_id: 'sandbox-place-daan-home',
  floor: 5,
  note: '請放一樓管理室',
};
/**
 * The first card pays at once; the second makes the order wait for its 3-D Secure page.
 */
const cards = { plain: 'ih_8fK2mQ7xLw3pR9tZ', threeDSecure: 'ih_3dS5vN1cHq6yJ0aE' };

/**
 * Resolves with the first value that passes the condition and then unsubscribes; by default any
 * value will do. Values that fail are skipped, so a test can wait for a later state of a document.
 */
function first<T>(stream: Observable<T>, until: (value: T) => boolean = () => true): Promise<T> {
  return firstValueFrom(stream.pipe(filter(until)));
}

/**
 * Fetches the dish and turns the reply into a cart line, so the posted options come from the
 * service's own menu data instead of being written out here.
 */
async function addDish(current: SandboxApp, storeId: number, dishId: number, quantity = 1): Promise<void> {
  const reply = await current.api.getMemberMenuInfo({ id: dishId, id_store: storeId });
  const line = ShoppingCartMenu.fromMenuInfo(
    MemberMenuInfo.fromGetMemberMenuInfoResponse(GetMemberMenuInfoResponse.fromMap(reply.data ?? {})),
  );
  line.quantity = quantity;
  await current.api.addShoppingCartMenu(line.toMap());
}

/** Cart check and quote for the store (101 unless given), as the checkout does, with the client's clock `ahead` seconds fast. */
async function checkOut(current: SandboxApp, ahead = 0, idStore = 101) {
  // A positive `ahead` makes the check time later than the real one, as from a device whose clock
  // runs fast.
  const checkTime = DateTimeExtensions.secondsSinceEpoch(new Date()) + ahead;
  const checked = await current.api.checkShoppingCart(
    new CheckShoppingCartRequest({ idStore, checkTime }).toMap(),
  );
  const documentId = CheckShoppingCartResponse.fromMap(checked.data ?? {}).documentId as string;
  // The document name joins the member id and the checkout's document id, so the slots can be read
  // only after the check has answered.
  const dates = await first(
    current.firebaseProvider.getAvailableDatetimeStream(checkTime, `time_list_${id}_${documentId}`),
  );
  // Takes the last slot of the last listed day. The casts assume there is one: with no slots,
  // wantTime would be undefined and the conversion to seconds below would fail.
  const lastDay = dates[dates.length - 1];
  const wantTime = lastDay?.available_times[lastDay.available_times.length - 1] as Date;
  const storeTimeSettingId = lastDay?.storeTimeSetting.id as number;
  // The reply is not needed here, since the quote itself arrives as a document. Requesting it
  // completes the steps that come before an order.
  await current.api.quoteOrder(
    new OrderQuoteRequest({
      documentId,
      idStore,
      placeId: home.place_id,
      address: home.address,
      coupon: '',
      paymentType: 'credit',
      deliveryType: 'takeout',
      wantTime: DateTimeExtensions.secondsSinceEpoch(wantTime),
      storeTimeSettingId,
      checkTime,
    }).toMap(),
  );
  // Returns what the order has to repeat: the store, the document id, the slot and its setting id.
  // The check time and the dates are there for the quote tests.
  return { checkTime, documentId, dates, wantTime, storeTimeSettingId, idStore };
}

async function order(
  current: SandboxApp,
  checkout: Awaited<ReturnType<typeof checkOut>>,
  card: string,
  additionalTermsData: JsonObject | null = null,
) {
  // Built from a map with the wire names. check_time is taken afresh, while document_id, want_time
  // and storeTimeSettingId must match the checkout given. Terms data is null unless a test passes
  // some.
  const request = AddOrderRequest.fromMap({
    id_store: checkout.idStore,
    check_time: DateTimeExtensions.secondsSinceEpoch(new Date()),
    document_id: checkout.documentId,
    buyer: { name: '林小安', number: '0912345678', gender: 0, email: demoMember.email },
    address: home,
    recipient: { name: '林小安', number: '0912345678', gender: 0 },
    order_note: '',
    tax_info: { tax_name: '', tax_no: '' },
    want_time: DateTimeExtensions.secondsSinceEpoch(checkout.wantTime),
    storeTimeSettingId: checkout.storeTimeSettingId,
    coupon: null,
    delivery_type: 'takeout',
    payment: { type: 'credit', inhouse_token: card, device_id: 'device-test' },
    order_from: 'v-test-',
    promote: '',
    subscription_type_id: null,
    additional_terms_data: additionalTermsData,
  });
  // A refused order rejects at this await, so callers that expect a refusal have to catch it.
  return AddOrderResponse.fromMap((await current.api.addOrder(request.toMap())).data ?? {});
}

describe('the cart', () => {
  test('adding a line writes the cart document with the dish as the service keeps it', async () => {
    await signIn(app.current);
    await addDish(app.current, 101, 1011, 2);
    const stores = await first(
      app.current.firebaseProvider.getPersonalShoppingCartStoreListStream(`cart_${id}`),
    );
    const store = stores.find((entry) => entry.id_store === 101);
    expect(store?.store_name).toBe('阿嬤的灶腳');
    // 120 is the price of one portion; the quantity of 2 is not multiplied in.
    expect(store?.menu_List.map((line) => [line.name, line.quantity, line.getItemPrice()])).toEqual([
      ['古早味排骨便當', 2, 120],
    ]);
    // The service gives the line its id. Edits and removals find the line by it.
    expect(store?.menu_List[0]?.uuid).not.toBe('');
  });

  test('the same dish with the same options adds up in one line', async () => {
    await signIn(app.current);
    await addDish(app.current, 101, 1013);
    await addDish(app.current, 101, 1013);
    const stores = await first(
      app.current.firebaseProvider.getPersonalShoppingCartStoreListStream(`cart_${id}`),
    );
    // Comparing the whole list shows both facts at once: one line, and 1 + 1 = 2 portions. Two
    // separate lines would give [1, 1].
    expect(stores.find((entry) => entry.id_store === 101)?.menu_List.map((line) => line.quantity)).toEqual([
      2,
    ]);
  });

  test('an edit changes the line in place, and an edit to no portions removes it', async () => {
    await signIn(app.current);
    await addDish(app.current, 101, 1014);
    // Reads the stream again on each call, so every use sees the cart as it is at that moment.
    const cart = () =>
      first(app.current.firebaseProvider.getPersonalShoppingCartStoreListStream(`cart_${id}`));
    const line = (await cart()).find((store) => store.id_store === 101)?.menu_List[0] as ShoppingCartMenu;
    // A copy through the map form, so changing it leaves `line` as it was for the comparison of
    // ids below.
    const edited = ShoppingCartMenu.fromMap(line.toMap());
    edited.quantity = 3;
    // Checks one option of the second group and clears the others in it, so the edit carries a
    // single choice there.
    for (const item of edited.specs[1]?.items ?? []) item.checked = item.name === '去冰';
    await app.current.api.editShoppingCartMenu(edited.toMap());
    const after = (await cart()).find((store) => store.id_store === 101)?.menu_List ?? [];
    // The same uuid with the new quantity shows that the line was changed and not removed and
    // added again.
    expect(after.map((entry) => [entry.uuid, entry.quantity])).toEqual([[line.uuid, 3]]);
    expect(after[0]?.specs[1]?.items.filter((item) => item.checked).map((item) => item.name)).toEqual([
      '去冰',
    ]);
    edited.quantity = 0;
    await app.current.api.editShoppingCartMenu(edited.toMap());
    // It was the store's one line, so the store itself disappears from the cart document instead
    // of staying with an empty list.
    expect((await cart()).map((store) => store.id_store)).not.toContain(101);
  });
});

describe('checkout', () => {
  test('a cart check gives a document id and its time slots; the quote is never older than the check', async () => {
    await signIn(app.current);
    await addDish(app.current, 101, 1011);
    // A client clock 30 seconds fast is the hard case: a quote stamped with the plain service time
    // would look older than the check it answers.
    const checkout = await checkOut(app.current, 30);
    expect(checkout.documentId).toMatch(/^[a-z0-9]+$/);
    expect(checkout.dates.length).toBeGreaterThan(0);
    const quote = await first(
      app.current.firebaseProvider.getOrderQuoteStream(
        checkout.checkTime,
        `quotation_${id}_${checkout.documentId}`,
      ),
    );
    expect(DateTimeExtensions.secondsSinceEpoch(quote.updateTime)).toBeGreaterThanOrEqual(checkout.checkTime);
    // One portion at 120, so the subtotal equals the price; the total adds the delivery fee, with
    // a missing fee counted as zero.
    expect(quote.orderSubtotal).toBe(120);
    expect(quote.orderTotal).toBe(120 + (quote.deliveryFee ?? 0));
    expect(quote.selectedCartStore.menu_List).toHaveLength(1);
  });

  test('an order empties the store from the cart and appears in the order list', async () => {
    await signIn(app.current);
    await addDish(app.current, 101, 1011);
    const placed = await order(app.current, await checkOut(app.current), cards.plain);
    expect(placed.require3d).toBe(false);
    const orders = await first(app.current.firebaseProvider.getOrderListStream(`order_list_${id}`));
    // The plain card needs no further step, so the order is already being prepared when it first
    // appears in the list.
    expect(orders.find((entry) => entry.id === placed.orderId)?.orderStatus).toBe(OrderStatus.preparing);
    const stores = await first(
      app.current.firebaseProvider.getPersonalShoppingCartStoreListStream(`cart_${id}`),
    );
    expect(stores.map((store) => store.id_store)).not.toContain(101);
  });

  test('a card that asks for 3-D Secure leaves the order unpaid until the payment page completes', async () => {
    await signIn(app.current);
    await addDish(app.current, 101, 1012);
    const placed = await order(app.current, await checkOut(app.current), cards.threeDSecure);
    expect(placed.require3d).toBe(true);
    expect(placed.paymentUrl).toBe(`/sandbox/3ds.html?order=${placed.orderId}`);
    // A stream can be subscribed to again: it is read once before the payment page completes and
    // once after, each time through a new subscription.
    const list = app.current.firebaseProvider.getOrderListStream(`order_list_${id}`);
    expect((await first(list)).find((entry) => entry.id === placed.orderId)?.orderStatus).toBe(
      OrderStatus.unpaid,
    );
    expect(app.current.sandbox.completeThreeDSecure(placed.paymentUrl as string)).toBe(true);
    // Waits for the list in which this order has moved on, skipping any that still shows it
    // unpaid. This wait is the real check: if the status never changed, the test would time out
    // here.
    const paid = await first(list, (orders) =>
      orders.some((entry) => entry.id === placed.orderId && entry.orderStatus === OrderStatus.preparing),
    );
    expect(paid).toBeDefined();
  });
});

describe('the kept state around a quote', () => {
  // An address sent without a place id, so the service has to find one for it.
  const unplaced = '台北市信義區松仁路 100 號';

  /** A store in memory whose writes wait until `release` is called. */
  function heldStore() {
    let release = () => {};
    // The promise runs its function at once, so `release` is already the resolving function when
    // the store object below copies it. Building the object first would copy the empty function.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const store = {
      text: undefined as string | undefined,
      release,
      read: async () => store.text,
      write: async (text: string) => {
        // Holds every write until the release; once that has happened, later writes pass straight
        // through.
        await released;
        store.text = text;
      },
      clear: async () => {
        store.text = undefined;
      },
    };
    return store;
  }

  // Sends a place id for the home address alone; any other address goes without one. The delivery
  // type is one this store does not offer, which gives the quote an alert that can be searched for
  // in the stored text.
  async function quote(current: SandboxApp, checkout: Awaited<ReturnType<typeof checkOut>>, address: string) {
    const request = new OrderQuoteRequest({
      documentId: checkout.documentId,
      idStore: checkout.idStore,
      placeId: address === home.address ? home.place_id : undefined,
      address,
      coupon: '',
      paymentType: 'credit',
      deliveryType: 'delivery',
      checkTime: checkout.checkTime,
    });
    return (await current.api.quoteOrder(request.toMap())).data ?? {};
  }

  test('a quote is answered before the kept state is stored, which follows with its document', async () => {
    await signIn(app.current);
    await addDish(app.current, 101, 1011);
    const checkout = await checkOut(app.current);
    const store = heldStore();
    // Watching begins after the checkout, so the writes that the test observes follow from the
    // quote and not from the steps before it.
    new SandboxPersistence(app.current.sandbox, store).watch();
    // Answered while the store holds every write back: the reply did not wait for one.
    expect(await quote(app.current, checkout, home.address)).toEqual({});
    // Still empty after the reply has arrived, which shows that the write is pending and the
    // answer did not depend on it.
    expect(store.text).toBeUndefined();
    store.release();
    // The store offers no delivery: only this quote carries that alert.
    await vi.waitFor(() => expect(store.text?.includes('店家不提供此取餐方式')).toBe(true));
  });

  test('a quote that gives a saved address its place id is answered once that is kept', async () => {
    await signIn(app.current);
    await addDish(app.current, 101, 1011);
    const checkout = await checkOut(app.current);
    const store = heldStore();
    // Released before anything is written, so this store holds nothing back and the reply can wait
    // for a write without blocking.
    store.release();
    new SandboxPersistence(app.current.sandbox, store).watch();
    const reply = await quote(app.current, checkout, unplaced);
    expect(reply.new_place_id).toMatch(/^sandbox-place-/);
    // Checked directly, without waiting: the new place id must already be stored when the reply
    // arrives. A write that followed later could fail this line.
    expect(store.text?.includes(reply.new_place_id as string)).toBe(true);
  });
});

test('a store with additional terms takes an order only with their answers', async () => {
  await signIn(app.current);
  await addDish(app.current, 104, 1041);
  const checkout = await checkOut(app.current, 0, 104);
  // Turns the rejection into a value to compare. An order accepted by mistake would give a
  // response without this err code and fail the next line.
  const refused = await order(app.current, checkout, cards.plain).catch((error: unknown) => error);
  expect(refused).toMatchObject({ err: '300307' });
  // Uses the same checkout again, so the refusal must have left both the checkout and the cart
  // line in place.
  const placed = await order(app.current, checkout, cards.plain, { headcount_confirmed: true });
  const detail = await app.current.api.getMemberOrderDetail({ id_order: placed.orderId ?? 0 });
  expect(detail.data?.additional_terms_data).toEqual({ headcount_confirmed: true });
});

describe('refusals', () => {
  // Each call takes the app as an argument because this table is built while tests are collected,
  // before any hook or test has run. The two TAVOLIX100 rows fix the edge of its threshold: a
  // subtotal of 500 is still refused, so it has to be exceeded and not just reached.
  test.each([
    ['an unknown store', (current: SandboxApp) => current.api.getMemberStoreInfo({ id: 999 })],
    ['an unknown dish', (current: SandboxApp) => current.api.getMemberMenuInfo({ id: 9999, id_store: 101 })],
    [
      'a coupon below its threshold',
      (current: SandboxApp) =>
        current.api.checkCoupon({
          id_store: 101,
          order_subtotal: 120,
          coupon: 'TAVOLIX100',
          platform: 'app',
        }),
    ],
    [
      'a coupon at exactly its threshold',
      (current: SandboxApp) =>
        current.api.checkCoupon({
          id_store: 101,
          order_subtotal: 500,
          coupon: 'TAVOLIX100',
          platform: 'app',
        }),
    ],
    [
      'a coupon of another store',
      (current: SandboxApp) =>
        current.api.checkCoupon({ id_store: 102, order_subtotal: 500, coupon: 'BENTO85', platform: 'app' }),
    ],
    [
      'a coupon not yet in effect',
      (current: SandboxApp) =>
        current.api.checkCoupon({
          id_store: 101,
          order_subtotal: 500,
          coupon: 'NEWYEAR2030',
          platform: 'app',
        }),
    ],
    [
      'a used coupon',
      (current: SandboxApp) =>
        current.api.checkCoupon({ id_store: 101, order_subtotal: 500, coupon: 'DRINK30', platform: 'app' }),
    ],
    [
      'an unknown exchange code',
      (current: SandboxApp) => current.api.exchangeCoupon({ exchange_code: 'NOSUCHCODE' }),
    ],
    [
      'an expired coupon',
      (current: SandboxApp) =>
        current.api.checkCoupon({ id_store: 101, order_subtotal: 500, coupon: 'SPRING50', platform: 'app' }),
    ],
    [
      'a line without its required option',
      (current: SandboxApp) =>
        current.api.addShoppingCartMenu({
          id: 1011,
          id_store: 101,
          quantity: 1,
          specs: [{ name: '飯量', items: [] }],
        }),
    ],
    [
      'a quote of a checkout that was never opened',
      (current: SandboxApp) =>
        current.api.quoteOrder({
          document_id: 'nosuchcheckout',
          id_store: 101,
          coupon: '',
          payment_type: 'credit',
          delivery_type: 'takeout',
          check_time: 0,
        }),
    ],
  ])('%s', async (_case, call) => {
    await signIn(app.current);
    // A call that succeeds leaves its reply here, which is no TavolixError, so a missing refusal
    // fails the test.
    const failure = await call(app.current).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TavolixError);
    // The message must contain at least one Chinese character, so a bare code or an English text
    // would not pass.
    expect((failure as TavolixError).msg).toMatch(/[\u4e00-\u9fff]/);
  });

  // The counterpart to the refused rows: BENTO85 is refused for store 102 above and accepted here
  // for store 101, so the check does not simply refuse everything.
  test('a coupon that applies passes the check', async () => {
    await signIn(app.current);
    const reply = await app.current.api.checkCoupon({
      id_store: 101,
      order_subtotal: 240,
      coupon: 'BENTO85',
      platform: 'app',
    });
    expect(reply.err).toBe('000000');
  });
});
