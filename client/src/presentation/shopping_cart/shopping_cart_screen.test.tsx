/*
 * Tests the cart screen through what the user sees and which events reach the blocs. `show` mounts
 * the screen over a home page with five scripted blocs; a test then clicks, or emits a cart state,
 * and compares the recorded `events` and the navigator's pages. The fixtures matter for the
 * expected lists: a single online store that is not ticked gets ticked on first show, which
 * already records one toggle event. Tests about something else therefore show two stores, pass a
 * ticked one, or empty the list before acting.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { type JsonObject, TavolixError } from 'foundation';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { LoadCheckoutEvent } from '../../bloc/checkout/checkout_event';
import { CheckoutInitial } from '../../bloc/checkout/checkout_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { type SetConfirmPopUpEvent, SetInfoPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import { PopUpInitial } from '../../bloc/pop_up/pop_up_state';
import { ShoppingCartBloc } from '../../bloc/shopping_cart/shopping_cart_bloc';
import {
  CheckShoppingCartEvent,
  EditShoppingCartMenuEvent,
  RemoveShoppingCartMenuEvent,
  RemoveShoppingCartStoreEvent,
  ToggleCheckoutStoreEvent,
} from '../../bloc/shopping_cart/shopping_cart_event';
import {
  ShoppingCartCheckedOKState,
  ShoppingCartInitial,
  ShoppingCartLoadingState,
  type ShoppingCartState,
  ShoppingCartUpdatedState,
} from '../../bloc/shopping_cart/shopping_cart_state';
import { TermBloc } from '../../bloc/term/term_bloc';
import { ClearDeliveryTermEvent } from '../../bloc/term/term_event';
import { TermInitial } from '../../bloc/term/term_state';
import { UserStatusBloc } from '../../bloc/user_status/user_status_bloc';
import {
  UserStatusInitial,
  type UserStatusState,
  UserStatusUpdatedState,
} from '../../bloc/user_status/user_status_state';
import { ShoppingCartStore, UserStatus } from '../../data/models';
import { routeLocation } from '../../routes/route_location';
import { historySettled, renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { ShoppingCartScreen } from './shopping_cart_screen';

/**
 * Raw JSON of a line. Each line costs 100 and has quantity 2, so it adds 200 to a subtotal that
 * counts it; the dish id is the same throughout and only the uuid tells lines apart. `extra` is
 * spread last and can override any field.
 */
const line = (uuid: string, status: string, extra: JsonObject = {}) => ({
  id: 9,
  uuid,
  name: `dish ${uuid}`,
  price: 100,
  quantity: 2,
  status,
  ...extra,
});
/**
 * Goes through `fromMap`, so the tests run on parsed models. Each line receives the id of its
 * store, which the removal events later carry as `idStore`.
 */
const cartStore = (id: number, online: boolean, lines: JsonObject[], extra: JsonObject = {}) =>
  ShoppingCartStore.fromMap({
    id_store: id,
    store_name: `store ${id}`,
    online,
    max_item: 20,
    menu_list: lines.map((entry) => ({ id_store: id, ...entry })),
    ...extra,
  });
/**
 * The total quantity is a fixed 4 and does not follow the list. Leaving out `selectedStore` means
 * that nothing is ticked.
 */
const updated = (storeList: ShoppingCartStore[], selectedStore?: ShoppingCartStore) =>
  new ShoppingCartUpdatedState({ storeList, totalQuantity: 4, selectedStore });

/**
 * One line of each status: a can be ordered, b needs updating and c is withdrawn. Only a counts
 * towards the subtotal, hence 200 and not 600.
 */
const food = cartStore(1, true, [line('a', 'online'), line('b', 'error'), line('c', 'offline')]);
/**
 * The reverse case: the line is online but its store is not, so the line must still appear as
 * withdrawn.
 */
const closed = cartStore(2, false, [line('d', 'online')]);

/**
 * Held outside the tests so that the hook below ends the shell even when an assertion has thrown.
 */
