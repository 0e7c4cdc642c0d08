import { FirebaseError } from 'firebase/app';
import { configureDevLog } from 'foundation';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createFirebaseService, FirebaseService } from './firebase_service';
import { InMemoryFirebaseAuth } from './in_memory_firebase_auth';
import { InMemoryFirebaseBackend } from './in_memory_firebase_backend';
import { InMemoryFirestore } from './in_memory_firestore';
import { InMemoryMessaging } from './in_memory_messaging';
import type { NotificationPermissionAnswer } from './messaging_port';

const lines: string[] = [];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  lines.length = 0;
  configureDevLog({ enabled: true, sink: (line) => lines.push(line) });
});

afterEach(() => {
  configureDevLog();
});

describe('initFirebase', () => {
  test('brings the services up in the start-up order and keeps the messaging token out of the log', async () => {
    const backend = new InMemoryFirebaseBackend({
      messaging: new InMemoryMessaging({ token: 'fcm-secret' }),
    });
    const service = await createFirebaseService(backend);
    await settle();
    expect(backend.calls).toEqual([
      'initializeApp',
      'crashReporting',
      'analytics',
      'auth',
      'firestore',
      'links',
      'messaging',
    ]);
    expect(backend.crashReportingPort.collectionEnabled).toBe(true);
    expect(backend.analyticsPort.collectionEnabled).toBe(true);
    expect(backend.firestorePort.cacheClears).toBe(1);
    expect(backend.messagingPort.topics).toEqual(['tavolix']);
    expect(service.fcmToken).toBe('fcm-secret');
    expect(service.firebaseFirestore).toBe(backend.firestorePort);
    expect(service.crashReporting).toBe(backend.crashReportingPort);
    expect(lines.join('\n')).not.toContain('fcm-secret');
  });

  test.each([
    ['the app', new InMemoryFirebaseBackend({}, new FirebaseError('app/no-options', 'x'))],
    [
      'the Firestore cache',
      new InMemoryFirebaseBackend({
        firestore: Object.assign(new InMemoryFirestore(), {
          clearCache: () => Promise.reject(new FirebaseError('firestore/x', 'x')),
        }),
      }),
    ],
  ])('a failure of %s fails the start-up', async (_step, backend) => {
    await expect(createFirebaseService(backend)).rejects.toBeInstanceOf(FirebaseError);
  });

  test('waits for no permission: the prompt is not asked, and a failed token request only logs', async () => {
    const messaging = new InMemoryMessaging({ tokenFailure: new FirebaseError('messaging/x', 'x') });
    const asked = vi.spyOn(messaging, 'requestPermission');
    const service = await createFirebaseService(new InMemoryFirebaseBackend({ messaging }));
    await settle();
    expect(asked).not.toHaveBeenCalled();
    expect(service.fcmToken).toBeUndefined();
    expect(lines).toContain('QQQ messaging token unavailable: FirebaseError(code: messaging/x)');
  });

  test('a failed topic subscription only writes a line to the development log', async () => {
    const failure = new FirebaseError('messaging/topic', 'topic refused for token fcm-secret');
    const backend = new InMemoryFirebaseBackend({
      messaging: new InMemoryMessaging({ topicFailure: failure }),
    });
    await createFirebaseService(backend);
    await settle();
    expect(lines).toContain('QQQ subscribeToTopic tavolix failed: FirebaseError(code: messaging/topic)');
  });

  test('a second run starts with the Firestore cache cleared again while the Auth sign-in is kept', async () => {
    const auth = new InMemoryFirebaseAuth({ signedIn: true });
    const server = new InMemoryFirestore();
    await createFirebaseService(new InMemoryFirebaseBackend({ auth, firestore: server }));
    const second = await createFirebaseService(new InMemoryFirebaseBackend({ auth, firestore: server }));
    await second.firebaseAuth.ready();
    expect(server.cacheClears).toBe(2);
    expect(second.firebaseAuth.hasSignedInUser()).toBe(true);
  });
});

describe('requestNotificationPermission', () => {
  test.each<[NotificationPermissionAnswer, string, string | undefined]>([
    ['authorized', 'QQQ User granted permission', 'fcm-secret'],
    ['provisional', 'QQQ User granted provisional permission', 'fcm-secret'],
    ['denied', 'QQQ User declined or has not accepted permission', undefined],
    ['notDetermined', 'QQQ User declined or has not accepted permission', undefined],
  ])(
    'answer %s: logs %j, and only a granted one asks for the token again',
    async (permission, text, token) => {
      const messaging = new InMemoryMessaging({ permission, token: 'fcm-secret' });
      // No token at start: the permission was not given yet.
      const getToken = vi.spyOn(messaging, 'getToken').mockResolvedValueOnce(undefined);
      const service = await createFirebaseService(new InMemoryFirebaseBackend({ messaging }));
      await service.requestNotificationPermission();
      expect(lines).toContain(text);
      expect(getToken).toHaveBeenCalledTimes(token === undefined ? 1 : 2);
      expect(service.fcmToken).toBe(token);
      expect(lines.join('\n')).not.toContain('fcm-secret');
    },
  );

  test('a token that came at start, from a permission of an earlier run, is not asked for again', async () => {
    const messaging = new InMemoryMessaging({ token: 'fcm-secret' });
    const service = await createFirebaseService(new InMemoryFirebaseBackend({ messaging }));
    await service.requestNotificationPermission();
    expect(messaging.tokenRequests).toBe(1);
    expect(service.fcmToken).toBe('fcm-secret');
  });

  test('asks once a run, however often it is called, and a token that follows the answer is kept', async () => {
    let answer: (permission: NotificationPermissionAnswer) => void = () => {};
    const messaging = new InMemoryMessaging({ token: undefined });
    const asked = vi.spyOn(messaging, 'requestPermission').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const service = await createFirebaseService(new InMemoryFirebaseBackend({ messaging }));
    const first = service.requestNotificationPermission();
    const second = service.requestNotificationPermission();
    vi.spyOn(messaging, 'getToken').mockResolvedValue('fcm-granted');
    answer('authorized');
    await Promise.all([first, second]);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(service.fcmToken).toBe('fcm-granted');
  });

  test('a prompt that fails only writes its kind to the log', async () => {
    const messaging = new InMemoryMessaging();
    vi.spyOn(messaging, 'requestPermission').mockRejectedValue(new TypeError('no prompt'));
    const service = await createFirebaseService(new InMemoryFirebaseBackend({ messaging }));
    await expect(service.requestNotificationPermission()).resolves.toBeUndefined();
    expect(lines).toContain('QQQ notification permission unavailable: TypeError');
  });
});

test('reading a handle before the start-up has finished is a fault of the start-up order', () => {
  expect(() => new FirebaseService(new InMemoryFirebaseBackend()).firebaseFirestore).toThrow(
    /before initFirebase/,
  );
});
