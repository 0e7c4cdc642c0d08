/*
 * Checks the cart rules behind the dish sheet as plain function calls, with nothing rendered.
 * Small builders make the limits, option groups, lines and a two-store cart, and `run` turns a
 * table row into the arguments of a refusal test. The confirm and + tables share one row shape but
 * weigh the line differently: a confirm counts one piece, + the whole new quantity. The option
 * tests build a fresh line per case, because `checkSpecItem` writes ticks in place.
 */
import type { JsonObject } from 'foundation';
import { describe, expect, test } from 'vitest';
import { ShoppingCartMenu, ShoppingCartStore } from '../../../data/models';
import {
  addOneRefusal,
  CART_FULL,
  type CartLimits,
  canRemoveOne,
  cartCapacity,
  checkSpecItem,
  confirmRefusal,
  DAILY_LIMIT_EXCEEDED,
  REQUIRED_OPTIONS_MISSING,
} from './menu_detail_rules';

/**
 * With the defaults the capacity is `maxItem` alone; `productLimit` is read only once `canAddOver`
 * is true.
 */
const limits = (maxItem: number, canAddOver = false, productLimit = 0): CartLimits => ({
  maxItem,
  canAddOver,
  productLimit,
});

/**
 * Makes one option per entry of `ticks`, named o0, o1 and so on unless `names` has a name at that
 * index. `type` can stay the same for a `max` of 1, since `checkSpecItem` reads `max` and not the
 * type.
 */
const group = (
  name: string,
  min: number,
  max: number,
  ticks: readonly boolean[],
  names?: readonly string[],
) => ({
  name,
  type: 'multiple',
  min,
  max,
  items: ticks.map((checked, index) => ({ name: names?.[index] ?? `o${index}`, cost: 0, checked })),
});

/**
 * `fields` is spread last, so a row can override the defaults, such as giving the line a `uuid`.
 */
const line = (fields: JsonObject = {}) =>
  ShoppingCartMenu.fromMap({ id: 3, id_store: 12, uuid: '', count_as: 1, quantity: 1, specs: [], ...fields });

/** The cart with one store 12 holding `lines`, and another store that must not count. */
const cart = (...lines: JsonObject[]) => [
  ShoppingCartStore.fromMap({ id_store: 12, menu_list: lines.map((fields) => line(fields).toMap()) }),
  ShoppingCartStore.fromMap({
    id_store: 13,
    menu_list: [line({ id_store: 13, uuid: 'far', quantity: 50 }).toMap()],
  }),
];

const ticks = (menu: ShoppingCartMenu, at = 0) => menu.specs[at]?.items.map((item) => item.checked);

// In the last row the 20 is ignored without `canAddOver`, and a `maxItem` of 0 means no room at
// all: only a `productLimit` of 0 turns into 999.
describe('cartCapacity', () => {
  test.each([
    [limits(10), 10],
    [limits(10, true, 20), 20],
    [limits(10, true, 0), 999],
    [limits(0, false, 20), 0],
  ])('%o holds %d units', (given, capacity) => {
    expect(cartCapacity(given)).toBe(capacity);
  });
});

// Rows: the line's fields, the other lines of its store, the capacity (a number: `maxItem`), the refusal.
// A line with a `uuid` is an edited cart line, which may go down to 0.
type Row = [string, JsonObject, JsonObject[], CartLimits | number, string | undefined];
const run = (fields: JsonObject, others: JsonObject[], given: CartLimits | number) => {
  const menu = line(fields);
  // A bare number stands for a `maxItem` with `canAddOver` off, so it is the capacity itself.
  const cartLimits = typeof given === 'number' ? limits(given) : given;
  return { menu, storeList: cart(...others), cartLimits, allowZero: menu.uuid !== '' };
};
const required = [group('g', 1, 1, [false])];

