import { eventClass } from '../core/declared_values';

/** Starts following the signed-in member's status document, replacing any earlier listen. */
export class LoadUserStatusEvent extends eventClass('LoadUserStatusEvent') {}

/** Added by the holder itself on every tick of the repository. */
export class UpdateUserStatusEvent extends eventClass('UpdateUserStatusEvent') {}

/** Stops following the status after a sign-out and delivers the default status. */
export class ClearUserStatusEvent extends eventClass('ClearUserStatusEvent') {}

/** The account-status holder's events. */
export type UserStatusEvent = LoadUserStatusEvent | UpdateUserStatusEvent | ClearUserStatusEvent;
