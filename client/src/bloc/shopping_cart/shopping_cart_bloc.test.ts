/*
 * Drives `ShoppingCartBloc` with real repositories over a fake API and a test Firestore port, and
 * checks the states it delivers, the requests it sends and what the repositories hold afterwards.
 * `startAs` replaces the app and the repositories before each test, and `build` then reads those
 * shared variables, so a bloc belongs to the start that came last. Replies are registered on `api`
 * before the event that needs them is added. Cart contents arrive through snapshots, while
 * refusals come back as an error on the state the handling began with.
 */
import { type JsonObject, TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { ShoppingCartMenu, ShoppingCartStore } from '../../data/models';
import { AuthRepository } from '../../data/repository/auth_repository';
import { CheckoutRepository } from '../../data/repository/checkout_repository';
import { ShoppingCartRepository } from '../../data/repository/shopping_cart_repository';
import { blocTest, runBlocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp, type TestApp } from '../../testing/test_app';
import { ShoppingCartBloc } from './shopping_cart_bloc';
import {
  AddToShoppingCartEvent,
  CheckShoppingCartEvent,
  ClearShoppingCartEvent,
  EditShoppingCartMenuEvent,
  LoadShoppingCartEvent,
  RemoveShoppingCartMenuEvent,
  RemoveShoppingCartStoreEvent,
  type ShoppingCartEvent,
  ToggleCheckoutStoreEvent,
} from './shopping_cart_event';
import {
  ShoppingCartCheckedOKState,
  ShoppingCartInitial,
  ShoppingCartLoadingState,
  ShoppingCartUpdatedState,
} from './shopping_cart_state';

const api = setUpFakeApi();
const member = '{"id":7,"name":"A","gender":0,"email":"a@b.co","id_type":"member","number":"0912"}';
/**
 * A timer turn lets promise callbacks already queued run first; snapshots reach the bloc as ticks,
 * which no awaited event stands for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const refused = () => ({ text: '{"err":"E1","msg":"refused"}' });

/**
 * Each call builds a new object, so a toggle can match it only by `id_store` and an expected state
 * only by value.
 */
const store = (id: number, quantity = 1) =>
  ShoppingCartStore.fromMap({ id_store: id, store_name: `S${id}`, online: true, menu_list: [{ quantity }] });
const cartStoreList = (id: number, quantity: number): JsonObject => ({
  id_store: id,
  store_name: `S${id}`,
  online: true,
  cart_menu_list: [{ uuid: `u${id}`, quantity, status: 'online' }],
});

let app: TestApp;
let cart: ShoppingCartRepository;
let checkout: CheckoutRepository;
const build = () => new ShoppingCartBloc(cart, new AuthRepository(), checkout);

/**
 * Without `userInfo` the access token is still set, but the member id is 0, which the bloc takes
 * as a guest.
 */
async function startAs(userInfo?: string): Promise<void> {
  app = await startTestApp(api, {
    tokens: { accessToken: 'a1' },
    preferences: userInfo === undefined ? {} : { userInfo },
  });
  cart = new ShoppingCartRepository();
  checkout = new CheckoutRepository();
}

beforeEach(() => startAs(member));

describe('LoadShoppingCartEvent', () => {
  blocTest("follows the member's cart: each snapshot delivers the updated cart", {
    build,
    act: async (bloc) => {
      bloc.add(new LoadShoppingCartEvent());
      // Lets the first snapshot, of a document not written yet, arrive by itself; it gives the
      // state with total 0.
      await settle();
      app.firebase.firestorePort.serverWrite(['shopping_carts', 'cart_7'], {
        cart_store_list: [cartStoreList(5, 2), cartStoreList(6, 3)],
      });
      await settle();
    },
    // The second total is 2 + 3 = 5, the quantities of stores 5 and 6.
    expect: () => [
      stateLike(ShoppingCartUpdatedState, { totalQuantity: 0 }),
      stateLike(ShoppingCartUpdatedState, { totalQuantity: 5 }),
    ],
    // The document holds store 5 before 6; the list gives them the other way round.
    verify: (bloc) => expect(bloc.state.storeList.map((entry) => entry.id_store)).toEqual([6, 5]),
  });

  test('a guest opens no listen and sees no state', async () => {
    await startAs(undefined);
    const bloc = build();
    bloc.add(new LoadShoppingCartEvent());
    await bloc.settled();
    await settle();
    expect(bloc.state).toBeInstanceOf(ShoppingCartInitial);
    // `cart_0` is the document a guest would follow if `listen` did not stop at id 0.
    expect(app.firebase.firestorePort.listenerCount(['shopping_carts', 'cart_0'])).toBe(0);
    bloc.close();
  });
});

describe('ToggleCheckoutStoreEvent', () => {
  test.each<[string, number[], number | undefined]>([
    ['ticking store 5 twice leaves none ticked', [5, 5], undefined],
    ['ticking store 5 then store 7 leaves store 7', [5, 7], 7],
  ])('%s', async (_, ids, ticked) => {
    const bloc = build();
    // Added without waiting: the second toggle compares its id with the store the first one left
    // in the repository. For 5, 5 the ids match and the tick goes; for 5, 7 they differ and store
    // 7 takes its place.
    for (const id of ids) bloc.add(new ToggleCheckoutStoreEvent({ store: store(id) }));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(ShoppingCartUpdatedState);
    expect(bloc.state.selectedStore?.id_store).toBe(ticked);
    expect(cart.selectedCheckoutStore?.id_store).toBe(ticked);
    bloc.close();
  });
});

describe('ClearShoppingCartEvent', () => {
  blocTest('ends the listen, empties and unticks the cart, and keeps the last document id', {
    build,
    act: async (bloc) => {
      cart.documentId = 'D1';
      bloc.add(new LoadShoppingCartEvent());
      // The first snapshot's state must be out before the toggle, or the expected order of states
      // would not hold.
      await settle();
      bloc.add(new ToggleCheckoutStoreEvent({ store: store(5) }));
      bloc.add(new ClearShoppingCartEvent());
    },
    expect: () => [
      stateLike(ShoppingCartUpdatedState, { selectedStore: undefined }),
      stateLike(ShoppingCartUpdatedState, { selectedStore: store(5) }),
      stateLike(ShoppingCartUpdatedState, { storeList: [], totalQuantity: 0, selectedStore: undefined }),
    ],
    verify: () => {
      expect(app.firebase.firestorePort.listenerCount(['shopping_carts', 'cart_7'])).toBe(0);
      expect(cart.documentId).toBe('D1');
    },
  });
});

describe('CheckShoppingCartEvent', () => {
  blocTest('delivers loading, then checked with the returned document id, having set the check time', {
    build,
    act: (bloc) => {
      api.on('member/shoppingcart/check', () => success('{"document_id":"D2"}'));
      bloc.add(new CheckShoppingCartEvent({ idStore: 5, checkTime: 1700000000 }));
    },
    expect: () => [
      stateLike(ShoppingCartLoadingState),
      stateLike(ShoppingCartCheckedOKState, { documentId: 'D2' }),
    ],
    verify: () => {
      expect(checkout.checkTime).toBe(1700000000);
      // No check came before in this new repository, so the request carries a null document id.
      expect(api.to('member/shoppingcart/check')[0]?.body).toMatchObject({ id_store: 5, document_id: null });
    },
  });

  // The kept `D1` would satisfy the handler's test for an id, so it is the false result of the
  // check that leads to the updated state instead of the checked one.
  blocTest('a reply without "document_id" delivers the updated cart with the error, keeping the earlier id', {
    build,
    act: (bloc) => {
      cart.documentId = 'D1';
      api.on('member/shoppingcart/check', () => success('{}'));
      bloc.add(new CheckShoppingCartEvent({ idStore: 5, checkTime: 1700000000 }));
    },
    expect: () => [
      stateLike(ShoppingCartLoadingState),
      stateLike(ShoppingCartUpdatedState, { error: new TavolixError('', 'document_id == null') }),
    ],
    verify: () => expect(cart.documentId).toBe('D1'),
  });

  // Built outside the test so that `verify` can compare its time. `D1` lives in this state alone,
  // not in the repository, so finding it in the result shows that the entry state was restored.
  const seed = new ShoppingCartCheckedOKState({ storeList: [], totalQuantity: 0, documentId: 'D1' });
  blocTest(
    'a refused check from the checked state delivers it again with the error and its document id, each time',
    {
      build,
      seed: () => seed,
      act: (bloc) => {
        api.on('member/shoppingcart/check', refused);
        bloc.add(new CheckShoppingCartEvent({ idStore: 5, checkTime: 1700000000 }));
        bloc.add(new CheckShoppingCartEvent({ idStore: 5, checkTime: 1700000001 }));
      },
      // A refusal throws out of `check` after the loading state went out; the second event starts
      // from the checked state that the first one restored, so the pair repeats.
      expect: () => [
        stateLike(ShoppingCartLoadingState),
        stateLike(ShoppingCartCheckedOKState, { documentId: 'D1', error: new TavolixError('E1', 'refused') }),
        stateLike(ShoppingCartLoadingState),
        stateLike(ShoppingCartCheckedOKState, { documentId: 'D1', error: new TavolixError('E1', 'refused') }),
      ],
      verify: (_bloc, states) => expect(states[1]?.fieldValue('time')).not.toEqual(seed.time),
    },
  );
});

describe('line and store changes', () => {
  const line = ShoppingCartMenu.fromMap({ id: 3, id_store: 5, uuid: 'u1', quantity: 2 });
  const changes: [string, string, () => ShoppingCartEvent][] = [
    [
      'AddToShoppingCartEvent',
      'member/shoppingcart/menu/add',
      () => new AddToShoppingCartEvent({ menu: line }),
    ],
    [
      'EditShoppingCartMenuEvent',
      'member/shoppingcart/menu/edit',
      () => new EditShoppingCartMenuEvent({ menu: line }),
    ],
    [
      'RemoveShoppingCartMenuEvent',
      'member/shoppingcart/menu/remove',
      () => new RemoveShoppingCartMenuEvent({ idStore: 5, uuid: 'u1' }),
    ],
    [
      'RemoveShoppingCartStoreEvent',
      'member/shoppingcart/store/remove',
      () => new RemoveShoppingCartStoreEvent({ idStore: 5 }),
    ],
  ];

  test.each(changes)('%s is sent and delivers no state of its own', (_, path, event) =>
    runBlocTest({
      build,
      act: (bloc) => {
        api.on(path, () => success());
        bloc.add(event());
      },
      // No listen was started, and the handler returns before its closing `emit`, so success shows
      // no state.
      expect: () => [],
      verify: () => expect(api.to(path)).toHaveLength(1),
    }),
  );

  test.each(changes)(
    'a refused %s is awaited and delivers the entry state with the error, each time',
    (_, path, event) =>
      runBlocTest({
        build,
        // The seed decides the class that comes back: the error is put on this updated state.
        seed: () => new ShoppingCartUpdatedState({ storeList: [], totalQuantity: 0 }),
        act: (bloc) => {
          api.on(path, refused);
          bloc.add(event());
          bloc.add(event());
        },
        expect: () => [
          stateLike(ShoppingCartUpdatedState, { error: new TavolixError('E1', 'refused') }),
          stateLike(ShoppingCartUpdatedState, { error: new TavolixError('E1', 'refused') }),
        ],
      }),
  );

  // The initial state has no time until `withError` gives it one, so two equal refusals still
  // count as two states.
  blocTest('a refusal before the first snapshot delivers the initial state with the error, each time', {
    build,
    act: (bloc) => {
      api.on('member/shoppingcart/menu/add', refused);
      bloc.add(new AddToShoppingCartEvent({ menu: line }));
      bloc.add(new AddToShoppingCartEvent({ menu: line }));
    },
    expect: () => [
      stateLike(ShoppingCartInitial, { error: new TavolixError('E1', 'refused') }),
      stateLike(ShoppingCartInitial, { error: new TavolixError('E1', 'refused') }),
    ],
  });
});