let shell: SharedTestShell | undefined;
afterEach(async () => {
  await shell?.end();
  shell = undefined;
  // Undoes the faked Date of the check-out test, so that later tests see the real clock again.
  vi.useRealTimers();
});

/**
 * Returns the blocs by name for reading `events` and calling `emit`, along with the navigator. The
 * user status defaults to one that has not arrived.
 */
function show(cart: ShoppingCartState, userStatus: UserStatusState = new UserStatusInitial()) {
  const blocs = {
    cart: scriptedBloc(ShoppingCartBloc, cart),
    popUp: scriptedBloc(PopUpBloc, new PopUpInitial()),
    checkout: scriptedBloc(CheckoutBloc, new CheckoutInitial()),
    term: scriptedBloc(TermBloc, new TermInitial()),
    userStatus: scriptedBloc(UserStatusBloc, userStatus),
  };
  // The cart page lies on top of a home page, which gives the empty view something to go back to.
  shell = renderOnPage(<ShoppingCartScreen />, {
    blocs: Object.values(blocs),
    start: '/shopping_cart',
    under: '/home',
  });
  return { ...blocs, navigator: shell.navigator };
}

/**
 * A section has the region role because its `aria-label` names it, so a store is found by its
 * name.
 */
const section = (name: string) => within(screen.getByRole('region', { name }));
/**
 * Finds a row by its exact name text and takes the first match, so dish names must be unique among
 * the stores shown.
 */
const lineOf = (name: string) =>
  screen
    .getAllByTestId('cart-line')
    .find((row) => within(row).queryByText(`品名：${name}`) !== null) as HTMLElement;

describe('store sections', () => {
  test('show every line with its badge, and each store its footer and remove control', () => {
    show(updated([food, closed]));
    const open = section('store 1');
    expect(open.getByText('請更新品項')).toBeInTheDocument();
    // Only c carries this badge; b shows the update badge checked just above.
    expect(open.getAllByText('已下架')).toHaveLength(1);
    expect(open.getByText('小計： $ 200')).toBeInTheDocument();
    expect(open.getByRole('button', { name: '移除 store 1' })).toBeInTheDocument();
    expect(within(lineOf('dish a')).getByText('單價：$ 100')).toBeInTheDocument();
    expect(within(lineOf('dish a')).getByText('規格：無')).toBeInTheDocument();

    const shut = section('store 2');
    // Line d is online by itself, so this badge can only come from its store.
    expect(shut.getAllByText('已下架')).toHaveLength(1);
    // No amount is shown although line d alone would come to 200.
    expect(shut.getByText('小計： --')).toBeInTheDocument();
    expect(shut.getByRole('button', { name: '移除店家' })).toBeInTheDocument();
  });

  test('an alcohol store speaks of estimates, its check-out button of an inquiry', () => {
    // The store type arrives through `extra`; price and quantity are the usual 100 and 2, which
    // gives the estimate of 200 below.
    const alcohol = cartStore(3, true, [line('e', 'online')], { store_type: 'alcohol' });
    show(updated([alcohol], alcohol));
    expect(screen.getByText('估價：$ 100')).toBeInTheDocument();
    expect(screen.getByText('商品估價： $ 200')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '前往詢價資訊' })).toBeInTheDocument();
  });

  // The second case pins an order of checks: an empty list wins over a running check, so the
  // waiting view must not appear.
  test.each<[string, ShoppingCartState]>([
    ['before the cart arrives (a guest)', new ShoppingCartInitial()],
    [
      'with an empty cart, even while a check runs',
      new ShoppingCartLoadingState({ storeList: [], totalQuantity: 0 }),
    ],
  ])('%s the empty view leads home', async (_name, state) => {
    const { navigator } = show(state);
    expect(screen.getByText('您還沒有將選品加入購物車唷！')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '回首頁逛逛' }));
    // Going home passes through the browser history, which settles later, so the pages are read
    // only after this wait.
    await historySettled();
    // Home must be the only page left. Pushing a second home page on top of the cart would also
    // show home but fail here.
    expect(navigator.pages.map((page) => page.location.name)).toEqual(['home']);
  });

  test('a running check shows the waiting view instead of the list', () => {
    // The list holds a store, so unlike the empty case above the running check decides what is
    // drawn.
    show(new ShoppingCartLoadingState({ storeList: [food], totalQuantity: 4, selectedStore: food }));
    expect(screen.getByRole('button', { name: '請稍候...' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'store 1' })).toBeNull();
  });
});

