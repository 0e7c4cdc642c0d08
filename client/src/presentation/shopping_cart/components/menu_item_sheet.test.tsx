/*
 * Drives the menu-item sheet as a user would: a button opens it, taps change the line, and the
 * confirm either closes it with a cart event or brings up a refusal pop-up. The server is a fake
 * API, and the cart is mostly a scripted bloc whose recorded `events` are the result to check; one
 * test uses the real cart bloc to reach the posted body. `open` stores the rendered shell in
 * `shell`, which the cleanup ends. Replies have to be registered before `open`, because opening
 * the sheet starts the load of its dish.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type JsonObject, MemberInfo } from 'foundation';
import { type FakeReply, success } from 'foundation/testing';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../../bloc/auth/auth_bloc';
import { AuthLoggedInState, AuthLoggedOutState, type AuthState } from '../../../bloc/auth/auth_state';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { ShoppingCartBloc } from '../../../bloc/shopping_cart/shopping_cart_bloc';
import {
  type AddToShoppingCartEvent,
  EditShoppingCartMenuEvent,
  RemoveShoppingCartMenuEvent,
} from '../../../bloc/shopping_cart/shopping_cart_event';
import {
  ShoppingCartInitial,
  ShoppingCartUpdatedState,
} from '../../../bloc/shopping_cart/shopping_cart_state';
import { ShoppingCartMenu, ShoppingCartStore } from '../../../data/models';
import { AuthRepository } from '../../../data/repository/auth_repository';
import { CheckoutRepository } from '../../../data/repository/checkout_repository';
import { ShoppingCartRepository } from '../../../data/repository/shopping_cart_repository';
import { type ScriptedBloc, scriptedBloc } from '../../../testing/page_shell';
import { renderInShell, type TestShell } from '../../../testing/pop_up_shell';
import { setUpFakeApi, startTestApp } from '../../../testing/test_app';
import { PopUpHost } from '../../shared/pop_up/pop_up_host';
import { MenuItemSheet, type MenuItemSheetProps } from './menu_item_sheet';

const api = setUpFakeApi();

/**
 * Being in the logged-in state is enough to confirm here, even with the guest member info.
 */
const member = new AuthLoggedInState({ isAutoLogin: false, memberInfo: MemberInfo.guest });
const guest = new AuthLoggedOutState({ isAutoCheck: false });

/**
 * Gives the reply as JSON text. `fields` replaces whole top-level keys, so `specs: []` drops both
 * groups; tests that are not about options do this, since the required first group would otherwise
 * stop their confirm.
 */
const dish = (fields: JsonObject = {}) =>
  JSON.stringify({
    id: 3,
    id_store: 12,
    name: 'Soup',
    price: 80,
    count_as: 1,
    description: '<b>hot</b>',
    specs: [
      { name: '辣度', type: 'single', min: 1, max: 1, items: [{ name: '小辣' }, { name: '大辣' }] },
      { name: '加料', type: 'multiple', min: 0, max: 2, items: [{ name: '加蛋', cost: 10 }] },
    ],
    ...fields,
  });

const cartLine = (fields: JsonObject) =>
  ShoppingCartMenu.fromMap({ id: 3, id_store: 12, count_as: 1, quantity: 1, status: 'online', ...fields });
/**
 * The total stays 0 whatever the lines hold; the refusals follow from the lines' own `quantity`
 * and `count_as`.
 */
const cartWith = (...lines: ShoppingCartMenu[]) =>
  new ShoppingCartUpdatedState({
    storeList: [
      ShoppingCartStore.fromMap({
        id_store: 12,
        max_item: 10,
        online: true,
        menu_list: lines.map((line) => line.toMap()),
      }),
    ],
    totalQuantity: 0,
  });

/**
 * Kept outside the tests so that the cleanup reaches the shell even when a test fails halfway.
 */
let shell: TestShell | undefined;
beforeEach(async () => {
  await startTestApp(api, { tokens: { accessToken: 'a1' } });
});
afterEach(async () => {
  // The shell is still undefined if a test failed before `open`; clearing it afterwards keeps a
  // later cleanup from ending it twice.
  await shell?.end();
  shell = undefined;
  // Puts back globals replaced through `vi.stubGlobal`, so no stub reaches the next test.
  vi.unstubAllGlobals();
});

