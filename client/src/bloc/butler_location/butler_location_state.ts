import type { ButlerLocation } from '../../data/models';
import type { MarkerImage } from '../../data/repository/butler_location_repository';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The courier map's states. */
export abstract class ButlerLocationState extends ErrorCarryingState {
  abstract override withError(error: unknown): ButlerLocationState;
}

/** No position yet: the map shows no marker. */
export class ButlerLocationInitial extends ButlerLocationState {
  readonly kind = 'ButlerLocationInitial';

  override withError(error: unknown): ButlerLocationInitial {
    return new ButlerLocationInitial(error);
  }
}

export class ButlerLocationUpdatedState extends ButlerLocationState {
  readonly kind = 'ButlerLocationUpdatedState';

  constructor(
    readonly butlerLocation: ButlerLocation,
    readonly marker: MarkerImage,
    error?: unknown,
    readonly time: Date = stateTime(),
  ) {
    super(error);
  }

  override withError(error: unknown): ButlerLocationUpdatedState {
    return new ButlerLocationUpdatedState(this.butlerLocation, this.marker, error, stateTime());
  }

  override get equalityFields() {
    return this.listFields('error', 'time', 'butlerLocation', 'marker');
  }
}