describe('ticking', () => {
  // A second online store, which makes the choice of store the user's and so prevents the
  // automatic tick.
  const other = cartStore(5, true, [line('f', 'online')]);
  test.each<[string, ShoppingCartState, boolean]>([
    ['a single untouched store is ticked on first show', updated([food]), true],
    ['two stores are left alone', updated([food, other]), false],
    ['a single store already ticked is left alone', updated([food], food), false],
  ])('%s', (_name, state, toggled) => {
    const { cart } = show(state);
    // Compares the whole list, so the first case also fails if the store is toggled more than
    // once.
    expect(cart.events).toEqual(toggled ? [new ToggleCheckoutStoreEvent({ store: food })] : []);
  });

  test('a tap on an online store header toggles it; its name opens the store', async () => {
    const { cart, navigator } = show(updated([food, other], food));
    expect(screen.getByRole('checkbox', { name: '勾選 store 1' })).toHaveAttribute('aria-checked', 'true');
    // This click would bubble from the checkbox to the header row; the exact list below proves
    // that it toggles store 5 only once.
    fireEvent.click(screen.getByRole('checkbox', { name: '勾選 store 5' }));
    // Headers follow the order of the store list, so index 0 is store 1. It is already ticked, yet
    // the same toggle event is sent; the screen does not tell ticking from unticking.
    fireEvent.click(screen.getAllByTestId('store-header')[0] as HTMLElement);
    expect(cart.events).toEqual([
      new ToggleCheckoutStoreEvent({ store: other }),
      new ToggleCheckoutStoreEvent({ store: food }),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'store 5' }));
    expect(navigator.current).toEqual(routeLocation('store', { idStore: '5' }));
  });

  test('a store that is not online offers only its removal', async () => {
    const { cart } = show(updated([food, closed]));
    fireEvent.click(screen.getByRole('checkbox', { name: '勾選 store 2' }));
    // The sheet is a dialog named after its message. `findByRole` waits for it to appear.
    const sheet = await screen.findByRole('dialog', { name: '店家已下架。' });
    fireEvent.click(within(sheet).getByRole('button', { name: '移除店家' }));
    // A removal alone in the list also shows that the tap on the checkbox sent no toggle.
    expect(cart.events).toEqual([new RemoveShoppingCartStoreEvent({ idStore: 2 })]);
  });
});

describe('check-out press', () => {
  // Has lines but none online, so ticking it is not enough to check out.
  const errorsOnly = cartStore(6, true, [line('g', 'error'), line('h', 'offline')]);
  // Both cases list two stores, so no automatic tick disturbs the expected empty cart events.
  test.each<[string, ShoppingCartState]>([
    ['nothing ticked', updated([food, errorsOnly])],
    ['the ticked store has no online line', updated([food, errorsOnly], errorsOnly)],
  ])('with %s asks to tick a store and sends nothing', (_name, state) => {
    const { cart, popUp } = show(state);
    fireEvent.click(screen.getByRole('button', { name: '前往結帳' }));
    expect(popUp.events).toEqual([new SetInfoPopUpEvent({ message: '請先勾選一個店家' })]);
    expect(cart.events).toEqual([]);
  });

  test('with a ready store checks it once, at the whole second of the press', () => {
    // Only Date is faked; real timers keep running for whatever the page schedules.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This is 750 ms past a whole second, so the expected 1_700_000_000 holds only if the time is
    // cut down; rounding would give 1_700_000_001.
    vi.setSystemTime(new Date(1_700_000_000_750));
    const { cart, popUp } = show(updated([food, errorsOnly], food));
    const button = screen.getByRole('button', { name: '前往結帳' });
    fireEvent.click(button);
    // No new cart state is emitted between the two clicks, so the screen itself has to hold back
    // the second check.
    fireEvent.click(button);
    expect(cart.events).toEqual([new CheckShoppingCartEvent({ idStore: 1, checkTime: 1_700_000_000 })]);
    expect(popUp.events).toEqual([]);
  });
});

