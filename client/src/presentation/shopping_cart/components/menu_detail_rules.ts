import type { ShoppingCartMenu, ShoppingCartStore } from '../../../data/models';

/** A store's cart limits as the store page or the cart store gives them. */
export interface CartLimits {
  readonly maxItem: number;
  readonly canAddOver: boolean;
  /** The capacity when `canAddOver`; 0 stands for 999. */
  readonly productLimit: number;
}

export const REQUIRED_OPTIONS_MISSING = '還有必選項目尚未勾選';
export const CART_FULL = '購物車已滿';
export const DAILY_LIMIT_EXCEEDED = '品項數量超過限制';

/** Why a tap is refused: the text of the information pop-up. */
export type MenuDetailRefusal =
  typeof REQUIRED_OPTIONS_MISSING | typeof CART_FULL | typeof DAILY_LIMIT_EXCEEDED;

/** How many units of `count_as` the store's cart holds. */
export function cartCapacity(limits: CartLimits): number {
  if (!limits.canAddOver) return limits.maxItem;
  return limits.productLimit === 0 ? 999 : limits.productLimit;
}

/**
 * The cart's other lines of the line's store: every line but the one with the line's `uuid`
 * (a new line has the empty `uuid`, so no line of the cart is left out), whatever its status.
 */
function otherLines(line: ShoppingCartMenu, storeList: readonly ShoppingCartStore[]): ShoppingCartMenu[] {
  const store = storeList.find((candidate) => candidate.id_store === line.id_store);
  return (store?.menu_List ?? []).filter((other) => other.uuid !== line.uuid);
}

/** The capacity units the store's other lines take. */
export function otherLoad(line: ShoppingCartMenu, storeList: readonly ShoppingCartStore[]): number {
  return otherLines(line, storeList).reduce((sum, other) => sum + other.count_as * other.quantity, 0);
}

/** The portions of the same dish on the store's other lines (other options, say). */
export function otherQuantity(line: ShoppingCartMenu, storeList: readonly ShoppingCartStore[]): number {
  return otherLines(line, storeList)
    .filter((other) => other.id === line.id)
    .reduce((sum, other) => sum + other.quantity, 0);
}

/** One more piece of the line does not fit beside the other lines. */
export function isCapacityExceeded(
  line: ShoppingCartMenu,
  storeList: readonly ShoppingCartStore[],
  limits: CartLimits,
): boolean {
  return otherLoad(line, storeList) + line.count_as > cartCapacity(limits);
}

/** The dish's portions over all its lines in the store pass its daily limit. */
export function isDailyLimitExceeded(
  line: ShoppingCartMenu,
  storeList: readonly ShoppingCartStore[],
): boolean {
  return line.daily_limit !== 0 && otherQuantity(line, storeList) + line.quantity > line.daily_limit;
}

/**
 * What the confirm button refuses, tested in this order; undefined when it hands the line on.
 * An edited line confirmed at quantity 0 is a removal and passes at once: the capacity test
 * counts one piece even at 0 and could otherwise refuse taking a line out of a full cart.
 */
export function confirmRefusal(
  line: ShoppingCartMenu,
  storeList: readonly ShoppingCartStore[],
  limits: CartLimits,
  allowZero: boolean,
): MenuDetailRefusal | undefined {
  if (allowZero && line.quantity === 0) return undefined;
  if (!line.isReadyToAdd()) return REQUIRED_OPTIONS_MISSING;
  if (isCapacityExceeded(line, storeList, limits)) return CART_FULL;
  if (isDailyLimitExceeded(line, storeList)) return DAILY_LIMIT_EXCEEDED;
  return undefined;
}

/**
 * What + refuses. Unlike the confirm test it counts the full load of the new quantity, but
 * only this line against the daily limit.
 */
export function addOneRefusal(
  line: ShoppingCartMenu,
  storeList: readonly ShoppingCartStore[],
  limits: CartLimits,
): MenuDetailRefusal | undefined {
  const next = line.quantity + 1;
  if (line.daily_limit !== 0 && next > line.daily_limit) return DAILY_LIMIT_EXCEEDED;
  if (otherLoad(line, storeList) + line.count_as * next > cartCapacity(limits)) return CART_FULL;
  return undefined;
}

/** − goes down to 1, or to 0 where the quantity may reach 0 (an edited cart line). */
export function canRemoveOne(quantity: number, allowZero: boolean): boolean {
  return quantity >= (allowZero ? 1 : 2);
}

/**
 * Ticks or unticks the option `itemName` of the group `groupName` on `line`, in place. The
 * first group of that name and its last option of that name are the ones changed. A group of
 * `max` 1 keeps at most the one option; a fuller group refuses one more tick silently. The
 * group's type plays no part. Returns whether anything was found to change.
 */
export function checkSpecItem(
  line: ShoppingCartMenu,
  groupName: string,
  itemName: string,
  value: boolean,
): boolean {
  const group = line.specs.find((spec) => spec.name === groupName);
  if (group === undefined) return false;
  const ticked = group.items.filter((item) => item.checked).length;
  const item = group.items.findLast((candidate) => candidate.name === itemName);
  if (item === undefined) return false;
  if (group.max === 1) {
    for (const other of group.items) other.checked = false;
    item.checked = value;
  } else {
    item.checked = ticked >= group.max ? false : value;
  }
  return true;
}
