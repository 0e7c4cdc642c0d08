import type { DeliveryType } from 'foundation';
import { BlocEvent } from '../core/bloc_event';

/** The favourites' events. */
export abstract class FavoriteEvent extends BlocEvent {}

/** After sign-in, and on pull-to-refresh of the favourites tab; a guest's clears the favourites. */
export class LoadAllFavoriteEvent extends FavoriteEvent {
  readonly kind = 'LoadAllFavoriteEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** After sign-out: forgets the favourites held on the device. */
export class ClearLocalFavoriteEvent extends FavoriteEvent {
  readonly kind = 'ClearLocalFavoriteEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** The heart of a store that is not a favourite; carries what the favourites tab shows of it. */
export class AddToFavoriteEvent extends FavoriteEvent {
  readonly kind = 'AddToFavoriteEvent';

  constructor(
    readonly id: number,
    readonly name: string,
    readonly backImage: string,
    readonly logoImage: string,
    readonly suffix: string,
    readonly deliveryTypes: readonly DeliveryType[],
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('id', 'name', 'backImage', 'logoImage', 'suffix', 'deliveryTypes');
  }
}

/** The heart of a favourite store. */
export class RemoveFromFavoriteEvent extends FavoriteEvent {
  readonly kind = 'RemoveFromFavoriteEvent';

  constructor(readonly id: number) {
    super();
  }

  override get equalityFields() {
    return this.listFields('id');
  }
}

/** Added by the holder itself when the server refuses the change numbered `change` of the store `id`. */
export class RevertFavoriteEvent extends FavoriteEvent {
  readonly kind = 'RevertFavoriteEvent';

  constructor(
    readonly id: number,
    readonly change: number,
    readonly error: unknown,
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('id', 'change');
  }
}