describe('the checked state', () => {
  // The fields shared by the checked states below; each test adds its own document id and, where
  // needed, an error.
  const data = { storeList: [food], totalQuantity: 4, selectedStore: food };
  const enterprise = new UserStatusUpdatedState({ status: UserStatus.fromMap({ is_enterprise: true }) });

  // A status that has not arrived counts as not enterprise and does not hold up the checkout.
  test.each<[string, UserStatusState, boolean]>([
    ['an enterprise member', enterprise, true],
    ['a member whose status has not arrived', new UserStatusInitial(), false],
  ])('loads the checkout for %s and opens it', (_name, userStatus, isEnterprise) => {
    const { cart, checkout, term, navigator } = show(updated([food], food), userStatus);
    // The screen starts on an ordinary cart and then receives the checked state, since it is the
    // arrival of that state that opens the checkout.
    cart.emit(new ShoppingCartCheckedOKState({ ...data, documentId: 'doc-1' }));
    expect(checkout.events).toEqual([
      new LoadCheckoutEvent({ store: food, documentId: 'doc-1', isEnterprise }),
    ]);
    // The delivery term is cleared on the way to the checkout as well.
    expect(term.events).toEqual([new ClearDeliveryTermEvent()]);
    expect(navigator.current?.name).toBe('checkout');
  });

  test('carrying an error (a failed later check) opens nothing', () => {
    const { cart, checkout, term, navigator } = show(updated([food], food));
    // The state's class says that the check passed and it even carries a document id, so the
    // screen has to look at `error` before it acts.
    cart.emit(
      new ShoppingCartCheckedOKState({
        ...data,
        documentId: 'stale',
        error: new TavolixError('E1', 'refused'),
      }),
    );
    expect(checkout.events).toEqual([]);
    expect(term.events).toEqual([]);
    expect(navigator.current?.name).toBe('shopping_cart');
    // The cart page does not print the error's message itself.
    expect(screen.queryByText('refused')).toBeNull();
  });

  test('on a covered cart page opens nothing', () => {
    const { cart, checkout, navigator } = show(updated([food], food));
    // Puts a store page over the cart, so the state that follows reaches a cart page that is not
    // on top and must not navigate.
    void navigator.push(routeLocation('store', { idStore: '1' }));
    cart.emit(new ShoppingCartCheckedOKState({ ...data, documentId: 'doc-1' }));
    expect(checkout.events).toEqual([]);
    expect(navigator.current?.name).toBe('store');
  });
});

