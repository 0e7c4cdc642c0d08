/*
 * Tests `WebMessaging` with a fake browser and a fake push service passed in through its options,
 * so no real prompt, worker or network is needed. The first group follows the permission request,
 * including a second try inside a tap. The second follows the token from the checks on permission,
 * key and support to the worker's registration and the token call. The fakes record their calls,
 * because a prompt or registration that must not happen matters as much as the answer.
 */
import { deleteApp, FirebaseError, initializeApp } from 'firebase/app';
import { configureDevLog } from 'foundation';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { firebaseSettings } from './firebase_settings';
import type { NotificationPermissionAnswer } from './messaging_port';
import { type MessagingBrowser, WebMessaging } from './web_messaging';

/**
 * Has a name of its own, so it does not take the place of the SDK's default app; both groups share
 * it.
 */
const app = initializeApp(firebaseSettings().options, 'web-messaging-test');

afterAll(() => deleteApp(app));

/**
 * A browser whose prompt gives `answers` in turn ("default" once they run out), that counts its
 * prompts and whether each came inside a gesture, and whose member taps when the test says so.
 */
function browser(options: {
  permission?: NotificationPermission;
  answers?: NotificationPermission[];
  /**
   * Whether the member has already touched the page, which decides if an undecided answer is
   * final.
   */
  active?: boolean;
}) {
  // Copied because `shift` uses the answers up, and the caller's array should stay whole.
  const answers = [...(options.answers ?? [])];
  // True only while `tap` runs the waiting callback, so a prompt counts as inside the gesture only
  // if it is requested synchronously there, before any await.
  let inGesture = false;
  let pendingGesture: (() => void) | undefined;
  const prompts: ('in a gesture' | 'outside a gesture')[] = [];
  const notifications = {
    permission: options.permission ?? 'default',
    requestPermission: async (): Promise<NotificationPermission> => {
      prompts.push(inGesture ? 'in a gesture' : 'outside a gesture');
      const answer = answers.shift() ?? 'default';
      // A browser's own `permission` follows the answer too, so code reading it after the prompt
      // sees the same value.
      notifications.permission = answer;
      return answer;
    },
  };
  const page: MessagingBrowser = {
    notifications,
    hasBeenActive: () => options.active ?? false,
    // Holds one callback: a later one replaces it, and `tap` drops it after running it once.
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
  // `waitsForGesture` is a function because the callback arrives after `browser` has returned; a
  // plain boolean would stay false.
  return { page, prompts, tap, waitsForGesture: () => pendingGesture !== undefined };
}

describe('WebMessaging.requestPermission', () => {
  // The browser's `granted` becomes the port's `authorized`, while `denied` keeps its name.
  test.each<[NotificationPermission, NotificationPermissionAnswer]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ])('an earlier answer %s is taken without a prompt', async (permission, answer) => {
    const { page, prompts } = browser({ permission });
    await expect(new WebMessaging(app, undefined, { browser: page }).requestPermission()).resolves.toBe(
      answer,
    );
    expect(prompts).toEqual([]);
  });

  test.each<[NotificationPermission, NotificationPermissionAnswer]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ])('a prompt answered %s outside a gesture is the answer', async (given, answer) => {
    const { page, prompts, waitsForGesture } = browser({ answers: [given] });
    await expect(new WebMessaging(app, undefined, { browser: page }).requestPermission()).resolves.toBe(
      answer,
    );
    expect(prompts).toEqual(['outside a gesture']);
    // A callback left waiting would prompt again at the next tap, although the member has
    // answered.
    expect(waitsForGesture()).toBe(false);
  });

  test('a browser that prompts only on a gesture is asked again inside the member’s next tap', async () => {
    // The first `default` plays a browser that shows no prompt outside a gesture; `granted` is the
    // answer to the prompt inside the tap.
    const { page, prompts, tap, waitsForGesture } = browser({ answers: ['default', 'granted'] });
    // Not awaited here, as the promise cannot settle before the tap below.
    const answer = new WebMessaging(app, undefined, { browser: page }).requestPermission();
    // The callback is set only after the first prompt has resolved, so an immediate tap would find
    // nothing to run.
    await expect.poll(waitsForGesture).toBe(true);
    tap();
    await expect(answer).resolves.toBe('authorized');
    expect(prompts).toEqual(['outside a gesture', 'in a gesture']);
  });

  test('an undecided answer after the member had touched the page is final: no second prompt', async () => {
    // Only `active` separates this from the first step of the test above: the same `default` now
    // ends the request instead of waiting for a tap.
    const { page, prompts, waitsForGesture } = browser({ answers: ['default'], active: true });
    await expect(new WebMessaging(app, undefined, { browser: page }).requestPermission()).resolves.toBe(
      'notDetermined',
    );
    expect(prompts).toEqual(['outside a gesture']);
    expect(waitsForGesture()).toBe(false);
  });

  test('a browser without notifications answers not determined', async () => {
    const messaging = new WebMessaging(app, 'vapid-key', {
      browser: { notifications: undefined, hasBeenActive: () => true, onNextGesture: () => {} },
    });
    await expect(messaging.requestPermission()).resolves.toBe('notDetermined');
  });
});