/**
 * Stops rendering the sheet once `onClosed` runs, as the sheet expects of its owner.
 */
function SheetOwner({ mode }: Pick<MenuItemSheetProps, 'mode'>) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        open
      </button>
      {shown && <MenuItemSheet mode={mode} onClosed={() => setShown(false)} />}
    </>
  );
}

/** Shows a button that opens the sheet in `mode`, as its owners do, and opens it. */
function open(
  mode: MenuItemSheetProps['mode'],
  options: { auth?: AuthState; cart?: ScriptedBloc<ShoppingCartBloc> | ShoppingCartBloc } = {},
) {
  const cart = options.cart ?? scriptedCart(new ShoppingCartInitial());
  shell = renderInShell(<PopUpHost />, {
    blocs: [
      new PopUpBloc(),
      scriptedBloc(AuthBloc, options.auth ?? member).bloc,
      cart instanceof ShoppingCartBloc ? cart : cart.bloc,
    ],
    // Other locations show only their name, which is enough for a test that leaves the home page.
    page: (location) => (location.name === 'home' ? <SheetOwner mode={mode} /> : <h1>{location.name}</h1>),
  });
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  return shell.navigator;
}

const scriptedCart = (state: ShoppingCartInitial | ShoppingCartUpdatedState) =>
  scriptedBloc(ShoppingCartBloc, state);
/**
 * With `canAddOver` false the capacity is 10 and the `productLimit` of 0 plays no part.
 */
const fromStore = {
  kind: 'addFromStore',
  idStore: 12,
  idMenu: 3,
  maxItem: 10,
  canAddOver: false,
  productLimit: 0,
  isAlcohol: false,
} as const;

/**
 * The dialog goes by two names: a sheet that adds a dish is labelled 品項, one that edits a line by
 * the line's name.
 */
const sheet = () => screen.getByRole('dialog', { name: /Soup|品項/ });
/**
 * The dialog of an add is there before its dish has arrived, so this waits for the dish's heading;
 * a tap before that would find no buttons.
 */
const loadedSheet = async () => {
  await screen.findByRole('heading', { name: 'Soup' });
  return sheet();
};
/**
 * Looks the sheet up afresh for every tap and throws when it is not accessible, for instance under
 * a pop-up.
 */
const tap = (name: string | RegExp) => fireEvent.click(within(sheet()).getByRole('button', { name }));
const tick = (role: 'radio' | 'checkbox', name: RegExp) =>
  fireEvent.click(within(sheet()).getByRole(role, { name }));
const quantity = () => within(sheet()).getByRole('status', { name: '數量' }).textContent;

/** The information pop-up `message` opens; its button closes it. */
async function refusedWith(message: string) {
  const popUp = await screen.findByRole('dialog', { name: message });
  fireEvent.click(within(popUp).getByRole('button', { name: '知道了' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: message })).toBeNull());
  // The sheet below is hidden from the accessibility tree while the pop-up is up; wait until
  // the pop-up's close has handed it back.
  await waitFor(() => sheet());
}

const sheetClosed = () =>
  waitFor(() => expect(screen.queryByRole('dialog', { name: /Soup|品項/ })).toBeNull());

