import type { Notification } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The notification centre's states. */
export abstract class NotificationState extends ErrorCarryingState {
  abstract override withError(error: unknown): NotificationState;
}

export class NotificationInitial extends NotificationState {
  readonly kind = 'NotificationInitial';

  override withError(error: unknown): NotificationInitial {
    return new NotificationInitial(error);
  }
}

/**
 * The merged notifications, newest first, and when the member last read them (the epoch before
 * any log has arrived). An entry is unread while its `notify_time` is after `lastCheckTime`.
 */
export class NotificationUpdatedState extends NotificationState {
  readonly kind = 'NotificationUpdatedState';

  constructor(
    readonly lastCheckTime: Date,
    readonly notifications: readonly Notification[],
    error?: unknown,
    readonly time: Date = stateTime(),
  ) {
    super(error);
  }

  override withError(error: unknown): NotificationUpdatedState {
    return new NotificationUpdatedState(this.lastCheckTime, this.notifications, error, stateTime());
  }

  override get equalityFields() {
    return this.listFields('error', 'time', 'lastCheckTime', 'notifications');
  }
}
