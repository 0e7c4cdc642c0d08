/*
 * Runs `ShoppingCartRepository` against a fake REST API and the fake Firestore port of a test app.
 * Cart contents come in on one path only: a document written on the server side reaches the
 * repository through its live listen. REST calls take the other path, answered by handlers
 * registered on `api` and checked by the bodies it recorded. The app is started before each test
 * because the repository looks its providers up in the locator at call time. Snapshots arrive
 * asynchronously, so tests write through `snapshot`, which waits before anything is asserted.
 */
import { configureDevLog, type JsonObject, TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setUpFakeApi, startTestApp, type TestApp } from '../../testing/test_app';
import type { DocumentPath } from '../datasources/remote/firebase/document_id';
import { ShoppingCartMenu } from '../models';
import { ShoppingCartRepository } from './shopping_cart_repository';

const api = setUpFakeApi();
const cartDocument: DocumentPath = ['shopping_carts', 'cart_7'];
/**
 * A zero timeout fires after the promise callbacks already queued, so a snapshot delivered through
 * them has been stored when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One cart store of the document, its lines given by quantity and status. */
function cartStore(
  id: number,
  name: string,
  online: boolean,
  lines: readonly [number, string][] = [],
): JsonObject {
  // The uuid joins store id and position, so the first line of store 2 is `u2-0` and lines of
  // different stores never share one.
  return {
    id_store: id,
    store_name: name,
    online,
    delivery_type: ['takeout'],
    cart_menu_list: lines.map(([quantity, status], index) => ({ uuid: `u${id}-${index}`, quantity, status })),
  };
}

let app: TestApp;
let repository: ShoppingCartRepository;
let ticks: Date[];
let logLines: string[];

beforeEach(async () => {
  app = await startTestApp(api, { tokens: { accessToken: 'a1' } });
  repository = new ShoppingCartRepository();
  ticks = [];
  // Subscribed before any listen starts: `ticks` comes from a plain Subject, which does not replay
  // a tick to a late subscriber.
  repository.ticks.subscribe((time) => ticks.push(time));
  logLines = [];
  configureDevLog({ enabled: true, sink: (line) => logLines.push(line) });
});

afterEach(() => {
  // Does nothing when the test started no listen, so every test can share this step.
  repository.endShoppingCartStoreListListen();
  configureDevLog();
});

async function snapshot(stores: JsonObject[]): Promise<void> {
  app.firebase.firestorePort.serverWrite(cartDocument, { cart_store_list: stores });
  await settle();
}

describe('cart snapshots', () => {
  test('sorts online stores first, each group by name descending, and ticks once per snapshot', async () => {
    repository.startShoppingCartStoreListListen('cart_7');
    // Lets the missing document arrive as a snapshot of its own before the write, which accounts
    // for the first of the two ticks expected below.
    await settle();
    await snapshot([
      cartStore(1, 'A', false),
      cartStore(2, 'B', true),
      cartStore(3, 'C', true),
      cartStore(4, 'D', false),
    ]);
    // B and C lead because they are online; between them 'C' < 'B' is false, so `cartOrder` gives
    // -1 and C comes first. D precedes A the same way.
    expect(
      repository.storeList.map((store) => `${store.online ? 'online' : 'offline'} ${store.store_name}`),
    ).toEqual(['online C', 'online B', 'offline D', 'offline A']);
    // The missing document first (an empty cart), then the written one.
    expect(ticks).toHaveLength(2);
  });

  test.each([
    ['still holds store 5: the fresh object is ticked', [cartStore(5, 'New', true)], 'New'],
    ['no longer holds store 5: nothing is ticked', [cartStore(7, 'Other', true)], undefined],
  ])('a snapshot that %s', async (_, stores, tickedName) => {
    repository.startShoppingCartStoreListListen('cart_7');
    await snapshot([cartStore(5, 'Old', true)]);
    // The ticked store is found again by `id_store`, not by object or name: 'Old' becomes 'New'
    // under id 5, while a cart with only store 7 yields undefined.
    repository.selectedCheckoutStore = repository.storeList[0];
    await snapshot(stores);
    expect(repository.selectedCheckoutStore?.store_name).toBe(tickedName);
  });

  test('counts every line of every store, offline ones included', async () => {
    repository.startShoppingCartStoreListListen('cart_7');
    await snapshot([
      cartStore(1, 'A', true, [
        [2, 'online'],
        [3, 'offline'],
      ]),
      cartStore(2, 'B', false, [[4, 'error']]),
    ]);
    // 2 + 3 from store 1 and 4 from the offline store 2; neither the 'offline' nor the 'error'
    // status takes a line out of the sum.
    expect(repository.getTotalQuantity()).toBe(9);
    repository.clearShoppingCartStoreList();
    expect(repository.getTotalQuantity()).toBe(0);
  });

  test('a refused listen is logged by kind and code only, and keeps the cart', async () => {
    repository.startShoppingCartStoreListListen('cart_7');
    await snapshot([cartStore(1, 'A', true)]);
    app.firebase.firestorePort.refuse(cartDocument);
    await settle();
    // An rxjs subscription that has received an error gets nothing more, so this empty cart must
    // not replace the list holding store 1.
    await snapshot([]);
    expect(repository.storeList.map((store) => store.id_store)).toEqual([1]);
    expect(logLines).toEqual(['QQQ Shopping cart: FirebaseException', 'QQQ Permission Denied']);
  });

  test('ending the listen releases the document', async () => {
    repository.startShoppingCartStoreListListen('cart_7');
    // The second start unsubscribes the first before it subscribes, hence one listener and not
    // two.
    repository.startShoppingCartStoreListListen('cart_7');
    expect(app.firebase.firestorePort.listenerCount(cartDocument)).toBe(1);
    repository.endShoppingCartStoreListListen();
    expect(app.firebase.firestorePort.listenerCount(cartDocument)).toBe(0);
  });
});

