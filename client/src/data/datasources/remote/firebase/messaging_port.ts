/** The platform's answer to the notification-permission request. */
export type NotificationPermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Firebase Cloud Messaging as the app uses it. */
export interface MessagingPort {
  /**
   * Asks the member for the permission to show notifications (the platform's prompt, unless the
   * member answered on an earlier run). May never settle: a member can leave the prompt open,
   * so nothing may wait for it that the member waits for.
   */
  requestPermission(): Promise<NotificationPermissionAnswer>;
  /**
   * The device's messaging token, or `undefined` when the platform gives none (no permission
   * yet, no push support). Never log it.
   */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
}