// A confirm adds `count_as` once to the other lines' load, whatever the quantity: 5 portions
// beside a load of 9 pass as 9 + 1 = 10. Four portions at 2.5 load 10, so one more piece makes 11
// and is refused. The daily limit does use the quantity: 1 elsewhere + 2 here = 3, over 2.
describe('confirmRefusal', () => {
  test.each<Row>([
    ['a ready line that fits', {}, [], 10, undefined],
    ['a group below its min', { specs: required }, [], 10, REQUIRED_OPTIONS_MISSING],
    ['a group at its min', { specs: [group('g', 2, 3, [true, true, false])] }, [], 10, undefined],
    ['other load 9 + one piece in 10', { quantity: 5 }, [{ uuid: 'a', quantity: 9 }], 10, undefined],
    ['other load 10 + one piece in 10', {}, [{ uuid: 'a', quantity: 10 }], 10, CART_FULL],
    ['count_as of the other lines', {}, [{ uuid: 'a', quantity: 4, count_as: 2.5 }], 10, CART_FULL],
    ['count_as of this line', { count_as: 2 }, [{ uuid: 'a', quantity: 9 }], 10, CART_FULL],
    [
      'the product limit when it may add over',
      {},
      [{ uuid: 'a', quantity: 15 }],
      limits(10, true, 20),
      undefined,
    ],
    ['product limit 0 as 999', {}, [{ uuid: 'a', quantity: 998 }], limits(10, true, 0), undefined],
    ['product limit 0 as 999, full', {}, [{ uuid: 'a', quantity: 999 }], limits(10, true, 0), CART_FULL],
    [
      'an edited line leaves itself out',
      { uuid: 'a', quantity: 10 },
      [{ uuid: 'a', quantity: 10 }],
      10,
      undefined,
    ],
    [
      'the daily limit over all lines of the dish',
      { daily_limit: 2, quantity: 2 },
      [{ uuid: 'a' }],
      10,
      DAILY_LIMIT_EXCEEDED,
    ],
    ['the daily limit reached, not passed', { daily_limit: 2 }, [{ uuid: 'a' }], 10, undefined],
    [
      'the daily limit counts the same dish only',
      { daily_limit: 1 },
      [{ id: 4, uuid: 'a', quantity: 5 }],
      10,
      undefined,
    ],
    ['daily limit 0 is none', { quantity: 9 }, [{ uuid: 'a', quantity: 9 }], 100, undefined],
    [
      'not ready is told before full',
      { specs: required },
      [{ uuid: 'a', quantity: 10 }],
      10,
      REQUIRED_OPTIONS_MISSING,
    ],
    ['full is told before the daily limit', { daily_limit: 1 }, [{ uuid: 'a', quantity: 10 }], 10, CART_FULL],
    [
      'an edit at 0 in a full cart is a removal',
      { uuid: 'a', quantity: 0, count_as: 5 },
      [{ uuid: 'a' }, { uuid: 'b', quantity: 10 }],
      10,
      undefined,
    ],
    [
      'an edit at 0 missing options is a removal',
      { uuid: 'a', quantity: 0, specs: required },
      [],
      10,
      undefined,
    ],
    [
      'an edit at 1 in a full cart is refused',
      { uuid: 'a', count_as: 5 },
      [{ uuid: 'a' }, { uuid: 'b', quantity: 10 }],
      10,
      CART_FULL,
    ],
  ])('%s', (_case, fields, others, given, refusal) => {
    const { menu, storeList, cartLimits, allowZero } = run(fields, others, given);
    expect(confirmRefusal(menu, storeList, cartLimits, allowZero)).toBe(refusal);
  });

  // `allowZero` is false, so the early pass for a removal is skipped and the missing option is
  // reported.
  test('a new line at 0 is not a removal', () => {
    expect(confirmRefusal(line({ quantity: 0, specs: required }), cart(), limits(10), false)).toBe(
      REQUIRED_OPTIONS_MISSING,
    );
  });
});

