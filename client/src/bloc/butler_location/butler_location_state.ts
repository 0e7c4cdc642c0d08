import type { ButlerLocation } from '../../data/models';
import type { MarkerImage } from '../../data/repository/butler_location_repository';
import { required, stateClass } from '../core/declared_values';

/** No position yet: the map shows no marker. */
export class ButlerLocationInitial extends stateClass('ButlerLocationInitial') {}

export class ButlerLocationUpdatedState extends stateClass(
  'ButlerLocationUpdatedState',
  { butlerLocation: required<ButlerLocation>(), marker: required<MarkerImage>() },
  { time: 'fresh' },
) {}

/** The courier map's states. */
export type ButlerLocationState = ButlerLocationInitial | ButlerLocationUpdatedState;
