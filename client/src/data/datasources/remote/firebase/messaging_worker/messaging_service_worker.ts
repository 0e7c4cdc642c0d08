import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { firebaseSettings } from '../firebase_settings';
import { type AppWindows, openTappedMessage, tappedMessage } from './notification_tap';

/** The notification tap event, as far as this worker reads it. */
interface NotificationTap extends Event {
  /** The action button tapped; empty for the notification itself. */
  readonly action: string;
  readonly notification: { readonly data: unknown; close(): void };
  waitUntil(work: Promise<unknown>): void;
}

/** The service worker's global scope, as far as this worker uses it. */
interface MessagingWorkerScope {
  readonly clients: AppWindows;
  addEventListener(type: 'notificationclick', listener: (event: NotificationTap) => void): void;
}

const scope = self as unknown as MessagingWorkerScope;
const settings = firebaseSettings();

// Added before the SDK's own listener, which would open only a link the message names itself and
// hand the app nothing: the tap goes to the app's link dispatcher instead.
scope.addEventListener('notificationclick', (event) => {
  const message = tappedMessage(event.notification.data);
  if (message === undefined || event.action !== '') return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(openTappedMessage(scope.clients, settings.appUrl, message));
});

// The SDK takes the push events: a message that comes while the app is shown goes to the page
// (its foreground messages); otherwise one with a notification part is shown in the tray.
getMessaging(initializeApp(settings.options));
