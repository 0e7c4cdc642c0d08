/** The platform's answer to the notification-permission request. */
export type NotificationPermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Firebase Cloud Messaging as the start-up uses it. */
export interface MessagingPort {
  requestPermission(): Promise<NotificationPermissionAnswer>;
  /** The device's messaging token, or `undefined` when the platform gives none. Never log it. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
}
