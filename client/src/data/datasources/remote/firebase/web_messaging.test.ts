import { deleteApp, initializeApp } from 'firebase/app';
import { afterAll, describe, expect, test } from 'vitest';
import { firebaseSettings } from './firebase_settings';
import type { NotificationPermissionAnswer } from './messaging_port';
import { type MessagingBrowser, WebMessaging } from './web_messaging';

const app = initializeApp(firebaseSettings().options, 'web-messaging-test');

afterAll(() => deleteApp(app));

/**
 * A browser whose prompt gives `answers` in turn ("default" once they run out), that counts its
 * prompts and whether each came inside a gesture, and whose member taps when the test says so.
 */
function browser(options: {
  permission?: NotificationPermission;
  answers?: NotificationPermission[];
  active?: boolean;
}) {
  const answers = [...(options.answers ?? [])];
  let inGesture = false;
  let pendingGesture: (() => void) | undefined;
  const prompts: ('in a gesture' | 'outside a gesture')[] = [];
  const notifications = {
    permission: options.permission ?? 'default',
    requestPermission: async (): Promise<NotificationPermission> => {
      prompts.push(inGesture ? 'in a gesture' : 'outside a gesture');
      const answer = answers.shift() ?? 'default';
      notifications.permission = answer;
      return answer;
    },
  };
  const page: MessagingBrowser = {
    notifications,
    hasBeenActive: () => options.active ?? false,
    onNextGesture: (act) => {
      pendingGesture = act;
    },
  };
  const tap = () => {
    inGesture = true;
    pendingGesture?.();
    pendingGesture = undefined;
    inGesture = false;
  };
  return { page, prompts, tap, waitsForGesture: () => pendingGesture !== undefined };
}

describe('WebMessaging.requestPermission', () => {
  test.each<[NotificationPermission, NotificationPermissionAnswer]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ])('an earlier answer %s is taken without a prompt', async (permission, answer) => {
    const { page, prompts } = browser({ permission });
    await expect(new WebMessaging(app, undefined, page).requestPermission()).resolves.toBe(answer);
    expect(prompts).toEqual([]);
  });

  test.each<[NotificationPermission, NotificationPermissionAnswer]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ])('a prompt answered %s outside a gesture is the answer', async (given, answer) => {
    const { page, prompts, waitsForGesture } = browser({ answers: [given] });
    await expect(new WebMessaging(app, undefined, page).requestPermission()).resolves.toBe(answer);
    expect(prompts).toEqual(['outside a gesture']);
    expect(waitsForGesture()).toBe(false);
  });

  test('a browser that prompts only on a gesture is asked again inside the member’s next tap', async () => {
    const { page, prompts, tap, waitsForGesture } = browser({ answers: ['default', 'granted'] });
    const answer = new WebMessaging(app, undefined, page).requestPermission();
    await expect.poll(waitsForGesture).toBe(true);
    tap();
    await expect(answer).resolves.toBe('authorized');
    expect(prompts).toEqual(['outside a gesture', 'in a gesture']);
  });

  test('an undecided answer after the member had touched the page is final: no second prompt', async () => {
    const { page, prompts, waitsForGesture } = browser({ answers: ['default'], active: true });
    await expect(new WebMessaging(app, undefined, page).requestPermission()).resolves.toBe('notDetermined');
    expect(prompts).toEqual(['outside a gesture']);
    expect(waitsForGesture()).toBe(false);
  });

  test('a browser without notifications answers not determined and gives no token', async () => {
    const messaging = new WebMessaging(app, 'vapid-key', {
      notifications: undefined,
      hasBeenActive: () => true,
      onNextGesture: () => {},
    });
    await expect(messaging.requestPermission()).resolves.toBe('notDetermined');
    await expect(messaging.getToken()).resolves.toBeUndefined();
  });
});
