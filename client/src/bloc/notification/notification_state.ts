import type { Notification } from '../../data/models';
import { required, stateClass } from '../core/declared_values';

export class NotificationInitial extends stateClass('NotificationInitial') {}

/**
 * The merged notifications, newest first, and when the member last read them (the epoch before
 * any log has arrived). An entry is unread while its `notify_time` is after `lastCheckTime`.
 */
export class NotificationUpdatedState extends stateClass(
  'NotificationUpdatedState',
  { lastCheckTime: required<Date>(), notifications: required<readonly Notification[]>() },
  { time: 'fresh' },
) {}

/** The notification centre's states. */
export type NotificationState = NotificationInitial | NotificationUpdatedState;
