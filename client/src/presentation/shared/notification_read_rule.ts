import type { AuthState } from '../../bloc/auth/auth_state';
import { type NotificationState, NotificationUpdatedState } from '../../bloc/notification/notification_state';
import type { Notification } from '../../data/models';

/**
 * Whether a message is still unread: it was sent after the member last read the list. A message
 * sent at exactly the last-read time counts as read, so its row tint and every dot agree.
 */
export function isNotificationUnread(notification: Notification, lastCheckTime: Date): boolean {
  return notification.notify_time.getTime() > lastCheckTime.getTime();
}

/**
 * Whether a dot for unread messages is due: only for a signed-in member, and only once the
 * messages have arrived and one of them is unread.
 */
export function showsUnreadDot(auth: AuthState, state: NotificationState): boolean {
  return (
    auth.kind === 'AuthLoggedInState' &&
    state instanceof NotificationUpdatedState &&
    state.notifications.some((entry) => isNotificationUnread(entry, state.lastCheckTime))
  );
}