describe('checkShoppingCart', () => {
  test('sends null as the first document id, then the id the first check returned', async () => {
    // Both calls get the same reply, so the 'D1' in the second request can only be the id kept
    // from the first.
    api.on('member/shoppingcart/check', () => success('{"document_id":"D1"}'));
    await expect(repository.checkShoppingCart(1700000000, 5)).resolves.toBe(true);
    await expect(repository.checkShoppingCart(1700000060, 5)).resolves.toBe(true);
    expect(api.to('member/shoppingcart/check').map((request) => request.body)).toEqual([
      { id_store: 5, check_time: 1700000000, document_id: null, version: 'v-test' },
      { id_store: 5, check_time: 1700000060, document_id: 'D1', version: 'v-test' },
    ]);
  });

  test('a reply without "document_id" gives false and keeps the earlier id', async () => {
    repository.documentId = 'D1';
    api.on('member/shoppingcart/check', () => success('{}'));
    await expect(repository.checkShoppingCart(1700000000, 5)).resolves.toBe(false);
    expect(repository.documentId).toBe('D1');
  });

  test('a reply without data fails', async () => {
    // Here the whole `data` entry is absent, which throws; the empty object of the test above is
    // data without an id and merely gives false.
    api.on('member/shoppingcart/check', () => ({ text: '{"err":"000000","msg":"ok"}' }));
    await expect(repository.checkShoppingCart(1700000000, 5)).rejects.toEqual(
      new TavolixError('', 'data == null'),
    );
  });
});

describe('cart changes', () => {
  const line = ShoppingCartMenu.fromMap({ id: 3, id_store: 5, uuid: 'u1', quantity: 2 });

  // The table is built before `beforeEach` has assigned `repository`, so each change is a function
  // that reads the variable only when the test runs.
  test.each([
    ['adds a line', 'member/shoppingcart/menu/add', () => repository.addShoppingCartMenu(line), line.toMap()],
    [
      'edits a line',
      'member/shoppingcart/menu/edit',
      () => repository.editShoppingCartMenu(line),
      line.toMap(),
    ],
    [
      'removes a line',
      'member/shoppingcart/menu/remove',
      () => repository.removeShoppingCartMenu(5, 'u1'),
      { id_store: 5, uuid: 'u1' },
    ],
    [
      'removes a store',
      'member/shoppingcart/store/remove',
      () => repository.removeShoppingCartStore(5),
      { id_store: 5 },
    ],
  ])('%s with its body, leaving the store list to the cart document', async (_, path, change, body) => {
    api.on(path, () => success());
    await change();
    // The repository passes just the line or the ids; `version` is added further down, on every
    // request.
    expect(api.to(path).map((request) => request.body)).toEqual([{ ...body, version: 'v-test' }]);
    // No listen runs in this test, so a list filled here would mean that a change method had
    // written to the cache itself.
    expect(repository.storeList).toEqual([]);
  });
});
