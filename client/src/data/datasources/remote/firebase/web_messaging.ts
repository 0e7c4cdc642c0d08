import type { FirebaseApp } from 'firebase/app';
import { devLog, failureText } from 'foundation';
import type { MessagingPort, NotificationPermissionAnswer } from './messaging_port';
import { firebasePushService, type PushService } from './web_push_service';

/** The browser's notification permission as the port reads and asks it. */
export interface NotificationPermissionApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/** What the port needs of the page it runs in. */
export interface MessagingBrowser {
  /** The browser's notifications; undefined where it has none. */
  readonly notifications: NotificationPermissionApi | undefined;
  /** Whether the member has tapped or typed in the page yet. */
  hasBeenActive(): boolean;
  /** Runs `act` inside the member's next tap or key press in the page, once. */
  onNextGesture(act: () => void): void;
}

// Events that count as a gesture for a permission prompt in every browser.
const gestureEvents = ['click', 'keydown'] as const;

/** The page's own browser. */
export function pageMessagingBrowser(): MessagingBrowser {
  const notifications = typeof Notification === 'undefined' ? undefined : Notification;
  return {
    notifications,
    hasBeenActive: () => globalThis.navigator?.userActivation?.hasBeenActive ?? true,
    onNextGesture: (act) => {
      const once = () => {
        for (const name of gestureEvents) window.removeEventListener(name, once, true);
        act();
      };
      for (const name of gestureEvents) window.addEventListener(name, once, true);
    },
  };
}

function answerOf(permission: NotificationPermission): NotificationPermissionAnswer {
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'denied' : 'notDetermined';
}

/**
 * Cloud Messaging in the browser. A web client asks for a token only with the permission
 * granted, a web-push key and a browser that supports push, through the app's own messaging
 * service worker; otherwise, and when the worker or the token request fails (no network, a
 * blocked push service), messaging simply has no token. A web client cannot subscribe itself to
 * a topic: the subscription is only written to the development log.
 */
export class WebMessaging implements MessagingPort {
  private readonly browser: MessagingBrowser;
  private readonly push: PushService;

  constructor(
    app: FirebaseApp,
    private readonly vapidKey: string | undefined,
    options: { readonly browser?: MessagingBrowser; readonly push?: PushService } = {},
  ) {
    this.browser = options.browser ?? pageMessagingBrowser();
    this.push = options.push ?? firebasePushService(app);
  }

  /**
   * An answer given on an earlier run is taken as it is. Otherwise the browser's prompt: some
   * browsers show it only inside a gesture and answer "default" at once without one, so a
   * request made before the member touched the page that comes back undecided is made once
   * more, inside the member's next tap or key press.
   */
  async requestPermission(): Promise<NotificationPermissionAnswer> {
    const notifications = this.browser.notifications;
    if (notifications === undefined) return 'notDetermined';
    if (notifications.permission !== 'default') return answerOf(notifications.permission);
    const beforeGesture = !this.browser.hasBeenActive();
    const answer = await notifications.requestPermission();
    if (answer !== 'default' || !beforeGesture) return answerOf(answer);
    return new Promise((resolve, reject) => {
      // Called inside the handler itself: a prompt asked for after an await is no gesture's.
      this.browser.onNextGesture(() =>
        notifications.requestPermission().then(answerOf).then(resolve, reject),
      );
    });
  }

  async getToken(): Promise<string | undefined> {
    if (this.browser.notifications?.permission !== 'granted') return undefined;
    if (this.vapidKey === undefined || !(await this.push.isSupported())) return undefined;
    try {
      const registration = await this.push.registerWorker();
      return await this.push.token(registration, this.vapidKey);
    } catch (failure) {
      devLog(`messaging token unavailable: ${failureText(failure)}`);
      return undefined;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    devLog(`subscribeToTopic ${topic}: topics are subscribed by the server on the web`);
  }
}
