import { locator, unawaited } from 'foundation';
import { type Observable, Subject, type Subscription } from 'rxjs';
import { FirebaseProvider } from '../datasources/remote/firebase/firebase_provider';
import { logListenFailure } from '../datasources/remote/firebase/listen_failure_log';
import { type Notification, NotificationLog } from '../models';

/**
 * The member's notification centre: the shared marketing list and the member's own list, merged
 * newest first, and the read log that says when the member last looked. Each of the three
 * documents has its own listen and tick stream; a failing listen is only logged and the lists
 * keep their last content.
 */
export class NotificationRepository {
  private _notificationLog?: NotificationLog;
  private _notifications: readonly Notification[] = [];
  private _sharedMktNotifications: readonly Notification[] = [];
  private _personalNotifications: readonly Notification[] = [];
  private _sharedMktSubscription?: Subscription;
  private _personalSubscription?: Subscription;
  private _logSubscription?: Subscription;
  // The read-log write under way (it waits 3 seconds before writing); at most one at a time.
  private _pendingRead?: Promise<void>;
  private readonly _sharedMktTicks = new Subject<Date>();
  private readonly _personalTicks = new Subject<Date>();
  private readonly _logTicks = new Subject<Date>();

  /** A tick after each stored snapshot of the shared list. */
  readonly sharedMktNotificationTicks: Observable<Date> = this._sharedMktTicks.asObservable();
  /** A tick after each stored snapshot of the member's own list. */
  readonly personalNotificationTicks: Observable<Date> = this._personalTicks.asObservable();
  /** A tick after each stored snapshot of the read log. */
  readonly notificationLogTicks: Observable<Date> = this._logTicks.asObservable();

  /** The last read log; before its first snapshot, a log at the epoch (everything unread). */
  get notificationLog(): NotificationLog {
    return this._notificationLog ?? new NotificationLog({ last_check_time: new Date(0) });
  }

  /** Shared and personal notifications together, the latest `notify_time` first. */
  get notifications(): readonly Notification[] {
    return this._notifications;
  }

  startSharedMktNotificationListen(): void {
    this.endSharedMktNotificationListen();
    this._sharedMktSubscription = locator
      .get(FirebaseProvider)
      .getSharedMktNotificationsStream()
      .subscribe({
        next: (notifications) => {
          this._sharedMktNotifications = notifications;
          this._mergeNotificationList();
          this._sharedMktTicks.next(new Date());
        },
        error: (failure: unknown) => logListenFailure('Shared notification', failure),
      });
  }

  /** `documentId` is "notification_" followed by the member id. */
  startPersonalNotificationListen(documentId: string): void {
    this.endPersonalNotificationListen();
    this._personalSubscription = locator
      .get(FirebaseProvider)
      .getPersonalNotificationsStream(documentId)
      .subscribe({
        next: (notifications) => {
          this._personalNotifications = notifications;
          this._mergeNotificationList();
          this._personalTicks.next(new Date());
        },
        error: (failure: unknown) => logListenFailure('Personal notification', failure),
      });
  }

  /** `documentId` is the member's notification document, whose "private" / "log" is read. */
  startNotificationLogListen(documentId: string): void {
    this.endNotificationLogListen();
    this._logSubscription = locator
      .get(FirebaseProvider)
      .getNotificationLogStream(documentId)
      .subscribe({
        next: (log) => {
          this._notificationLog = log;
          this._logTicks.next(new Date());
        },
        error: (failure: unknown) => logListenFailure('Notification log', failure),
      });
  }

  endSharedMktNotificationListen(): void {
    this._sharedMktSubscription?.unsubscribe();
    this._sharedMktSubscription = undefined;
  }

  endPersonalNotificationListen(): void {
    this._personalSubscription?.unsubscribe();
    this._personalSubscription = undefined;
  }

  endNotificationLogListen(): void {
    this._logSubscription?.unsubscribe();
    this._logSubscription = undefined;
  }

  /**
   * Marks the notifications read when the newest one is after the log's time. The log is written
   * with the later of now and the newest notification's time, so that a device clock behind the
   * server still writes a time that covers every notification; the new log then arrives through
   * the log listen. While one write is waiting, further calls start none. Nothing is awaited and
   * a failure only reaches the development log.
   */
  readNotification(documentId: string): void {
    const newest = this._notifications[0];
    if (newest === undefined || this._pendingRead !== undefined) return;
    const newestTime = newest.notify_time.getTime();
    if (newestTime <= this.notificationLog.last_check_time.getTime()) return;
    const time = new Date(Math.max(Date.now(), newestTime));
    const read: Promise<void> = locator
      .get(FirebaseProvider)
      .readNotifications(time, documentId)
      .finally(() => {
        if (this._pendingRead === read) this._pendingRead = undefined;
      });
    this._pendingRead = read;
    unawaited('readNotifications', read);
  }

  /**
   * Forgets every list and the log, the merged list included, so that the next member never
   * sees the previous member's messages. A read-log write still waiting goes on for the member
   * who left, but no longer holds back the next member's.
   */
  clearAllNotifications(): void {
    this._sharedMktNotifications = [];
    this._personalNotifications = [];
    this._notifications = [];
    this._notificationLog = undefined;
    this._pendingRead = undefined;
  }

  private _mergeNotificationList(): void {
    // A stable sort: of equal times, shared notifications stay before personal ones.
    this._notifications = [...this._sharedMktNotifications, ...this._personalNotifications].sort(
      (a, b) => b.notify_time.getTime() - a.notify_time.getTime(),
    );
  }
}
