import { getApps } from 'firebase/app';
import { getMessaging, isSupported, type MessagePayload, onMessage } from 'firebase/messaging';
import { devLog, failureText } from 'foundation';
import { filter, fromEvent, map, NEVER, Observable } from 'rxjs';
import { type PushMessage, type PushMessages, pushData } from './push_messages';

type MessageTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Calls the listener for each foreground message until the returned function is called. */
export type ForegroundMessageSource = (listener: (message: PushMessage) => void) => () => void;

export interface WebPushMessagesOptions {
  /** Where the messaging service worker posts to this page; the browser's own unless given. */
  readonly serviceWorker?: MessageTarget;
  /** Foreground messages; those of the app's Firebase messaging unless given. */
  readonly foreground?: ForegroundMessageSource;
}

/**
 * Push messages in the browser. The messaging service worker shows background messages in
 * the tray; a tap focuses the running app (or opens it at the message's link) and posts the
 * message to it as "notification-clicked": those posts are the opened messages, including the
 * one that started the app, so there is no separate starting message. Foreground messages come
 * from Firebase messaging when the browser supports it, and never otherwise.
 */
export class WebPushMessages implements PushMessages {
  readonly openedMessages: Observable<PushMessage>;
  readonly foregroundMessages: Observable<PushMessage>;

  constructor(options: WebPushMessagesOptions = {}) {
    const target = options.serviceWorker ?? browserServiceWorker();
    this.openedMessages =
      target === undefined
        ? NEVER
        : fromEvent<MessageEvent>(target, 'message').pipe(
            map((event) => openedMessage(event.data)),
            filter((message): message is PushMessage => message !== undefined),
          );
    const foreground = options.foreground ?? firebaseForegroundMessages;
    this.foregroundMessages = new Observable<PushMessage>((subscriber) =>
      foreground((message) => subscriber.next(message)),
    );
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
}

function browserServiceWorker(): MessageTarget | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
}

/** A tray tap as Firebase's service worker posts it; any other post is not ours. */
function openedMessage(posted: unknown): PushMessage | undefined {
  if (typeof posted !== 'object' || posted === null) return undefined;
  const fields = posted as Record<string, unknown>;
  if (fields.isFirebaseMessaging !== true || fields.messageType !== 'notification-clicked') return undefined;
  return { data: pushData(fields.data) };
}

function fromPayload(payload: MessagePayload): PushMessage {
  const notification = payload.notification;
  return {
    data: pushData(payload.data),
    ...(notification === undefined
      ? {}
      : {
          notification: {
            ...(typeof notification.title === 'string' ? { title: notification.title } : {}),
            ...(typeof notification.body === 'string' ? { body: notification.body } : {}),
          },
        }),
  };
}

const firebaseForegroundMessages: ForegroundMessageSource = (listener) => {
  let stop: (() => void) | undefined;
  let ended = false;
  const listen = async () => {
    const app = getApps()[0];
    if (app === undefined || !(await isSupported()) || ended) return;
    stop = onMessage(getMessaging(app), (payload) => listener(fromPayload(payload)));
    devLog('foreground messages: listening');
  };
  listen().catch((failure: unknown) => devLog(`foreground messages unavailable: ${failureText(failure)}`));
  return () => {
    ended = true;
    stop?.();
  };
};
