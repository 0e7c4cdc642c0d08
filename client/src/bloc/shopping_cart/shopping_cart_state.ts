import type { ShoppingCartStore } from '../../data/models';
import { defaulted, type InitOf, optional, required, stateClass } from '../core/declared_values';
import { stateTime } from '../core/state_clock';

/** What every cart state carries, read from the cart repository when the state is built. */
const cartData = {
  /** The repository's list object itself, not a copy. */
  storeList: required<readonly ShoppingCartStore[]>(),
  /** The sum of all quantities, offline stores and lines included. */
  totalQuantity: required<number>(),
  /** The store ticked for checkout. */
  selectedStore: optional<ShoppingCartStore>(),
};

export type ShoppingCartData = InitOf<typeof cartData>;

// Every cart state built with an error takes a fresh time, so that a second identical failure
// is still delivered and the member learns that nothing changed.

/** Before the first cart snapshot: an empty cart; it has a time only once it carries an error. */
export class ShoppingCartInitial extends stateClass('ShoppingCartInitial', {
  storeList: defaulted<readonly ShoppingCartStore[]>(() => []),
  totalQuantity: defaulted(() => 0),
  selectedStore: optional<ShoppingCartStore>(),
  time: optional<Date>(),
}) {
  override withError(error: unknown): this {
    return this.copyWith({ error, time: stateTime() });
  }
}

/** A cart check is under way; its quantity and ticked store take no part in equality. */
export class ShoppingCartLoadingState extends stateClass(
  'ShoppingCartLoadingState',
  {
    ...cartData,
    totalQuantity: required<number>({ compared: false }),
    selectedStore: optional<ShoppingCartStore>({ compared: false }),
  },
  { time: 'fresh' },
) {}

export class ShoppingCartUpdatedState extends stateClass('ShoppingCartUpdatedState', cartData, {
  time: 'fresh',
}) {}

/** The cart check succeeded: the cart screen opens the checkout with `documentId`. */
export class ShoppingCartCheckedOKState extends stateClass(
  'ShoppingCartCheckedOKState',
  { ...cartData, documentId: required<string>() },
  { time: 'fresh' },
) {}

/** The cart's states; each carries the cart as the repository held it. */
export type ShoppingCartState =
  ShoppingCartInitial | ShoppingCartLoadingState | ShoppingCartUpdatedState | ShoppingCartCheckedOKState;
