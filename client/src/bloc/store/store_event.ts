import { BlocEvent } from '../core/bloc_event';

/** The store page's events. */
export abstract class StoreEvent extends BlocEvent {}

export class LoadStoreEvent extends StoreEvent {
  readonly kind = 'LoadStoreEvent';

  constructor(readonly idStore: number) {
    super();
  }

  override get equalityFields() {
    return this.listFields('idStore');
  }
}
