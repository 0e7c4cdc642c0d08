import type { AppVersionControl } from '../../data/models';
import { required, stateClass } from '../core/declared_values';

/** Until the first version-control document has arrived. */
export class OperationSettingsInitial extends stateClass('OperationSettingsInitial') {}

/** `needUpdate` is true when the installed build is older than the latest Android build. */
export class AppVersionControlUpdatedState extends stateClass(
  'AppVersionControlUpdatedState',
  { appVersionControl: required<AppVersionControl>(), needUpdate: required<boolean>() },
  { time: 'fresh' },
) {}

/** The version gate's states. */
export type OperationSettingsState = OperationSettingsInitial | AppVersionControlUpdatedState;