describe('removing', () => {
  test('an available store asks first', () => {
    const { cart, popUp } = show(updated([food]));
    // Drops the toggle sent on first show, since `food` is the only store and not ticked.
    cart.events.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '移除 store 1' }));
    // The pop-up bloc only records here and no dialog is drawn, so the test inspects the event and
    // plays the user's part by calling `onConfirm`.
    const [asked] = popUp.events as SetConfirmPopUpEvent[];
    expect(asked).toMatchObject({
      title: '',
      content: '請確認是否要移除此店家？此店家在購物車內的所有品項將會被移除。',
      confirmText: '確認',
      cancelText: '取消',
      hideCancel: false,
      backAllowed: true,
      showCongrats: false,
      onResult: undefined,
    });
    // Asking alone must remove nothing; the removal may follow only from the confirm below.
    expect(cart.events).toEqual([]);
    asked?.onConfirm();
    expect(cart.events).toEqual([new RemoveShoppingCartStoreEvent({ idStore: 1 })]);
  });

  test.each([
    ['an online line asks first', 'dish a', 'a', true],
    ['a line that needs updating asks first', 'dish b', 'b', true],
    ['an offline line goes at once', 'dish c', 'c', false],
  ])('%s', (_name, dish, uuid, asks) => {
    // With two stores and one of them ticked no event precedes the removal, so the list needs no
    // emptying.
    const { cart, popUp } = show(updated([food, closed], food));
    fireEvent.click(screen.getByRole('button', { name: `移除 ${dish}` }));
    if (asks) {
      expect(cart.events).toEqual([]);
      const [asked] = popUp.events as SetConfirmPopUpEvent[];
      expect(asked?.content).toBe('請確認是否要移除此商品？');
      asked?.onConfirm();
    } else {
      expect(popUp.events).toEqual([]);
    }
    // Reached by both branches: asked or not, the same single event is sent.
    expect(cart.events).toEqual([new RemoveShoppingCartMenuEvent({ idStore: 1, uuid })]);
  });

  test('a swipe reveals a removal that does not ask, and the swipe opens no sheet', () => {
    // The test DOM has no layout and reports a width of 0. With 400 the action is a quarter of
    // that, 100px wide.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    const { cart, popUp } = show(updated([food], food));
    const row = lineOf('dish a').closest('[data-swipe-row]') as HTMLElement;
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 300, clientY: 10 });
    // Moves 100px left and 2px down: beyond the 8px slop and more sideways than vertical, so it
    // counts as a swipe. The row ends at -100, past the halfway mark of -50, and stays open on
    // release.
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 200, clientY: 12 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 200, clientY: 12 });
    // A browser sends a click after the pointer is released; the row must swallow it, or the edit
    // sheet would open.
    fireEvent.click(row);
    width.mockRestore();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The action is hidden from roles while its row is closed, so finding it proves that the swipe
    // opened exactly one row. The delete icons do not match, as their names include the dish.
    fireEvent.click(screen.getByRole('button', { name: '移除' }));
    expect(cart.events).toEqual([new RemoveShoppingCartMenuEvent({ idStore: 1, uuid: 'a' })]);
    expect(popUp.events).toEqual([]);
  });

  test('a tap on a withdrawn line offers its removal', async () => {
    const { cart } = show(updated([closed]));
    // Starts from an empty list, so the comparison below covers only what the tap and the sheet
    // send.
    cart.events.length = 0;
    fireEvent.click(within(lineOf('dish d')).getByText('品名：dish d'));
    const sheet = await screen.findByRole('dialog', { name: '商品已下架。' });
    fireEvent.click(within(sheet).getByRole('button', { name: '移除商品' }));
    expect(cart.events).toEqual([new RemoveShoppingCartMenuEvent({ idStore: 2, uuid: 'd' })]);
  });
});

describe('editing a line', () => {
  // Line a has quantity 2, so two lowerings bring it to 0 and the same update button must then
  // remove the line. No lowering sends it as an edit.
  test.each([
    ['sends the edited line', 0, 'edit'],
    ['at quantity 0 removes it instead', 2, 'remove'],
  ])('%s', async (_name, lowerings, expected) => {
    const { cart } = show(updated([food], food));
    cart.events.length = 0;
    fireEvent.click(within(lineOf('dish a')).getByText('品名：dish a'));
    const sheet = await screen.findByRole('dialog', { name: 'dish a' });
    for (let step = 0; step < lowerings; step++) {
      fireEvent.click(within(sheet).getByRole('button', { name: '減少數量' }));
    }
    fireEvent.click(within(sheet).getByRole('button', { name: '更新品項' }));
    const [sent] = cart.events;
    if (expected === 'remove')
      expect(sent).toEqual(new RemoveShoppingCartMenuEvent({ idStore: 1, uuid: 'a' }));
    else expect(sent).toBeInstanceOf(EditShoppingCartMenuEvent);
    // Exactly one event: a removal must not come with an edit of the same line.
    expect(cart.events).toHaveLength(1);
  });
});
