import { eventClass } from '../core/declared_values';

/** Reads the installed build and starts the version-control listen again. */
export class LoadAppVersionControlEvent extends eventClass('LoadAppVersionControlEvent') {}

/** Added by the holder itself on each version-control snapshot. */
export class UpdateAppVersionControlEvent extends eventClass('UpdateAppVersionControlEvent') {}

/** The version gate's events. None has fields. */
export type OperationSettingsEvent = LoadAppVersionControlEvent | UpdateAppVersionControlEvent;
