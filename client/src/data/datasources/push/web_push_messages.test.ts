/*
 * Posts messages to a plain `EventTarget` standing in for the service worker and collects what
 * `openedMessages` lets through. Dispatching is synchronous, so no waiting is needed.
 */
import { describe, expect, test } from 'vitest';
import type { PushMessage } from './push_messages';
import { WebPushMessages } from './web_push_messages';

function post(target: EventTarget, data: unknown): void {
  target.dispatchEvent(new MessageEvent('message', { data }));
}

describe('WebPushMessages', () => {
  test('takes the tray taps that the service worker posts, and nothing else it posts', () => {
    const serviceWorker = new EventTarget();
    const opened: PushMessage[] = [];
    // The foreground source does nothing, which keeps Firebase out of the test.
    const messages = new WebPushMessages({ serviceWorker, foreground: () => () => undefined });
    const subscription = messages.openedMessages.subscribe((message) => opened.push(message));
    post(serviceWorker, {
      isFirebaseMessaging: true,
      messageType: 'notification-clicked',
      data: { sid: '3', n: 4 },
    });
    post(serviceWorker, { isFirebaseMessaging: true, messageType: 'push-received', data: { sid: '5' } });
    post(serviceWorker, { messageType: 'notification-clicked', data: { sid: '6' } });
    post(serviceWorker, 'notification-clicked');
    // A genuine tap with unusable data is still delivered, with `{}` as its data, whereas the
    // three posts before it are dropped entirely.
    post(serviceWorker, { isFirebaseMessaging: true, messageType: 'notification-clicked', data: ['x'] });
    subscription.unsubscribe();
    // Posted after unsubscribing, so `sid` 7 must not arrive.
    post(serviceWorker, {
      isFirebaseMessaging: true,
      messageType: 'notification-clicked',
      data: { sid: '7' },
    });
    expect(opened).toEqual([{ data: { sid: '3' } }, { data: {} }]);
  });
});
