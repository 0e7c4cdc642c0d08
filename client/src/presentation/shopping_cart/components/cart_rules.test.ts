/*
 * Checks the cart rules as plain functions, without rendering anything. Small builders make lines,
 * stores and updated states from maps, so a table row names just the status or flag that matters
 * to it. The rows then go through the rule functions, from a store's availability and footer to
 * the tick box, the floating cart's pages and the check time. No state passes from one test to the
 * next except fixtures that are built once and read.
 */
import type { JsonObject } from 'foundation';
import { describe, expect, test } from 'vitest';
import {
  ShoppingCartCheckedOKState,
  ShoppingCartInitial,
  ShoppingCartLoadingState,
  ShoppingCartUpdatedState,
} from '../../../bloc/shopping_cart/shopping_cart_state';
import { ShoppingCartMenu, ShoppingCartStore } from '../../../data/models';
import {
  checkOutLabel,
  checkTimeOf,
  isStoreAvailable,
  lineBadge,
  optionsText,
  readyStore,
  showsFloatingCart,
  subtotalText,
  tickLook,
} from './cart_rules';

/**
 * Two pieces at 100 make 200 for an orderable line. `extra` is spread last, so it can add or
 * override fields.
 */
const line = (status: string, extra: JsonObject = {}) =>
  ShoppingCartMenu.fromMap({ uuid: 'u', quantity: 2, price: 100, status, ...extra });
/**
 * One line is made per status, in the given order. `extra` comes last, so it can replace
 * `id_store` or add `store_type`.
 */
const store = (online: boolean, statuses: readonly string[], extra: JsonObject = {}) =>
  ShoppingCartStore.fromMap({
    id_store: 1,
    store_name: 'S',
    online,
    menu_list: statuses.map((status, index) => ({ uuid: `u${index}`, quantity: 2, price: 100, status })),
    ...extra,
  });
const updated = (storeList: ShoppingCartStore[], selectedStore?: ShoppingCartStore) =>
  new ShoppingCartUpdatedState({ storeList, totalQuantity: 0, selectedStore });

describe('stores', () => {
  // An error line keeps its store available yet adds nothing to the sum, hence "$ 0" rather than
  // "--". The online line gives 2 × 100 = 200.
  test.each([
    ['online with an online line', true, ['online'], true, '小計： $ 200'],
    ['online with an error line', true, ['error'], true, '小計： $ 0'],
    ['online, every line offline', true, ['offline', 'offline'], false, '小計： --'],
    ['online without lines', true, [], false, '小計： --'],
    ['not online', false, ['online'], false, '小計： --'],
  ])('%s: available %s, footer %s', (_name, online, statuses, available, footer) => {
    const shown = store(online, statuses);
    expect(isStoreAvailable(shown)).toBe(available);
    expect(subtotalText(shown)).toBe(footer);
  });

  test('an alcohol store speaks of an estimate', () => {
    // The offline line is left out of the sum: 200, not 400.
    const alcohol = store(true, ['online', 'offline'], { store_type: 'alcohol' });
    expect(subtotalText(alcohol)).toBe('商品估價： $ 200');
    expect(checkOutLabel(alcohol)).toBe('前往詢價資訊');
    expect(checkOutLabel(store(true, ['online']))).toBe('前往結帳');
    expect(checkOutLabel(undefined)).toBe('前往結帳');
  });
});

describe('lines', () => {
  // The last row has two reasons for a badge: withdrawal is tested first, so it wins over the
  // error text.
  test.each([
    ['online', true, undefined],
    ['error', true, '請更新品項'],
    ['offline', true, '已下架'],
    ['online', false, '已下架'],
    ['error', false, '已下架'],
  ])('a %s line of a store online %s has the badge %s', (status, online, badge) => {
    expect(lineBadge(line(status), store(online, []))).toBe(badge);
  });

  // Names are the item's letter plus the group's number, so `[[false, true], [true]]` chooses B0
  // and A1. The letters allow five items per group.
  const specs = (ticks: readonly (readonly boolean[])[]) => ({
    specs: ticks.map((group, groupIndex) => ({
      name: `G${groupIndex}`,
      items: group.map((checked, index) => ({ name: `${'ABCDE'[index]}${groupIndex}`, checked })),
    })),
  });
  test.each([
    ['no group', [], '無'],
    ['nothing chosen', [[false, false]], '無'],
    ['A and C of one group', [[true, false, true]], 'A0, C0'],
    ['over two groups, in order', [[false, true], [true]], 'B0, A1'],
  ])('options text with %s', (_name, ticks, text) => {
    expect(optionsText(line('online', specs(ticks)))).toBe(text);
  });
});

describe('readyStore', () => {
  // The error line comes first, so one online line anywhere must be enough.
  const ready = store(true, ['error', 'online']);
  test.each([
    ['nothing ticked', updated([ready]), undefined],
    ['a ticked store with an online line', updated([ready], ready), ready],
    ['a ticked store with error lines only', updated([], store(true, ['error', 'offline'])), undefined],
    ['a ticked store gone offline', updated([], store(false, ['online'])), undefined],
  ])('%s', (_name, state, expected) => {
    // `toBe` compares identity: the ticked store itself has to come back, not an equal copy.
    expect(readyStore(state)).toBe(expected);
  });
});

describe('tickLook', () => {
  const ticked = store(true, ['online']);
  // Needs its own id, because the tick is decided by comparing `id_store`.
  const other = store(true, ['online'], { id_store: 2 });
  const data = { storeList: [ticked, other], totalQuantity: 4, selectedStore: ticked };
  // The last row's store shares id 1 with the ticked one, so it proves that being offline outranks
  // a matching id.
  test.each([
    ['the ticked store', new ShoppingCartUpdatedState(data), ticked, 'ticked'],
    ['another store', new ShoppingCartUpdatedState(data), other, 'unticked'],
    [
      'the ticked store, checked',
      new ShoppingCartCheckedOKState({ ...data, documentId: 'doc' }),
      ticked,
      'ticked',
    ],
    ['a check under way', new ShoppingCartLoadingState(data), ticked, 'inactive'],
    ['before the cart arrives', new ShoppingCartInitial(), ticked, 'inactive'],
    ['a store not online', new ShoppingCartUpdatedState(data), store(false, ['online']), 'inactive'],
  ])('%s', (_name, state, shown, look) => {
    expect(tickLook(state, shown)).toBe(look);
  });
});

// "/store_list?from=home" matches through "/store"; its query has no "/home" in it.
test.each([
  ['/home', true],
  ['/store?idStore=3', true],
  ['/store_list?from=home', true],
  ['/my_order?indexString=1', true],
  ['/shopping_cart', false],
  ['/checkout', false],
  ['/coupons', false],
  ['/member_info', false],
])('the floating cart on %s: %s', (location, shown) => {
  expect(showsFloatingCart(location)).toBe(shown);
});

test('the check time is whole seconds, rounded down', () => {
  // 999 ms are dropped; rounding to nearest would give 1_700_000_001.
  expect(checkTimeOf(new Date(1_700_000_000_999))).toBe(1_700_000_000);
});
