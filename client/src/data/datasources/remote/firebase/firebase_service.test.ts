import { FirebaseError } from 'firebase/app';
import { configureDevLog } from 'foundation';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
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

  test.each<[NotificationPermissionAnswer, string]>([
    ['authorized', 'QQQ User granted permission'],
    ['provisional', 'QQQ User granted provisional permission'],
    ['denied', 'QQQ User declined or has not accepted permission'],
    ['notDetermined', 'QQQ User declined or has not accepted permission'],
  ])('permission %s: logs %j, still asks for the token and completes', async (permission, text) => {
    const backend = new InMemoryFirebaseBackend({
      messaging: new InMemoryMessaging({ permission, token: undefined }),
    });
    const service = await createFirebaseService(backend);
    expect(lines).toContain(text);
    expect(backend.messagingPort.tokenRequests).toBe(1);
    expect(service.fcmToken).toBeUndefined();
  });

  test.each([
    ['the app', new InMemoryFirebaseBackend({}, new FirebaseError('app/no-options', 'x'))],
    [
      'the token request',
      new InMemoryFirebaseBackend({
        messaging: new InMemoryMessaging({ tokenFailure: new FirebaseError('messaging/x', 'x') }),
      }),
    ],
  ])('a failure of %s fails the start-up', async (_step, backend) => {
    await expect(createFirebaseService(backend)).rejects.toBeInstanceOf(FirebaseError);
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

test('reading a handle before the start-up has finished is a fault of the start-up order', () => {
  expect(() => new FirebaseService(new InMemoryFirebaseBackend()).firebaseFirestore).toThrow(
    /before initFirebase/,
  );
});
