/*
 * Drives the status repository against an in-memory Firestore and compares the cached status, the
 * ticks, the listener count and the log lines. `beforeEach` renews the app, the repository and
 * both recorders, so counts start at zero in each test. A test writes or refuses the document as
 * the server would, waits on `snapshots()` and only then compares, because snapshots arrive in a
 * later turn.
 */
import { FirebaseError } from 'firebase/app';
import { configureDevLog } from 'foundation';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import type { DocumentPath } from '../datasources/remote/firebase/document_id';
import type { InMemoryFirestore } from '../datasources/remote/firebase/in_memory_firestore';
import { UserStatus } from '../models';
import { UserStatusRepository } from './user_status_repository';

const api = setUpFakeApi();
const path: DocumentPath = ['users', '7'];

let firestore: InMemoryFirestore;
let repository: UserStatusRepository;
let ticks: Date[];
let logLines: string[];

beforeEach(async () => {
  firestore = (await startTestApp(api)).firebase.firestorePort;
  repository = new UserStatusRepository();
  ticks = [];
  // A Subject does not replay, so this must subscribe before any listen starts, or the first tick
  // would be missing from the count.
  repository.ticks.subscribe((time) => ticks.push(time));
  logLines = [];
  configureDevLog({ enabled: true, sink: (line) => logLines.push(line) });
});

afterEach(() => {
  repository.endUserStatusListen();
  configureDevLog();
});

/** Lets the snapshots already sent arrive. */
const snapshots = () => new Promise((resolve) => setTimeout(resolve, 0));

const status = (enabled: boolean, enterprise: boolean) =>
  new UserStatus({ enabled, is_enterprise: enterprise });

describe('the live status document', () => {
  test('a missing document reads as enabled and not enterprise, and each change ticks', async () => {
    repository.startUserStatusListen('7');
    await snapshots();
    // The getter gives this same default while nothing is held; the tick count of 1 is what proves
    // that a snapshot arrived for the missing document.
    expect([ticks.length, repository.userStatus]).toEqual([1, status(true, false)]);

    firestore.serverWrite(path, { enabled: false, is_enterprise: true });
    await snapshots();
    expect([ticks.length, repository.userStatus]).toEqual([2, status(false, true)]);

    // The write replaces the whole document: `enabled` was false, is now absent, and so reads as
    // true again.
    firestore.serverWrite(path, { is_enterprise: true });
    await snapshots();
    expect([ticks.length, repository.userStatus]).toEqual([3, status(true, true)]);
  });

  test('a new listen replaces the one under way', async () => {
    repository.startUserStatusListen('7');
    repository.startUserStatusListen('7');
    await snapshots();
    expect(firestore.listenerCount(path)).toBe(1);
  });

  test('ending forgets the status and releases the listener; later changes tick no more', async () => {
    // The document starts disabled, so the enabled status expected at the end cannot be the one
    // held before the listen ended.
    firestore.serverWrite(path, { enabled: false });
    repository.startUserStatusListen('7');
    await snapshots();
    repository.endUserStatusListen();
    firestore.serverWrite(path, { enabled: true });
    await snapshots();
    expect([firestore.listenerCount(path), ticks.length, repository.userStatus]).toEqual([
      0,
      1,
      status(true, false),
    ]);
  });
});

describe('a failing document', () => {
  test.each<[string, unknown, string[]]>([
    [
      'a refusal',
      new FirebaseError('permission-denied', 'Missing or insufficient permissions for users/7.'),
      ['QQQ User status: FirebaseException', 'QQQ Permission Denied'],
    ],
    [
      'another Firebase failure logs its code, not its message',
      new FirebaseError('unavailable', 'backend at 10.0.0.1 unreachable'),
      ['QQQ User status: FirebaseException', 'QQQ error.code: unavailable'],
    ],
  ])('%s ends the listen, keeps the last status and is only logged', async (_, error, lines) => {
    // This differs from the default, so a status kept after the failure can be told from one that
    // was forgotten.
    firestore.serverWrite(path, { is_enterprise: true });
    repository.startUserStatusListen('7');
    await snapshots();
    firestore.refuse(path, error);
    await snapshots();
    // Opens the document again and changes it: a listener still alive would add a second tick and
    // turn enterprise to false.
    firestore.allow(path);
    firestore.serverWrite(path, { is_enterprise: false });
    await snapshots();
    expect([ticks.length, repository.userStatus, firestore.listenerCount(path)]).toEqual([
      1,
      status(true, true),
      0,
    ]);
    expect(logLines).toEqual(lines);
  });
});