/** Web push as a browser without network gives it: the worker registers, the push service never answers. */
function offlinePush(
  options: { supported?: boolean; registration?: unknown; token?: () => Promise<string> } = {},
) {
  const registration = { scope: 'http://localhost/assets/' } as ServiceWorkerRegistration;
  const push = {
    isSupported: vi.fn(async () => options.supported ?? true),
    registerWorker: vi.fn(async () => {
      // An `Error` given as `registration` is thrown; any other value is ignored and the default
      // object returned.
      if (options.registration instanceof Error) throw options.registration;
      return registration;
    }),
    token: vi.fn(
      options.token ??
        (async () => {
          // The message quotes the key, which gives the log test a text that must not appear.
          throw new FirebaseError('messaging/token-subscribe-failed', 'no network for vapid-secret');
        }),
    ),
  };
  return { push, registration };
}

/**
 * A browser with a fixed permission: a prompt returns the same value, and gesture callbacks are
 * dropped.
 */
const granted = (permission: NotificationPermission = 'granted'): MessagingBrowser => ({
  notifications: { permission, requestPermission: async () => permission },
  hasBeenActive: () => true,
  onNextGesture: () => {},
});

describe('WebMessaging.getToken', () => {
  const lines: string[] = [];
  beforeEach(() => configureDevLog({ enabled: true, sink: (line) => lines.push(line) }));
  afterEach(() => {
    configureDevLog();
    // Emptied in place, since the sink writes to this same array and the log test counts the lines
    // of one case.
    lines.length = 0;
  });

  // Each row spoils one condition and leaves the other inputs good, so it tests that condition's
  // check alone.
  test.each<[string, MessagingBrowser, string | undefined, boolean]>([
    ['no notifications in the browser', { ...granted(), notifications: undefined }, 'vapid-secret', true],
    ['a permission not given yet', granted('default'), 'vapid-secret', true],
    ['a refused permission', granted('denied'), 'vapid-secret', true],
    ['no web-push key', granted(), undefined, true],
    ['a browser without push', granted(), 'vapid-secret', false],
  ])('%s: no worker is registered and there is no token', async (_case, browser, key, supported) => {
    const { push } = offlinePush({ supported });
    await expect(new WebMessaging(app, key, { browser, push }).getToken()).resolves.toBeUndefined();
    // The offline push service would end in `undefined` as well, so these two checks are what
    // prove the early exit.
    expect(push.registerWorker).not.toHaveBeenCalled();
    expect(push.token).not.toHaveBeenCalled();
  });

  test('with the permission: the app’s own worker is registered and the token asked for that registration', async () => {
    const { push, registration } = offlinePush({ token: async () => 'fcm-token' });
    const messaging = new WebMessaging(app, 'vapid-secret', { browser: granted(), push });
    await expect(messaging.getToken()).resolves.toBe('fcm-token');
    // Without a registration the SDK would register its own default worker script, and the token
    // would belong to that one.
    expect(push.token).toHaveBeenCalledWith(registration, 'vapid-secret');
  });

  test.each([
    ['the push service unreachable', offlinePush()],
    ['the worker refused', offlinePush({ registration: new TypeError('refused') })],
  ])('%s: no token, and only the failure’s kind in the log', async (_case, { push }) => {
    const messaging = new WebMessaging(app, 'vapid-secret', { browser: granted(), push });
    await expect(messaging.getToken()).resolves.toBeUndefined();
    expect(lines).toHaveLength(1);
    // Anchored at both ends, so any text beyond the failure's kind and code breaks the match.
    expect(lines[0]).toMatch(
      /^QQQ messaging token unavailable: (FirebaseError\(code: messaging\/token-subscribe-failed\)|TypeError)$/,
    );
  });
});
