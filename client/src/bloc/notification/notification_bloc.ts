/*
 * Turns document changes into states: the repository signals a tick, the tick becomes an event,
 * and the event emits what the repository holds at that moment. Events carry no notification data;
 * the repository is the shared store. Handling is synchronous, and the results of listens and of
 * the log write come back later as ticks.
 */
import type { AuthRepository } from '../../data/repository/auth_repository';
import type { NotificationRepository } from '../../data/repository/notification_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import {
  type NotificationEvent,
  UpdateNotificationLogEvent,
  UpdatePersonalNotificationEvent,
  UpdateSharedMktNotificationEvent,
} from './notification_event';
import { NotificationInitial, type NotificationState, NotificationUpdatedState } from './notification_state';

/**
 * The app-wide notification centre. The listens run from sign-in (`LoadAllNotificationsEvent`)
 * to sign-out (`ClearNotificationsEvent`); every snapshot of the three documents delivers a new
 * updated state. A guest (member id 0) opens no listen and writes no read log.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly notificationRepository: NotificationRepository,
  ) {
    super({ name: 'NotificationBloc', initialState: new NotificationInitial() });
    // Ticks are subscribed once, here, apart from the listens, which can therefore be ended and
    // restarted without subscribing again.
    this.addEventOnTick(
      notificationRepository.sharedMktNotificationTicks,
      () => new UpdateSharedMktNotificationEvent(),
    );
    this.addEventOnTick(
      notificationRepository.personalNotificationTicks,
      () => new UpdatePersonalNotificationEvent(),
    );
    this.addEventOnTick(notificationRepository.notificationLogTicks, () => new UpdateNotificationLogEvent());
  }

  protected override handle(
    event: NotificationEvent,
    _entry: NotificationState,
    emit: Emitter<NotificationState>,
  ): void {
    // Read anew for each event, so a sign-in or sign-out since the last one takes effect.
    const memberId = this.authRepository.memberInfo.id;
    const documentId = `notification_${memberId}`;
    const repository = this.notificationRepository;
    const { kind } = event;
    switch (kind) {
      case 'LoadAllNotificationsEvent':
        if (memberId === 0) return;
        // Ending first keeps a repeated load from leaving two listens on a document, or one on
        // another member's.
        this._endListens();
        repository.startSharedMktNotificationListen();
        repository.startPersonalNotificationListen(documentId);
        repository.startNotificationLogListen(documentId);
        return;
      case 'ReadNotificationsEvent':
        // Emits nothing itself: the new check time shows once the log's snapshot ticks.
        if (memberId !== 0) repository.readNotification(documentId);
        return;
      case 'ClearNotificationsEvent':
        // The listens end before the clear, so no later snapshot can refill the emptied lists.
        // There is no member check, so this also works when the id is already 0.
        this._endListens();
        repository.clearAllNotifications();
        emit(this._updated());
        return;
      case 'UpdateSharedMktNotificationEvent':
      case 'UpdatePersonalNotificationEvent':
      case 'UpdateNotificationLogEvent':
        emit(this._updated());
        return;
      default:
        unhandledKind(kind);
    }
  }

  /**
   * Takes the log and the merged list together, so a tick from one document still yields a
   * complete state.
   */
  private _updated(): NotificationUpdatedState {
    const repository = this.notificationRepository;
    return new NotificationUpdatedState({
      lastCheckTime: repository.notificationLog.last_check_time,
      notifications: repository.notifications,
    });
  }

  private _endListens(): void {
    this.notificationRepository.endSharedMktNotificationListen();
    this.notificationRepository.endPersonalNotificationListen();
    this.notificationRepository.endNotificationLogListen();
  }
}
