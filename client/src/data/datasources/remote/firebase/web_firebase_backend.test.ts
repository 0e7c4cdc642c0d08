/*
 * Starts the SDK backend through `createFirebaseService` and checks what it gives offline: the
 * demo settings, a signed-out member, no messaging token and a built link. The log lines caught by
 * the sink show which services are on or off.
 */
import { deleteApp, getApp } from 'firebase/app';
import { configureDevLog } from 'foundation';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { createFirebaseService } from './firebase_service';
import { firebaseSettings } from './firebase_settings';
import { WebFirebaseBackend } from './web_firebase_backend';
import { WebFirestore } from './web_firestore';

const lines: string[] = [];

beforeEach(() => {
  configureDevLog({ enabled: true, sink: (line) => lines.push(line) });
});

// The backend creates the SDK's default app, which is global to the module, so it is found here
// without a name and released.
afterAll(async () => {
  configureDevLog();
  await deleteApp(getApp());
});

// Only what starts without network: the demo project is never asked anything.
test('the SDK backend starts over the demo project without network', async () => {
  const settings = firebaseSettings();
  expect(settings.options.projectId).toBe('demo-tavolix');
  expect(settings.isDemoProject).toBe(true);

  const service = await createFirebaseService(new WebFirebaseBackend(settings));
  expect(service.firebaseFirestore).toBeInstanceOf(WebFirestore);
  // Before the stored sign-in is read, `currentUser` is null for anyone, so the next check would
  // prove nothing without this wait.
  await service.firebaseAuth.ready();
  expect(service.firebaseAuth.hasSignedInUser()).toBe(false);
  // No notifications in this environment: the permission reads as not given, and no token follows.
  await service.requestNotificationPermission();
  expect(service.fcmToken).toBeUndefined();
  // Order and further log lines are ignored.
  expect(lines).toEqual(
    expect.arrayContaining([
      'QQQ crash reporting collection on',
      'QQQ analytics: not available in this build',
      'QQQ User declined or has not accepted permission',
    ]),
  );
  expect(service.links.buildLink({ sid: '12' })).toBe('http://localhost/?sid=12');
});