// Beside a load of 8 the new quantity 2 makes 10 and fits; beside 9 it makes 11. With `count_as`
// 2, going from 3 to 4 gives 3 + 2 * 4 = 11. The daily limit is compared with the new quantity
// alone, so other lines of the dish do not matter here.
describe('addOneRefusal', () => {
  test.each<Row>([
    ['room for the next piece', {}, [{ uuid: 'a', quantity: 8 }], 10, undefined],
    ['other load 9, from 1 to 2 in 10', {}, [{ uuid: 'a', quantity: 9 }], 10, CART_FULL],
    [
      'the full load of the new quantity',
      { quantity: 3, count_as: 2 },
      [{ uuid: 'a', quantity: 3 }],
      10,
      CART_FULL,
    ],
    ['the daily limit of this line alone', { daily_limit: 2 }, [{ uuid: 'a' }], 10, undefined],
    ['the daily limit reached by this line', { daily_limit: 2, quantity: 2 }, [], 10, DAILY_LIMIT_EXCEEDED],
    [
      'the daily limit is told before the capacity',
      { daily_limit: 1 },
      [{ uuid: 'a', quantity: 10 }],
      10,
      DAILY_LIMIT_EXCEEDED,
    ],
  ])('%s', (_case, fields, others, given, refusal) => {
    const { menu, storeList, cartLimits } = run(fields, others, given);
    expect(addOneRefusal(menu, storeList, cartLimits)).toBe(refusal);
  });
});

// The quantity must be at least 2, or at least 1 with `allowZero`, so − cannot take it below 1 or
// 0.
test.each([
  [2, false, true],
  [1, false, false],
  [1, true, true],
  [0, true, false],
])('− from %d with allowZero %s: %s', (quantity, allowZero, allowed) => {
  expect(canRemoveOne(quantity, allowZero)).toBe(allowed);
});

// With `max` 1 the group is cleared before the tapped option gets its value, which is how a tick
// moves and how a second tap leaves none. Otherwise a full group writes false to the tapped
// option: a fourth tick stays off, and a ticked one still comes off.
describe('checkSpecItem', () => {
  test.each([
    ['max 1 moves the tick', group('g', 1, 1, [true, false]), 'o1', [false, true]],
    ['max 1 unticks the ticked option, leaving none', group('g', 1, 1, [true, false]), 'o0', [false, false]],
    [
      'max 3 takes a third tick',
      group('g', 0, 3, [true, true, false, false]),
      'o2',
      [true, true, true, false],
    ],
    [
      'max 3 refuses a fourth tick',
      group('g', 0, 3, [true, true, true, false]),
      'o3',
      [true, true, true, false],
    ],
    [
      'max 3 full still unticks',
      group('g', 0, 3, [true, true, true, false]),
      'o1',
      [true, false, true, false],
    ],
    ['max 0 accepts no tick', group('g', 0, 0, [false]), 'o0', [false]],
    [
      'of two options of one name the later changes',
      group('g', 0, 2, [false, false], ['x', 'x']),
      'x',
      [false, true],
    ],
  ])('%s', (_case, spec, itemName, after) => {
    const menu = line({ specs: [spec] });
    // Takes the last option of the name, the one `checkSpecItem` changes, so the negated value
    // passed below really toggles it.
    const item = menu.specs[0]?.items.findLast((candidate) => candidate.name === itemName);
    checkSpecItem(menu, 'g', itemName, !item?.checked);
    expect(ticks(menu)).toEqual(after);
  });

  test('taps on the second of two groups of one name act on the first', () => {
    const menu = line({ specs: [group('g', 0, 2, [false]), group('g', 0, 2, [false])] });
    checkSpecItem(menu, 'g', 'o0', true);
    expect([ticks(menu, 0), ticks(menu, 1)]).toEqual([[true], [false]]);
  });

  // Both lookups return false before a tick is written.
  test.each([
    ['an unknown group', 'h', 'o0'],
    ['an unknown option', 'g', 'zz'],
  ])('%s changes nothing', (_case, groupName, itemName) => {
    const menu = line({ specs: [group('g', 0, 2, [false])] });
    expect(checkSpecItem(menu, groupName, itemName, true)).toBe(false);
    expect(ticks(menu)).toEqual([false]);
  });
});
