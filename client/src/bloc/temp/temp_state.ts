import { BlocState } from '../core/bloc_state';
import { stateTime } from '../core/state_clock';

/**
 * The scratch map's states. Keys in use: "oaf" (order-origin suffix) and "promote" (promotion
 * code), both sent with the next order and then cleared, and "code" (a share code for the
 * registration form). Values compare per key by `valueEquals`: deeply for JSON values, lists
 * and records, by identity for anything else.
 */
export abstract class TempState extends BlocState {
  abstract readonly map: ReadonlyMap<string, unknown>;
}

export class TempInitial extends TempState {
  readonly kind = 'TempInitial';
  readonly map: ReadonlyMap<string, unknown> = new Map();

  override get equalityFields() {
    return this.listFields();
  }
}

export class UpdatedTempState extends TempState {
  readonly kind = 'UpdatedTempState';

  constructor(
    readonly map: ReadonlyMap<string, unknown>,
    readonly time: Date = stateTime(),
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('map', 'time');
  }
}
