import type { DeliveryType } from 'foundation';
import { eventClass, required } from '../core/declared_values';

/** After sign-in, and on pull-to-refresh of the favourites tab; a guest's clears the favourites. */
export class LoadAllFavoriteEvent extends eventClass('LoadAllFavoriteEvent') {}

/** After sign-out: forgets the favourites held on the device. */
export class ClearLocalFavoriteEvent extends eventClass('ClearLocalFavoriteEvent') {}

/** The heart of a store that is not a favourite; carries what the favourites tab shows of it. */
export class AddToFavoriteEvent extends eventClass('AddToFavoriteEvent', {
  id: required<number>(),
  name: required<string>(),
  backImage: required<string>(),
  logoImage: required<string>(),
  suffix: required<string>(),
  deliveryTypes: required<readonly DeliveryType[]>(),
}) {}

/** The heart of a favourite store. */
export class RemoveFromFavoriteEvent extends eventClass('RemoveFromFavoriteEvent', {
  id: required<number>(),
}) {}

/** Added by the holder itself when the server refuses the change numbered `change` of the store `id`. */
export class RevertFavoriteEvent extends eventClass('RevertFavoriteEvent', {
  id: required<number>(),
  change: required<number>(),
  error: required<unknown>({ compared: false }),
}) {}

/** The favourites' events. */
export type FavoriteEvent =
  | LoadAllFavoriteEvent
  | ClearLocalFavoriteEvent
  | AddToFavoriteEvent
  | RemoveFromFavoriteEvent
  | RevertFavoriteEvent;
