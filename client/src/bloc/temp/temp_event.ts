import { BlocEvent } from '../core/bloc_event';

/** The scratch map's events: values handed over from links and pushes to later screens. */
export abstract class TempEvent extends BlocEvent {}

/**
 * Lays `map` over the scratch map: its keys replace equal keys, new keys are added, other keys
 * stay. A key given with the absent value (`undefined`) clears it; it then stays in the map
 * with the absent value, which readers treat like a missing key.
 */
export class UpdateTempEvent extends TempEvent {
  readonly kind = 'UpdateTempEvent';
  readonly map: ReadonlyMap<string, unknown>;

  constructor(map: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>) {
    super();
    this.map = map instanceof Map ? new Map(map) : new Map(Object.entries(map));
  }

  override get equalityFields() {
    return this.listFields('map');
  }
}