describe('adding a dish from the store', () => {
  test('loads the dish, refuses a confirm with a required group unticked, then adds the configured line', async () => {
    api.on('member/menu/info', () => success(dish()));
    const cart = scriptedCart(new ShoppingCartInitial());
    open(fromStore, { cart });
    const body = await loadedSheet();
    expect(api.to('member/menu/info')[0]?.body).toEqual({ id: 3, id_store: 12, version: 'v-test' });
    expect(within(body).getByText('$ 80 起')).toBeInTheDocument();
    expect(within(body).getByText('hot')).toBeInTheDocument();
    expect(body.querySelector('[data-greyed]')).not.toBeNull();

    // The greyed confirm still takes the tap, as the pop-up with the reason depends on it.
    tap('加入購物車');
    await refusedWith('還有必選項目尚未勾選');
    // A single-choice group is a radio group, named by its heading; a multiple one has boxes.
    expect(within(body).getByRole('radiogroup', { name: /辣度 \(單選\)\*必選\*/ })).toBeInTheDocument();
    tick('radio', /大辣/);
    tick('checkbox', /加蛋/);
    tap('增加數量');
    tap('增加數量');
    // The quantity goes from 1 to 3 and back to 2, so both buttons are covered.
    tap('減少數量');
    expect(quantity()).toBe('2');
    expect(sheet().querySelector('[data-greyed]')).toBeNull();
    tap('加入購物車');
    await sheetClosed();

    expect(cart.events).toHaveLength(1);
    const line = (cart.events[0] as AddToShoppingCartEvent).menu;
    expect(line.quantity).toBe(2);
    // One entry per group: 大辣 is the second radio, and 加蛋 the only box.
    expect(line.specs.map((spec) => spec.items.map((item) => item.checked))).toEqual([[false, true], [true]]);
  });

  // Without `allowZero` − needs a quantity of at least 2, so the tap at 1 changes nothing.
  test('− stops at 1 for a new line', async () => {
    api.on('member/menu/info', () => success(dish({ specs: [] })));
    open(fromStore);
    await loadedSheet();
    tap('減少數量');
    expect(quantity()).toBe('1');
  });

  // Capacity is 10 and the new line starts at 1. + beside a load of 9 asks for 9 + 2 = 11; a
  // confirm beside 10 asks for 10 + 1 = 11. In the last row the capacity has room, so the daily
  // limit answers: 2 in the cart + 1 here = 3, over 2.
  test.each([
    ['+ past the capacity', cartWith(cartLine({ uuid: 'a', quantity: 9 })), {}, '增加數量', '購物車已滿'],
    ['+ past the daily limit', cartWith(), { daily_limit: 1 }, '增加數量', '品項數量超過限制'],
    [
      'a confirm with the cart full',
      cartWith(cartLine({ uuid: 'a', quantity: 10 })),
      {},
      '加入購物車',
      '購物車已滿',
    ],
    [
      'a confirm past the daily limit over the cart',
      cartWith(cartLine({ uuid: 'a', quantity: 2 })),
      { daily_limit: 2 },
      '加入購物車',
      '品項數量超過限制',
    ],
  ])('%s is refused with its message and adds nothing', async (_case, state, fields, button, message) => {
    api.on('member/menu/info', () => success(dish({ specs: [], ...fields })));
    const cart = scriptedCart(state);
    open(fromStore, { cart });
    await loadedSheet();
    tap(button);
    await refusedWith(message);
    expect(quantity()).toBe('1');
    expect(cart.events).toEqual([]);
  });

  // The cart is empty and the dish has no options, so no refusal can come up in place of the
  // sign-in.
  test('a guest who confirms is sent to the sign-in entry and nothing is added', async () => {
    api.on('member/menu/info', () => success(dish({ specs: [] })));
    const cart = scriptedCart(new ShoppingCartInitial());
    const navigator = open(fromStore, { auth: guest, cart });
    await loadedSheet();
    tap('加入購物車');
    await sheetClosed();
    // The navigation is awaited on its own, as it may land after the sheet has gone.
    await waitFor(() => expect(navigator.current?.name).toBe('auth'));
    expect(cart.events).toEqual([]);
  });

  test('an alcohol store adds to the inquiry; the back arrow closes without adding', async () => {
    api.on('member/menu/info', () => success(dish({ specs: [], description: '' })));
    const cart = scriptedCart(new ShoppingCartInitial());
    open({ ...fromStore, isAlcohol: true }, { cart });
    await loadedSheet();
    expect(sheet().querySelector('[data-layout="short"]')).not.toBeNull();
    expect(within(sheet()).getByRole('button', { name: '加入詢價單' })).toBeInTheDocument();
    tap('返回');
    await sheetClosed();
    expect(cart.events).toEqual([]);
  });

  test('a failed load shows the error and keeps the loading mark', async () => {
    // The `msg` of an error reply becomes the name of the pop-up. No dish heading appears in this
    // case, so `loadedSheet` would time out.
    api.on('member/menu/info', (): FakeReply => ({ text: '{"err":"E1","msg":"已售完"}' }));
    open(fromStore);
    expect(await screen.findByRole('dialog', { name: '已售完' })).toBeInTheDocument();
    // `hidden: true` is needed because the open pop-up takes the sheet out of the accessibility
    // tree.
    expect(screen.getByRole('progressbar', { name: '載入中', hidden: true })).toBeInTheDocument();
  });

  test('the cart holder posts the confirmed line as its map form', async () => {
    api.on('member/menu/info', () => success(dish({ specs: [] })));
    api.on('member/shoppingcart/menu/add', () => success('{}'));
    // A scripted bloc only records events; the real one is needed for the request to be sent.
    const cart = new ShoppingCartBloc(
      new ShoppingCartRepository(),
      new AuthRepository(),
      new CheckoutRepository(),
    );
    open(fromStore, { cart });
    await loadedSheet();
    tap('增加數量');
    tap('加入購物車');
    await waitFor(() => expect(api.to('member/shoppingcart/menu/add')).toHaveLength(1));
    // Built from the same JSON through the model, so the expected body includes whatever defaults
    // `fromMap` fills in.
    const expected = ShoppingCartMenu.fromMap(JSON.parse(dish({ specs: [] })));
    expected.quantity = 2;
    expect(api.to('member/shoppingcart/menu/add')[0]?.body).toEqual({
      ...expected.toMap(),
      uuid: '',
      status: 'online',
      version: 'v-test',
    });
    cart.close();
  });
});

