import { eventClass, required } from '../core/declared_values';

/**
 * Lays `map` over the scratch map: its keys replace equal keys, new keys are added, other keys
 * stay. A key given with the absent value (`undefined`) clears it; it then stays in the map
 * with the absent value, which readers treat like a missing key.
 */
export class UpdateTempEvent extends eventClass('UpdateTempEvent', {
  map: required<ReadonlyMap<string, unknown>>(),
}) {
  /** The update of the given entries, taken from a map or a record into a map of its own. */
  static of(entries: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>): UpdateTempEvent {
    return new UpdateTempEvent({
      map: entries instanceof Map ? new Map(entries) : new Map(Object.entries(entries)),
    });
  }
}

/** The scratch map's events: values handed over from links and pushes to later screens. */
export type TempEvent = UpdateTempEvent;
