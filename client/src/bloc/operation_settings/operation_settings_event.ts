import { BlocEvent } from '../core/bloc_event';

/** The version gate's events. None has fields. */
export abstract class OperationSettingsEvent extends BlocEvent {
  override get equalityFields(): readonly string[] {
    return this.listFields();
  }
}

/** Reads the installed build and starts the version-control listen again. */
export class LoadAppVersionControlEvent extends OperationSettingsEvent {
  readonly kind = 'LoadAppVersionControlEvent';
}

/** Added by the holder itself on each version-control snapshot. */
export class UpdateAppVersionControlEvent extends OperationSettingsEvent {
  readonly kind = 'UpdateAppVersionControlEvent';
}
