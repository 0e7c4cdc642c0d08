import type { ShoppingCartMenu, ShoppingCartStore } from '../../data/models';
import { eventClass, required } from '../core/declared_values';

/** After sign-in: follow the member's cart document. A guest gets no listen. */
export class LoadShoppingCartEvent extends eventClass('LoadShoppingCartEvent') {}

/** After sign-out: stop following the cart and forget it; the last check's document id stays. */
export class ClearShoppingCartEvent extends eventClass('ClearShoppingCartEvent') {}

/** Added by the holder on each tick of the cart repository. */
export class UpdateShoppingCartStoreListEvent extends eventClass('UpdateShoppingCartStoreListEvent') {}

/** Ticks `store` for checkout, or unticks it when a store of its id is ticked already. */
export class ToggleCheckoutStoreEvent extends eventClass('ToggleCheckoutStoreEvent', {
  store: required<ShoppingCartStore>(),
}) {}

/** Opens a checkout of the ticked store; `checkTime` is the whole epoch seconds of the tap. */
export class CheckShoppingCartEvent extends eventClass('CheckShoppingCartEvent', {
  idStore: required<number>(),
  checkTime: required<number>(),
}) {}

export class AddToShoppingCartEvent extends eventClass('AddToShoppingCartEvent', {
  menu: required<ShoppingCartMenu>(),
}) {}

/** `menu` carries the `uuid` of the line it replaces. */
export class EditShoppingCartMenuEvent extends eventClass('EditShoppingCartMenuEvent', {
  menu: required<ShoppingCartMenu>(),
}) {}

export class RemoveShoppingCartMenuEvent extends eventClass('RemoveShoppingCartMenuEvent', {
  idStore: required<number>(),
  uuid: required<string>(),
}) {}

export class RemoveShoppingCartStoreEvent extends eventClass('RemoveShoppingCartStoreEvent', {
  idStore: required<number>(),
}) {}

/** The cart's events. */
export type ShoppingCartEvent =
  | LoadShoppingCartEvent
  | ClearShoppingCartEvent
  | UpdateShoppingCartStoreListEvent
  | ToggleCheckoutStoreEvent
  | CheckShoppingCartEvent
  | AddToShoppingCartEvent
  | EditShoppingCartMenuEvent
  | RemoveShoppingCartMenuEvent
  | RemoveShoppingCartStoreEvent;
