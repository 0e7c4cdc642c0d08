import type { Observable } from 'rxjs';

/** The visible part of a push message: what the tray or the top banner shows. */
export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
}

/** One push message: its data (texts by key, as the link dispatcher reads them) and its notification. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotification;
}

/**
 * Push messages as the running app receives them, beside the start-up side of messaging
 * (permission, token, topic). Their data may hold codes: never log it, only its keys.
 */
export interface PushMessages {
  /** The message whose tray entry started the app, if one did. */
  initialMessage(): Promise<PushMessage | undefined>;
  /** Messages whose tray entry was tapped while the app ran in the background. */
  readonly openedMessages: Observable<PushMessage>;
  /** Messages that arrived while the app was in the foreground. */
  readonly foregroundMessages: Observable<PushMessage>;
}

/**
 * The texts of `data`, every other value left out: a payload is read from outside and a key
 * with a number, a list or an object is no link parameter.
 */
export function pushData(data: unknown): Readonly<Record<string, string>> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') texts[key] = value;
  return texts;
}
