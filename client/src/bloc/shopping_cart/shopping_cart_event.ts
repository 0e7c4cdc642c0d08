import type { ShoppingCartMenu, ShoppingCartStore } from '../../data/models';
import { BlocEvent } from '../core/bloc_event';

export abstract class ShoppingCartEvent extends BlocEvent {}

/** After sign-in: follow the member's cart document. A guest gets no listen. */
export class LoadShoppingCartEvent extends ShoppingCartEvent {
  readonly kind = 'LoadShoppingCartEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** After sign-out: stop following the cart and forget it; the last check's document id stays. */
export class ClearShoppingCartEvent extends ShoppingCartEvent {
  readonly kind = 'ClearShoppingCartEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Added by the holder on each tick of the cart repository. */
export class UpdateShoppingCartStoreListEvent extends ShoppingCartEvent {
  readonly kind = 'UpdateShoppingCartStoreListEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Ticks `store` for checkout, or unticks it when a store of its id is ticked already. */
export class ToggleCheckoutStoreEvent extends ShoppingCartEvent {
  readonly kind = 'ToggleCheckoutStoreEvent';

  constructor(readonly store: ShoppingCartStore) {
    super();
  }

  override get equalityFields() {
    return this.listFields('store');
  }
}

/** Opens a checkout of the ticked store; `checkTime` is the whole epoch seconds of the tap. */
export class CheckShoppingCartEvent extends ShoppingCartEvent {
  readonly kind = 'CheckShoppingCartEvent';

  constructor(
    readonly idStore: number,
    readonly checkTime: number,
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('idStore', 'checkTime');
  }
}

export class AddToShoppingCartEvent extends ShoppingCartEvent {
  readonly kind = 'AddToShoppingCartEvent';

  constructor(readonly menu: ShoppingCartMenu) {
    super();
  }

  override get equalityFields() {
    return this.listFields('menu');
  }
}

/** `menu` carries the `uuid` of the line it replaces. */
export class EditShoppingCartMenuEvent extends ShoppingCartEvent {
  readonly kind = 'EditShoppingCartMenuEvent';

  constructor(readonly menu: ShoppingCartMenu) {
    super();
  }

  override get equalityFields() {
    return this.listFields('menu');
  }
}

export class RemoveShoppingCartMenuEvent extends ShoppingCartEvent {
  readonly kind = 'RemoveShoppingCartMenuEvent';

  constructor(
    readonly idStore: number,
    readonly uuid: string,
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('idStore', 'uuid');
  }
}

export class RemoveShoppingCartStoreEvent extends ShoppingCartEvent {
  readonly kind = 'RemoveShoppingCartStoreEvent';

  constructor(readonly idStore: number) {
    super();
  }

  override get equalityFields() {
    return this.listFields('idStore');
  }
}
