/*
 * Checks both halves of a notification tap: reading the push message out of the notification's
 * data, then handing it to a running window or opening a new one. The windows are mocks, so no
 * service worker is needed.
 */
import { describe, expect, test, vi } from 'vitest';
import { type AppWindow, type AppWindows, openTappedMessage, tappedMessage } from './notification_tap';

describe('tappedMessage', () => {
  // In the first case `sid: '12'` is kept and `count: 3` dropped, as the number is not a text.
  test.each<[string, unknown, ReturnType<typeof tappedMessage>]>([
    [
      'a notification the SDK showed gives its message’s texts',
      { FCM_MSG: { data: { sid: '12', count: 3 }, notification: { title: '新品' } } },
      { data: { sid: '12' } },
    ],
    ['a message without data gives no keys', { FCM_MSG: { notification: { title: '新品' } } }, { data: {} }],
    ['a notification of anyone else is not ours', { sid: '12' }, undefined],
    ['no data at all', null, undefined],
  ])('%s', (_case, data, message) => {
    expect(tappedMessage(data)).toEqual(message);
  });
});

describe('openTappedMessage', () => {
  const appWindow = () => ({ focus: vi.fn(async () => undefined), postMessage: vi.fn() }) satisfies AppWindow;

  // An empty `open` makes `matchAll` resolve to no windows, which is how a closed app looks to the
  // worker.
  function windows(open: AppWindow[]) {
    return {
      matchAll: vi.fn(async () => open),
      openWindow: vi.fn(async () => null),
    } satisfies AppWindows;
  }

  test('a running app comes to the front and gets the message as a tray tap', async () => {
    const running = appWindow();
    const clients = windows([running]);
    await openTappedMessage(clients, 'https://app.tavolix.example/', { data: { oid: '7' } });
    expect(running.focus).toHaveBeenCalledOnce();
    expect(running.postMessage).toHaveBeenCalledWith({
      isFirebaseMessaging: true,
      messageType: 'notification-clicked',
      data: { oid: '7' },
    });
    // Opening a window here as well would start the app a second time beside the running one.
    expect(clients.openWindow).not.toHaveBeenCalled();
  });

  // The ampersand in `A&B` must become `%26`, or the query would split there; empty data leaves no
  // `?` at all.
  test.each([
    [{ sid: '12', code: 'A&B' }, 'https://app.tavolix.example/?sid=12&code=A%26B'],
    [{}, 'https://app.tavolix.example/'],
  ])('with no app running, the app opens at the message’s link %j', async (data, link) => {
    const clients = windows([]);
    await openTappedMessage(clients, 'https://app.tavolix.example/', { data });
    expect(clients.openWindow).toHaveBeenCalledWith(link);
  });
});
