import { BlocEvent } from '../core/bloc_event';

/** The menu-item sheet's events. */
export abstract class MenuEvent extends BlocEvent {}

/** Loads the dish `id` of the store `idStore`. */
export class LoadMenuEvent extends MenuEvent {
  readonly kind = 'LoadMenuEvent';

  constructor(
    readonly id: number,
    readonly idStore: number,
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('id', 'idStore');
  }
}
