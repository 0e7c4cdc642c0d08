import { defaulted, required, stateClass } from '../core/declared_values';

type TempMap = ReadonlyMap<string, unknown>;

export class TempInitial extends stateClass(
  'TempInitial',
  { map: defaulted<TempMap>(() => new Map(), { compared: false }) },
  { carriesError: false },
) {}

export class UpdatedTempState extends stateClass(
  'UpdatedTempState',
  { map: required<TempMap>() },
  { time: 'fresh', carriesError: false },
) {}

/**
 * The scratch map's states. Keys in use: "oaf" (order-origin suffix) and "promote" (promotion
 * code), both sent with the next order and then cleared, and "code" (a share code for the
 * registration form). Values compare per key by `valueEquals`: deeply for JSON values, lists
 * and records, by identity for anything else. The family has no failure path and no error.
 */
export type TempState = TempInitial | UpdatedTempState;
