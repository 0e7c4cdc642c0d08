import { type PushMessage, pushData } from '../../../push/push_messages';
import { WebLinks } from '../web_links';

/** A window of the app, as the messaging service worker sees it. */
export interface AppWindow {
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

/** The service worker's clients: the app's open windows, and a way to open one. */
export interface AppWindows {
  matchAll(options: { type: 'window'; includeUncontrolled: true }): Promise<readonly AppWindow[]>;
  openWindow(url: string): Promise<AppWindow | null>;
}

/**
 * The push message of a notification the Firebase SDK showed: it keeps the message under
 * "FCM_MSG" in the notification's data. Undefined for any other notification.
 */
export function tappedMessage(notificationData: unknown): PushMessage | undefined {
  if (typeof notificationData !== 'object' || notificationData === null) return undefined;
  const message = (notificationData as { FCM_MSG?: unknown }).FCM_MSG;
  if (typeof message !== 'object' || message === null) return undefined;
  return { data: pushData((message as { data?: unknown }).data) };
}

/**
 * What a tap on a push notification does: a running app comes to the front and is handed the
 * message as a tray tap ("notification-clicked", the form the page's push messages read); with
 * no app running, the app opens at the message's link (its address with the message's data as
 * query), which its link intake reads at start. Both reach the one link dispatcher.
 */
export async function openTappedMessage(
  windows: AppWindows,
  appUrl: string,
  message: PushMessage,
): Promise<void> {
  const [running] = await windows.matchAll({ type: 'window', includeUncontrolled: true });
  if (running !== undefined) {
    await running.focus();
    running.postMessage({
      isFirebaseMessaging: true,
      messageType: 'notification-clicked',
      data: message.data,
    });
    return;
  }
  await windows.openWindow(new WebLinks({ appUrl }).buildLink(message.data));
}