describe('editing a cart line', () => {
  // One piece weighs 5, half of the store's capacity of 10.
  const edited = cartLine({ uuid: 'u1', name: 'Soup', quantity: 1, count_as: 5 });
  const store = ShoppingCartStore.fromMap({
    id_store: 12,
    max_item: 10,
    online: true,
    menu_list: [edited.toMap()],
  });
  // Line u2 fills the capacity of 10 by itself. The edited line's own weight is left out of the
  // other load, as its `uuid` matches.
  const fullCart = () => scriptedCart(cartWith(edited, cartLine({ uuid: 'u2', quantity: 10 })));

  test('down to 0 in a full cart, the confirm removes the line', async () => {
    const cart = fullCart();
    open({ kind: 'editCartLine', line: edited, store }, { cart });
    await loadedSheet();
    tap('減少數量');
    // The first tap went from 1 to 0; this one has no effect, because even with `allowZero` −
    // needs at least 1.
    tap('減少數量');
    expect(quantity()).toBe('0');
    expect(sheet().querySelector('[data-greyed]')).toBeNull();
    tap('更新品項');
    await sheetClosed();
    expect(cart.events).toEqual([new RemoveShoppingCartMenuEvent({ idStore: 12, uuid: 'u1' })]);
  });

  // The other line's 10 + 5 for one piece = 15, over 10. At 0 the same cart lets the confirm
  // through.
  test('at 1 in a full cart the confirm is refused', async () => {
    const cart = fullCart();
    open({ kind: 'editCartLine', line: edited, store }, { cart });
    await loadedSheet();
    tap('更新品項');
    await refusedWith('購物車已滿');
    expect(cart.events).toEqual([]);
  });

  // The line is alone in the cart, so + asks for 0 + 5 * 2 = 10, which just fits.
  test('a changed quantity is sent as an edit of a copy; the cart line itself is untouched', async () => {
    const cart = scriptedCart(cartWith(edited));
    open({ kind: 'editCartLine', line: edited, store }, { cart });
    await loadedSheet();
    tap('增加數量');
    tap('更新品項');
    await sheetClosed();
    const [event] = cart.events as EditShoppingCartMenuEvent[];
    expect(event).toBeInstanceOf(EditShoppingCartMenuEvent);
    expect(event?.menu.quantity).toBe(2);
    expect(event?.menu.uuid).toBe('u1');
    // An edit written straight to the cart line would show in the cart even when the sheet is
    // closed without a confirm.
    expect(edited.quantity).toBe(1);
  });
});
