import { BlocEvent } from '../core/bloc_event';

/** The courier map's events. */
export abstract class ButlerLocationEvent extends BlocEvent {}

/** Loads the marker image, then follows the courier's position. */
export class LoadButlerLocationEvent extends ButlerLocationEvent {
  readonly kind = 'LoadButlerLocationEvent';

  constructor(readonly idButler: number) {
    super();
  }

  override get equalityFields() {
    return this.listFields('idButler');
  }
}

/** Added by the holder itself on each snapshot of the courier's position. */
export class UpdateButlerLocationEvent extends ButlerLocationEvent {
  readonly kind = 'UpdateButlerLocationEvent';

  override get equalityFields() {
    return this.listFields();
  }
}
