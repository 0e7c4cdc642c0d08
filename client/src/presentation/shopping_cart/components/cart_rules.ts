import { ShoppingCartMenuStatus } from 'foundation';
import type { ShoppingCartState } from '../../../bloc/shopping_cart/shopping_cart_state';
import type { ShoppingCartMenu, ShoppingCartStore } from '../../../data/models';

export const TICK_ASTORE_FIRST = '請先勾選一個店家';

/** The cart's contents are shown: a cart document has arrived and no check is running. */
export function isCartShown(state: ShoppingCartState): boolean {
  return state.kind === 'ShoppingCartUpdatedState' || state.kind === 'ShoppingCartCheckedOKState';
}

/**
 * A store can still take an order when it is online and holds a line that is not offline; an
 * online store whose lines are all offline (or that has none) cannot.
 */
export function isStoreAvailable(store: ShoppingCartStore): boolean {
  return store.online && store.menu_List.some((line) => line.status !== ShoppingCartMenuStatus.offline);
}

/** The line can no longer be ordered at all: taken off the menu, or its store is not online. */
export function isLineWithdrawn(line: ShoppingCartMenu, store: ShoppingCartStore): boolean {
  return line.status === ShoppingCartMenuStatus.offline || !store.online;
}

/**
 * The ticked store, when it holds at least one line that can be ordered as it is. A store that
 * went offline after it was ticked is not ready: its lines are withdrawn whatever their status.
 */
export function readyStore(state: ShoppingCartState): ShoppingCartStore | undefined {
  const ticked = state.selectedStore;
  if (ticked === undefined || !ticked.online) return undefined;
  return ticked.menu_List.some((line) => line.status === ShoppingCartMenuStatus.online) ? ticked : undefined;
}

export function checkOutLabel(ticked: ShoppingCartStore | undefined): string {
  return ticked?.isAlcoholStore() === true ? '前往詢價資訊' : '前往結帳';
}

export type TickLook = 'ticked' | 'unticked' | 'inactive';

/** The tick box of a store: only an online store of a shown cart can be ticked. */
export function tickLook(state: ShoppingCartState, store: ShoppingCartStore): TickLook {
  if (!isCartShown(state) || !store.online) return 'inactive';
  return state.selectedStore?.id_store === store.id_store ? 'ticked' : 'unticked';
}

/** The chosen options, group by group in order, ", " between them; "無" when none is chosen. */
export function optionsText(line: ShoppingCartMenu): string {
  const names = line.specs.flatMap((spec) =>
    spec.items.filter((item) => item.checked).map((item) => item.name),
  );
  return names.length === 0 ? '無' : names.join(', ');
}

/** The mark over a line's picture: withdrawn first, then a line the member must update. */
export function lineBadge(line: ShoppingCartMenu, store: ShoppingCartStore): string | undefined {
  if (isLineWithdrawn(line, store)) return '已下架';
  if (line.status === ShoppingCartMenuStatus.error) return '請更新品項';
  return undefined;
}

/** The store's footer: its subtotal, or "--" where nothing of it can be ordered. */
export function subtotalText(store: ShoppingCartStore): string {
  const label = store.isAlcoholStore() ? '商品估價' : '小計';
  if (!isStoreAvailable(store)) return `${label}： --`;
  return `${label}： $ ${Math.trunc(store.getMenuTotalPrice())}`;
}

/** The unit price row of a line. */
export function unitPriceText(line: ShoppingCartMenu, store: ShoppingCartStore): string {
  return `${store.isAlcoholStore() ? '估價' : '單價'}：$ ${line.getItemPrice()}`;
}

/** The check time of a press: whole seconds since the epoch, rounded down. */
export function checkTimeOf(now: Date): number {
  return Math.floor(now.getTime() / 1000);
}

/** The pages that show the floating cart; a plain substring test, so "/store" also holds for "/store_list". */
const FLOATING_CART_PAGES = ['/home', '/favorite', '/my_order', '/account', '/search', '/store'];

/** Whether the floating cart shows on `location`, the whole address text with its query. */
export function showsFloatingCart(location: string): boolean {
  return FLOATING_CART_PAGES.some((part) => location.includes(part));
}
