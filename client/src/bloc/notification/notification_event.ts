import { BlocEvent } from '../core/bloc_event';

/** The notification centre's events; none has fields. */
export abstract class NotificationEvent extends BlocEvent {
  override get equalityFields() {
    return this.listFields();
  }
}

/** After sign-in: restarts the listens of the shared list, the member's list and the read log. */
export class LoadAllNotificationsEvent extends NotificationEvent {
  readonly kind = 'LoadAllNotificationsEvent';
}

/** Each build of the notifications tab for a member: marks the notifications read when any is new. */
export class ReadNotificationsEvent extends NotificationEvent {
  readonly kind = 'ReadNotificationsEvent';
}

/** After sign-out: ends the listens and forgets everything of the member who left. */
export class ClearNotificationsEvent extends NotificationEvent {
  readonly kind = 'ClearNotificationsEvent';
}

/** Added by the holder itself on each snapshot of the shared list. */
export class UpdateSharedMktNotificationEvent extends NotificationEvent {
  readonly kind = 'UpdateSharedMktNotificationEvent';
}

/** Added by the holder itself on each snapshot of the member's own list. */
export class UpdatePersonalNotificationEvent extends NotificationEvent {
  readonly kind = 'UpdatePersonalNotificationEvent';
}

/** Added by the holder itself on each snapshot of the read log. */
export class UpdateNotificationLogEvent extends NotificationEvent {
  readonly kind = 'UpdateNotificationLogEvent';
}
