import { eventClass } from '../core/declared_values';

/** After sign-in: restarts the listens of the shared list, the member's list and the read log. */
export class LoadAllNotificationsEvent extends eventClass('LoadAllNotificationsEvent') {}

/** Each build of the notifications tab for a member: marks the notifications read when any is new. */
export class ReadNotificationsEvent extends eventClass('ReadNotificationsEvent') {}

/** After sign-out: ends the listens and forgets everything of the member who left. */
export class ClearNotificationsEvent extends eventClass('ClearNotificationsEvent') {}

/** Added by the holder itself on each snapshot of the shared list. */
export class UpdateSharedMktNotificationEvent extends eventClass('UpdateSharedMktNotificationEvent') {}

/** Added by the holder itself on each snapshot of the member's own list. */
export class UpdatePersonalNotificationEvent extends eventClass('UpdatePersonalNotificationEvent') {}

/** Added by the holder itself on each snapshot of the read log. */
export class UpdateNotificationLogEvent extends eventClass('UpdateNotificationLogEvent') {}

/** The notification centre's events; none has fields. */
export type NotificationEvent =
  | LoadAllNotificationsEvent
  | ReadNotificationsEvent
  | ClearNotificationsEvent
  | UpdateSharedMktNotificationEvent
  | UpdatePersonalNotificationEvent
  | UpdateNotificationLogEvent;
