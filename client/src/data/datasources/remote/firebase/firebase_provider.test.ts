/*
 * Runs `FirebaseProvider` over an in-memory backend: document streams, single reads and the
 * Firebase Auth operations. Tests keep the backend beside the provider, so they can write as the
 * server, make calls fail and count listeners while the provider is used as the app would.
 * Snapshots arrive asynchronously, so the stream tests call `settle` between a step and the check
 * that depends on it.
 */
import { FirebaseError } from 'firebase/app';
import { configureDevLog, type JsonObject, jsonNumberValue } from 'foundation';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { DocumentPath } from './document_id';
import { FirebaseProvider, skipSnapshot } from './firebase_provider';
import { createFirebaseService } from './firebase_service';
import { InMemoryFirebaseAuth } from './in_memory_firebase_auth';
import { InMemoryFirebaseBackend } from './in_memory_firebase_backend';

const lines: string[] = [];
/**
 * A zero timeout fires after the pending microtasks, which gives queued snapshots time to reach
 * their subscribers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const quote: DocumentPath = ['order_quote', 'quotation_5_D1'];

async function providerOver(backend: InMemoryFirebaseBackend): Promise<FirebaseProvider> {
  return new FirebaseProvider(await createFirebaseService(backend));
}

beforeEach(() => {
  // Emptied in place, since `lines` is one constant array shared by all tests.
  lines.length = 0;
  configureDevLog({ enabled: true, sink: (line) => lines.push(line) });
});

afterEach(() => {
  configureDevLog();
});

describe('documentStream', () => {
  /** Delivers the update time of quotes updated no earlier than 100. */
  const freshUpdateTime = (data: JsonObject) => {
    const time = jsonNumberValue(data.update_time);
    if (data.broken === true) throw new TypeError('unreadable');
    // The limit itself counts as fresh: 99 is skipped and 100 delivered. A missing document has no
    // time and is skipped too.
    return time === undefined || time < 100 ? skipSnapshot : time;
  };

  test('reads a missing document as the empty map and delivers nothing that the conversion skips', async () => {
    const backend = new InMemoryFirebaseBackend();
    const provider = await providerOver(backend);
    const seenMaps: JsonObject[] = [];
    const delivered: number[] = [];
    // The conversion runs for every snapshot, even one whose result nobody uses, so it can serve
    // to record the raw maps.
    provider.documentStream(quote, (data) => seenMaps.push(data)).subscribe();
    provider.documentStream(quote, freshUpdateTime).subscribe((time) => delivered.push(time));
    // Lets the snapshot of the still missing document through before the first write;
    // `seenMaps[0]` depends on it.
    await settle();
    backend.firestorePort.serverWrite(quote, { update_time: 99 });
    backend.firestorePort.serverWrite(quote, { update_time: 100 });
    await settle();
    expect(seenMaps[0]).toEqual({});
    expect(delivered).toEqual([100]);
  });

  // One row fails in the listener, the other inside `freshUpdateTime`, which throws on `broken`.
  // Both must end the stream in the same way.
  test.each([
    ['a listener failure', (backend: InMemoryFirebaseBackend) => backend.firestorePort.refuse(quote)],
    [
      'a conversion failure',
      (backend: InMemoryFirebaseBackend) => backend.firestorePort.serverWrite(quote, { broken: true }),
    ],
  ])('%s reaches the subscriber once, ends the stream and releases the listener', async (_case, fail) => {
    const backend = new InMemoryFirebaseBackend();
    const provider = await providerOver(backend);
    const errors: unknown[] = [];
    provider.documentStream(quote, freshUpdateTime).subscribe({ error: (error) => errors.push(error) });
    await settle();
    fail(backend);
    await settle();
    // A write after the failure, with a time that would count as fresh, gives a listener that was
    // left behind the chance to react.
    backend.firestorePort.serverWrite(quote, { update_time: 200 });
    await settle();
    expect(errors).toHaveLength(1);
    expect(backend.firestorePort.listenerCount(quote)).toBe(0);
  });

  test('listens only once subscribed, one listener per subscription', async () => {
    const backend = new InMemoryFirebaseBackend();
    const provider = await providerOver(backend);
    const stream = provider.documentStream(quote, freshUpdateTime);
    expect(backend.firestorePort.listenerCount(quote)).toBe(0);
    stream.subscribe();
    stream.subscribe();
    // Both subscriptions use the same stream object, yet each opens its own listener, and does so
    // at once, without `settle`.
    expect(backend.firestorePort.listenerCount(quote)).toBe(2);
  });
});

test('readDocument reads the current content once, a missing document as the empty map', async () => {
  const backend = new InMemoryFirebaseBackend();
  const provider = await providerOver(backend);
  const district: DocumentPath = ['home_sections', 'district'];
  expect(await provider.readDocument(district, (data) => data)).toEqual({});
  // The second read must see this write, so the first answer may not be kept and reused.
  backend.firestorePort.serverWrite(district, { district_list: [] });
  expect(await provider.readDocument(district, (data) => data)).toEqual({ district_list: [] });
});

describe('Firebase Auth operations', () => {
  test('hasAuthInKeychain waits until the kept sign-in is restored and logs the answer', async () => {
    const provider = await providerOver(
      new InMemoryFirebaseBackend({ auth: new InMemoryFirebaseAuth({ signedIn: true }) }),
    );
    expect(await provider.hasAuthInKeychain()).toBe(true);
    expect(lines).toContain('QQQ hasAuthInKeychain true');
  });

  test('sign-in, refresh and sign-out reach Firebase Auth; the token appears in no log', async () => {
    const backend = new InMemoryFirebaseBackend();
    const provider = await providerOver(backend);
    await provider.firebaseLogIn('access-token-secret');
    await provider.refreshFirebaseIdToken();
    await provider.firebaseLogOut();
    expect(backend.authPort.calls).toEqual(['signIn', 'refresh', 'signOut']);
    expect(lines).toContain('QQQ firebaseLogOut');
    // Searches all lines together, so the token may not appear even as part of a longer message.
    expect(lines.join('\n')).not.toContain('access-token-secret');
    expect(await provider.hasAuthInKeychain()).toBe(false);
  });

  test('without a signed-in user, sign-out and refresh do nothing and report no failure', async () => {
    const backend = new InMemoryFirebaseBackend();
    const provider = await providerOver(backend);
    await provider.firebaseLogOut();
    await provider.refreshFirebaseIdToken();
    expect(backend.authPort.calls).toEqual([]);
    // The line is written only when a sign-out really took place, as in the test before.
    expect(lines).not.toContain('QQQ firebaseLogOut');
  });

  test('a refused custom token reaches the caller as the Firebase Auth error', async () => {
    const backend = new InMemoryFirebaseBackend();
    const provider = await providerOver(backend);
    // Scripts the failure of the coming sign-in; its code must arrive unchanged.
    backend.authPort.failNext('signIn', new FirebaseError('auth/invalid-custom-token', 'refused'));
    await expect(provider.firebaseLogIn('token')).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
    // A refused sign-in must leave no user behind.
    expect(await provider.hasAuthInKeychain()).toBe(false);
  });
});
