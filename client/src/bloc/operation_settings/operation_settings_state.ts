import type { AppVersionControl } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The version gate's states. */
export abstract class OperationSettingsState extends ErrorCarryingState {
  abstract override withError(error: unknown): OperationSettingsState;
}

/** Until the first version-control document has arrived. */
export class OperationSettingsInitial extends OperationSettingsState {
  readonly kind = 'OperationSettingsInitial';

  withError(error: unknown): OperationSettingsInitial {
    return new OperationSettingsInitial(error);
  }
}

/** `needUpdate` is true when the installed build is older than the latest Android build. */
export class AppVersionControlUpdatedState extends OperationSettingsState {
  readonly kind = 'AppVersionControlUpdatedState';

  constructor(
    readonly appVersionControl: AppVersionControl,
    readonly needUpdate: boolean,
    readonly time: Date = stateTime(),
    error?: unknown,
  ) {
    super(error);
  }

  override get equalityFields() {
    return this.listFields('error', 'time', 'appVersionControl', 'needUpdate');
  }

  withError(error: unknown): AppVersionControlUpdatedState {
    return new AppVersionControlUpdatedState(this.appVersionControl, this.needUpdate, stateTime(), error);
  }
}
