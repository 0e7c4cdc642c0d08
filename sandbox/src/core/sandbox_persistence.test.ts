/*
 * Checks how a sandbox's state reaches a snapshot store and comes back from it. The grouped tests
 * run on fake timers with a store in memory, so the write delay can be stepped through to the
 * millisecond. The last two run on real timers: one writes through the encrypted browser store and
 * inspects the raw database, the other sends a real login request. A reload is played by building
 * a second fresh sandbox over the same store.
 */
import { IDBFactory } from 'fake-indexeddb';
import { BrowserSecureStore, decodeJsonObject, encodeJson, type JsonObject } from 'foundation';
import { testHost } from 'foundation/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { browserSnapshotStore } from '../browser/browser_snapshot_store';
import { loadFixtures } from '../fixtures/load_fixtures';
import { sandboxServer } from '../node/sandbox_server';
import { createSandbox } from './sandbox';
import { SandboxPersistence, type SnapshotStore, snapshotDelayMilliseconds } from './sandbox_persistence';

const fixtures = loadFixtures();
const fresh = () => createSandbox(fixtures, { apiHost: testHost });

/** A store in memory that counts its writes. */
function memoryStore(initial?: string): SnapshotStore & { text?: string; writes: number } {
  // The methods write to this same object, so a test that reads `text` or `writes` later sees the
  // current values; returning a copy would freeze them.
  const store = {
    text: initial,
    writes: 0,
    read: async () => store.text,
    write: async (text: string) => {
      store.text = text;
      store.writes++;
    },
    clear: async () => {
      store.text = undefined;
    },
  };
  return store;
}

describe('SandboxPersistence', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('documents written by anyone are kept shortly after, once for a burst, and not again unchanged', async () => {
    const store = memoryStore();
    const sandbox = fresh();
    new SandboxPersistence(sandbox, store).watch();
    sandbox.firestore.serverWrite(['order_quote', 'quotation_1_D1'], { ready: true });
    sandbox.firestore.serverWrite(['order_quote', 'quotation_1_D2'], { ready: true });
    // The first write starts the 50 ms timer and the second neither restarts nor adds one: nothing
    // is stored at 49 ms, and one snapshot holding both documents at 50 ms.
    await vi.advanceTimersByTimeAsync(snapshotDelayMilliseconds - 1);
    expect(store.writes).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.writes).toBe(1);
    // Equal data gives the same snapshot text, and a text equal to the last one written never
    // reaches the store, so the count stays at 1.
    sandbox.firestore.serverWrite(['order_quote', 'quotation_1_D2'], { ready: true });
    await vi.advanceTimersByTimeAsync(snapshotDelayMilliseconds);
    expect(store.writes).toBe(1);
  });

  test('a fresh sandbox takes the kept state back; a reset drops it and keeps nothing more', async () => {
    const store = memoryStore();
    const first = fresh();
    const persistence = new SandboxPersistence(first, store);
    persistence.watch();
    first.firestore.serverWrite(['order_quote', 'quotation_1_D1'], { ready: true });
    // Flushing cancels the pending timer and resolves once the text is stored, so the clock need
    // not be advanced.
    await persistence.flush();

    const second = fresh();
    const restored = new SandboxPersistence(second, store);
    expect(await restored.restore()).toBe(true);
    expect(second.firestore.document(['order_quote', 'quotation_1_D1'])).toEqual({ ready: true });

    // Watching begins after the restore, so the documents it writes back do not themselves
    // schedule a snapshot.
    restored.watch();
    await restored.reset();
    // A change after the reset, followed by the full delay, would bring the text back if a
    // listener or timer had outlived it.
    second.expireAccessTokens();
    await vi.advanceTimersByTimeAsync(snapshotDelayMilliseconds);
    expect(store.text).toBeUndefined();
    expect(await new SandboxPersistence(fresh(), store).restore()).toBe(false);
  });

  test('the version kept is that of the state at start, also when it changed before the first write', async () => {
    const store = memoryStore();
    const first = fresh();
    const persistence = new SandboxPersistence(first, store);
    const orderId = fixtures.members[0]?.orders[0]?.orderInfo?.id as number;
    // Nothing has asked for the version yet; the flush below does so first, after both changes. It
    // must still come from the state copied in the constructor, or the second sandbox, which works
    // its version out from unchanged fixtures, would refuse the snapshot.
    first.expireAccessTokens();
    first.setOrderStatus(orderId, 'cancelled');
    await persistence.flush();

    const second = fresh();
    expect(await new SandboxPersistence(second, store).restore()).toBe(true);
    // The same made-up version on both sides leaves only state and documents to compare. The next
    // check shows the state really differs from the fixtures, so the match is not an empty one.
    expect(second.snapshotText('any')).toBe(first.snapshotText('any'));
    expect(second.snapshotText('any')).not.toBe(fresh().snapshotText('any'));
  });

  // The first text fails to parse and the second parses but carries a version that cannot match,
  // as current ones begin with "1."; both paths end in clearing the store.
  test.each([
    ['text that is no snapshot', '{"version":'],
    ['a snapshot of another version', '{"version":"0.old","parts":{},"documents":[]}'],
  ])('%s is dropped and the sandbox keeps its fixtures', async (_, text) => {
    const store = memoryStore(text);
    expect(await new SandboxPersistence(fresh(), store).restore()).toBe(false);
    expect(store.text).toBeUndefined();
  });
});

test('in the browser the snapshot lies sealed: neither a password nor a card token can be read from it', async () => {
  const indexedDb = new IDBFactory();
  const store = browserSnapshotStore(new BrowserSecureStore('tavolix-sandbox-state', () => indexedDb));
  const sandbox = fresh();
  await new SandboxPersistence(sandbox, store).flush();
  // Read through the store the password is there, so its absence from the raw records below comes
  // from the encryption and not from a snapshot that lacks it.
  expect(await store.read()).toContain('Tavolix2024');

  const raw = await new Promise<unknown[]>((resolve, reject) => {
    const request = indexedDb.open('tavolix-sandbox-state');
    request.onsuccess = () => {
      const read = request.result.transaction('items').objectStore('items').getAll();
      read.onsuccess = () => resolve(read.result);
      read.onerror = () => reject(read.error);
    };
    request.onerror = () => reject(request.error);
  });
  // This decoding gives one character per byte and keeps ASCII as it is, so a secret stored in
  // plain form would be found.
  const bytes = raw.map((item) =>
    new TextDecoder('latin1').decode((item as { ciphertext: ArrayBuffer }).ciphertext),
  );
  // Without a record the loop below would check nothing and pass.
  expect(bytes).toHaveLength(1);
  for (const secret of ['Tavolix2024', 'ih_8fK2mQ7xLw3pR9tZ']) expect(bytes[0]).not.toContain(secret);
});

test('a change made by a request is kept before its reply goes out', async () => {
  const store = memoryStore();
  const sandbox = fresh();
  new SandboxPersistence(sandbox, store).watch();
  const server = sandboxServer(sandbox);
  server.listen({ onUnhandledRequest: 'error' });
  try {
    const reply = await fetch(`https://${testHost}/member/login`, {
      method: 'POST',
      body: encodeJson({ username: 'demo@tavolix.tw', password: 'Tavolix2024' }),
    });
    const token = (decodeJsonObject(await reply.text()).data as JsonObject).access_token as string;
    // No timer is awaited here: the new session's token must already be in the store when the
    // reply has arrived.
    expect(store.text).toContain(token);
  } finally {
    server.close();
  }
});
