import type { ShoppingCartStore } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** What every cart state carries, read from the cart repository when the state is built. */
export interface ShoppingCartData {
  /** The repository's list object itself, not a copy. */
  readonly storeList: readonly ShoppingCartStore[];
  /** The sum of all quantities, offline stores and lines included. */
  readonly totalQuantity: number;
  /** The store ticked for checkout. */
  readonly selectedStore?: ShoppingCartStore;
}

/**
 * The cart's states. Every state built with an error takes a fresh time, so that a second
 * identical failure is still delivered and the member learns that nothing changed.
 */
export abstract class ShoppingCartState extends ErrorCarryingState implements ShoppingCartData {
  abstract readonly storeList: readonly ShoppingCartStore[];
  abstract readonly totalQuantity: number;
  abstract readonly selectedStore: ShoppingCartStore | undefined;
  abstract override withError(error: unknown): ShoppingCartState;
}

/** Before the first cart snapshot: an empty cart; it has a time only once it carries an error. */
export class ShoppingCartInitial extends ShoppingCartState {
  readonly kind = 'ShoppingCartInitial';
  readonly storeList: readonly ShoppingCartStore[] = [];
  readonly totalQuantity = 0;
  readonly selectedStore: ShoppingCartStore | undefined = undefined;

  constructor(
    error?: unknown,
    readonly time?: Date,
  ) {
    super(error);
  }

  override withError(error: unknown): ShoppingCartInitial {
    return new ShoppingCartInitial(error, stateTime());
  }

  override get equalityFields() {
    return this.listFields('error', 'totalQuantity', 'selectedStore', 'storeList', 'time');
  }
}

/** A cart check is under way. */
export class ShoppingCartLoadingState extends ShoppingCartState {
  readonly kind = 'ShoppingCartLoadingState';
  readonly storeList: readonly ShoppingCartStore[];
  readonly totalQuantity: number;
  readonly selectedStore: ShoppingCartStore | undefined;

  constructor(
    data: ShoppingCartData,
    error?: unknown,
    readonly time: Date = stateTime(),
  ) {
    super(error);
    ({
      storeList: this.storeList,
      totalQuantity: this.totalQuantity,
      selectedStore: this.selectedStore,
    } = data);
  }

  override withError(error: unknown): ShoppingCartLoadingState {
    return new ShoppingCartLoadingState(this, error);
  }

  override get equalityFields() {
    return this.listFields('error', 'storeList', 'time');
  }
}

export class ShoppingCartUpdatedState extends ShoppingCartState {
  readonly kind = 'ShoppingCartUpdatedState';
  readonly storeList: readonly ShoppingCartStore[];
  readonly totalQuantity: number;
  readonly selectedStore: ShoppingCartStore | undefined;

  constructor(
    data: ShoppingCartData,
    error?: unknown,
    readonly time: Date = stateTime(),
  ) {
    super(error);
    ({
      storeList: this.storeList,
      totalQuantity: this.totalQuantity,
      selectedStore: this.selectedStore,
    } = data);
  }

  override withError(error: unknown): ShoppingCartUpdatedState {
    return new ShoppingCartUpdatedState(this, error);
  }

  override get equalityFields() {
    return this.listFields('error', 'storeList', 'totalQuantity', 'selectedStore', 'time');
  }
}

/** The cart check succeeded: the cart screen opens the checkout with `documentId`. */
export class ShoppingCartCheckedOKState extends ShoppingCartState {
  readonly kind = 'ShoppingCartCheckedOKState';
  readonly storeList: readonly ShoppingCartStore[];
  readonly totalQuantity: number;
  readonly selectedStore: ShoppingCartStore | undefined;

  constructor(
    data: ShoppingCartData,
    readonly documentId: string,
    error?: unknown,
    readonly time: Date = stateTime(),
  ) {
    super(error);
    ({
      storeList: this.storeList,
      totalQuantity: this.totalQuantity,
      selectedStore: this.selectedStore,
    } = data);
  }

  override withError(error: unknown): ShoppingCartCheckedOKState {
    return new ShoppingCartCheckedOKState(this, this.documentId, error);
  }

  override get equalityFields() {
    return this.listFields('error', 'storeList', 'totalQuantity', 'selectedStore', 'time', 'documentId');
  }
}
