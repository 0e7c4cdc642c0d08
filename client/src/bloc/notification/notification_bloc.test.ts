/*
 * Exercises `NotificationBloc` with a real `NotificationRepository` over an in-memory Firestore,
 * from the opening of the listens to their end at sign-out. Tests write or refuse documents on the
 * server side, add events, and then check the states, the stored read log, the dev log and the
 * listener counts. Time is faked, so the delayed write of the read log happens only when a test
 * moves the clock. Firestore, repository, spy and log lines are shared variables that are set anew
 * before each test.
 */
import { configureDevLog, locator, SharedPreferencesProvider } from 'foundation';
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from 'vitest';
import type { DocumentPath } from '../../data/datasources/remote/firebase/document_id';
import { FirebaseProvider } from '../../data/datasources/remote/firebase/firebase_provider';
import type { InMemoryFirestore } from '../../data/datasources/remote/firebase/in_memory_firestore';
import { AuthRepository } from '../../data/repository/auth_repository';
import { NotificationRepository } from '../../data/repository/notification_repository';
import { blocTest, runBlocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { NotificationBloc } from './notification_bloc';
import {
  ClearNotificationsEvent,
  LoadAllNotificationsEvent,
  ReadNotificationsEvent,
} from './notification_event';
import type { NotificationState } from './notification_state';
import { NotificationUpdatedState } from './notification_state';

const api = setUpFakeApi();
/**
 * The id 7 is what makes the personal document `notification_7` in the paths below.
 */
const member = '{"id":7,"name":"A","gender":0,"email":"a@b.co","id_type":"member","number":"0912"}';
const sharedPath: DocumentPath = ['notifications', 'shared_mkt'];
const personalPath: DocumentPath = ['notifications', 'notification_7'];
/**
 * The read log sits beneath the member's own document, so both paths depend on the member id.
 */
const logPath: DocumentPath = ['notifications', 'notification_7', 'private', 'log'];
/**
 * Noon lies after most sending times used below; 13:30 is the one ahead of it, standing for a
 * device clock that runs behind.
 */
const now = new Date('2024-05-01T12:00:00+08:00');
const at = (time: string) => new Date(`2024-05-01T${time}:00+08:00`);
/**
 * Documents hold Unix seconds while `Date` counts milliseconds: noon here is stored as 1714536000.
 */
const seconds = (date: Date) => date.getTime() / 1000;

/** A notification document listing `entries` (title, sending time). */
const listing = (...entries: [string, Date][]) => ({
  target: 'all',
  type: 'mkt',
  notification_list: entries.map(([title, time]) => ({ title, body: '', notify_time: seconds(time) })),
});

/**
 * A state other than the updated one counts as an empty list, so this can be mapped over any
 * sequence of states.
 */
const titles = (state: NotificationState) =>
  state instanceof NotificationUpdatedState ? state.notifications.map((entry) => entry.title) : [];

let firestore: InMemoryFirestore;
let repository: NotificationRepository;
let readNotifications: MockInstance<FirebaseProvider['readNotifications']>;
let logLines: string[];

beforeEach(async () => {
  // The stored user info signs the member in; tests that need a guest clear it again.
  const app = await startTestApp(api, { preferences: { userInfo: member } });
  firestore = app.firebase.firestorePort;
  repository = new NotificationRepository();
  // The spy still calls the real method, so tests can check both the call and the document it
  // writes.
  readNotifications = vi.spyOn(locator.get(FirebaseProvider), 'readNotifications');
  logLines = [];
  configureDevLog({ enabled: true, sink: (line) => logLines.push(line) });
  // Faked only after the app has started, so the start itself runs on real timers.
  vi.useFakeTimers({ now });
});

// The fake clock and the log sink outlast a test, so both are reset here.
afterEach(() => {
  vi.useRealTimers();
  configureDevLog();
});

/**
 * Reads `repository` when called, after the setup has assigned it, so a test can inspect the same
 * instance that the bloc uses.
 */
const build = () => new NotificationBloc(new AuthRepository(), repository);

/** Opens the listens and lets their first snapshots arrive. */
async function loaded(bloc: NotificationBloc): Promise<void> {
  bloc.add(new LoadAllNotificationsEvent());
  // Advancing by 0 ms runs due timers and pending promises without moving the clock. The snapshots
  // turn into further events, which `settled` then waits for.
  await vi.advanceTimersByTimeAsync(0);
  await bloc.settled();
}

/**
 * The counts come in the order shared, personal, log.
 */
const listenerCounts = () => [sharedPath, personalPath, logPath].map((path) => firestore.listenerCount(path));

describe('LoadAllNotificationsEvent', () => {
  blocTest('merges the shared and the personal list newest first, at the epoch before any log', {
    build,
    act: (bloc) => {
      firestore.serverWrite(
        sharedPath,
        listing(['shared 08:00', at('08:00')], ['shared 10:00', at('10:00')]),
      );
      firestore.serverWrite(personalPath, listing(['mine 09:00', at('09:00')]));
      bloc.add(new LoadAllNotificationsEvent());
    },
    // The log document does not exist here, yet its first snapshot still yields a state, which
    // makes three.
    expect: () => [
      stateLike(NotificationUpdatedState, { lastCheckTime: new Date(0) }),
      stateLike(NotificationUpdatedState, { lastCheckTime: new Date(0) }),
      stateLike(NotificationUpdatedState, { lastCheckTime: new Date(0) }),
    ],
    verify: (bloc, states) => {
      // One state per first snapshot of the three documents, each built from the merged list.
      expect(states.map(titles)).toEqual(Array(3).fill(['shared 10:00', 'mine 09:00', 'shared 08:00']));
      expect(bloc.state.error).toBeUndefined();
    },
  });

  blocTest('a guest opens no listen and gets no state', {
    build,
    act: async (bloc) => {
      // The user info is cleared after the bloc was built, so the member id has to be read while
      // the event is handled.
      await locator.get(SharedPreferencesProvider).clearUserInfo();
      bloc.add(new LoadAllNotificationsEvent());
    },
    expect: () => [],
    verify: () => expect(listenerCounts()).toEqual([0, 0, 0]),
  });

  blocTest('a refused personal list is logged by its code, and the shared list still arrives', {
    build,
    act: async (bloc) => {
      firestore.serverWrite(sharedPath, listing(['shared', at('08:00')]));
      firestore.refuse(personalPath);
      await loaded(bloc);
    },
    verify: (bloc) => {
      expect(titles(bloc.state)).toEqual(['shared']);
      // The exact match also shows that nothing else was logged; the failure stays out of the
      // state.
      expect(logLines).toEqual(['QQQ Personal notification: FirebaseException', 'QQQ Permission Denied']);
    },
  });

  blocTest('a listen refused later keeps the last content', {
    build,
    act: async (bloc) => {
      firestore.serverWrite(personalPath, listing(['mine', at('09:00')]));
      await loaded(bloc);
      // This time the listen is already open and has delivered, so its entries must still be
      // merged when the shared list changes.
      firestore.refuse(personalPath);
      firestore.serverWrite(sharedPath, listing(['shared', at('08:00')]));
    },
    verify: (bloc) => {
      expect(titles(bloc.state)).toEqual(['mine', 'shared']);
      expect(logLines).toContain('QQQ Permission Denied');
    },
  });
});

describe('ReadNotificationsEvent', () => {
  blocTest('without a log, writes now after 3 seconds, once however often the tab is built meanwhile', {
    build,
    act: async (bloc) => {
      firestore.serverWrite(personalPath, listing(['mine', at('09:00')]));
      await loaded(bloc);
      // Events come at 0, 1 and 2 seconds and the clock stops at 3, when the delay begun by the
      // first one ends. Had each event restarted the delay, the write would not be due until 5
      // seconds.
      for (const _build of [1, 2, 3]) {
        bloc.add(new ReadNotificationsEvent());
        await vi.advanceTimersByTimeAsync(1000);
      }
      bloc.add(new ReadNotificationsEvent());
    },
    verify: (bloc) => {
      expect(readNotifications).toHaveBeenCalledTimes(1);
      // The time written is that of the first event, 12:00:00, although the clock shows 12:00:03
      // when the delay ends.
      expect(readNotifications).toHaveBeenCalledWith(now, 'notification_7');
      expect(firestore.document(logPath)).toEqual({ last_check_time: seconds(now) });
      expect(bloc.state).toMatchObject({ lastCheckTime: now });
    },
  });

  blocTest('with the device clock behind, writes the newest notification’s time, and then nothing more', {
    build,
    act: async (bloc) => {
      // The entry is sent at 13:30 while the clock says 12:00. Logging 12:00 would leave it unread
      // and cause a write on each visit; with 13:30 logged, the second event finds nothing newer.
      firestore.serverWrite(personalPath, listing(['from the future', at('13:30')]));
      await loaded(bloc);
      bloc.add(new ReadNotificationsEvent());
      await vi.advanceTimersByTimeAsync(3000);
      bloc.add(new ReadNotificationsEvent());
      await vi.advanceTimersByTimeAsync(3000);
    },
    verify: (bloc) => {
      expect(readNotifications).toHaveBeenCalledTimes(1);
      expect(firestore.document(logPath)).toEqual({ last_check_time: seconds(at('13:30')) });
      expect(bloc.state).toMatchObject({ lastCheckTime: at('13:30') });
    },
  });

  // The first row is the boundary: a log equal to the newest sending time already counts as read.
  test.each([
    ['a log at the newest notification', at('09:00')],
    ['a log after the newest notification', at('11:00')],
  ])('%s writes nothing', (_case, lastCheck) =>
    runBlocTest({
      build,
      act: async (bloc) => {
        firestore.serverWrite(personalPath, listing(['mine', at('09:00')]));
        firestore.serverWrite(logPath, { last_check_time: seconds(lastCheck) });
        await loaded(bloc);
        bloc.add(new ReadNotificationsEvent());
      },
      wait: 3000,
      // The wait spans the 3 second delay, so a scheduled write would have happened by now.
      verify: () => expect(readNotifications).not.toHaveBeenCalled(),
    }),
  );

  blocTest('an empty list, or a guest, writes nothing', {
    build,
    act: async (bloc) => {
      await loaded(bloc);
      bloc.add(new ReadNotificationsEvent());
      // Lets the event be handled while the list is still empty, before the entry below arrives.
      await vi.advanceTimersByTimeAsync(0);
      firestore.serverWrite(personalPath, listing(['mine', at('09:00')]));
      // The entry has to arrive before the sign-out, so that being a guest is the only reason left
      // not to write.
      await vi.advanceTimersByTimeAsync(0);
      await locator.get(SharedPreferencesProvider).clearUserInfo();
      bloc.add(new ReadNotificationsEvent());
    },
    wait: 3000,
    verify: () => {
      expect(readNotifications).not.toHaveBeenCalled();
      expect(firestore.document(logPath)).toBeUndefined();
    },
  });
});

describe('ClearNotificationsEvent', () => {
  blocTest('ends the listens and forgets the merged list and the log of the member who left', {
    build,
    act: async (bloc) => {
      firestore.serverWrite(personalPath, listing(['mine', at('09:00')]));
      firestore.serverWrite(logPath, { last_check_time: seconds(at('10:00')) });
      await loaded(bloc);
      bloc.add(new ClearNotificationsEvent());
      // The listens must have ended before the next server write, or that snapshot could still be
      // delivered.
      await bloc.settled();
      firestore.serverWrite(personalPath, listing(['late', at('11:00')]));
    },
    verify: (bloc) => {
      expect(bloc.state).toEqual(expect.objectContaining({ lastCheckTime: new Date(0), notifications: [] }));
      expect(listenerCounts()).toEqual([0, 0, 0]);
      // The repository's own list is checked too, since a later state would be built from it.
      expect(repository.notifications).toEqual([]);
    },
  });
});
