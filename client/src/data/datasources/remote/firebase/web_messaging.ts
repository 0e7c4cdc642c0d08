import type { FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, isSupported } from 'firebase/messaging';
import { devLog, failureText } from 'foundation';
import type { MessagingPort, NotificationPermissionAnswer } from './messaging_port';

/**
 * Cloud Messaging in the browser. A web client asks for a token only with the permission
 * granted, a web-push key and a browser that supports push; otherwise, and when the token
 * request itself fails (a blocked push service, a missing service worker), messaging simply has
 * no token and the start-up goes on. A web client cannot subscribe itself to a topic: the
 * subscription is only written to the development log.
 */
export class WebMessaging implements MessagingPort {
  constructor(
    private readonly app: FirebaseApp,
    private readonly vapidKey: string | undefined,
  ) {}

  async requestPermission(): Promise<NotificationPermissionAnswer> {
    if (typeof Notification === 'undefined') return 'notDetermined';
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'authorized';
    return answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | undefined> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return undefined;
    if (this.vapidKey === undefined || !(await isSupported())) return undefined;
    try {
      return await getToken(getMessaging(this.app), { vapidKey: this.vapidKey });
    } catch (failure) {
      devLog(`messaging token unavailable: ${failureText(failure)}`);
      return undefined;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    devLog(`subscribeToTopic ${topic}: topics are subscribed by the server on the web`);
  }
}
