/*
 * Tests when `WebFirestore` opens the SDK and when it attaches or stops a listener, with the SDK's
 * database functions mocked. The recorded document paths show which calls got as far as the SDK.
 */
import type { FirebaseApp } from 'firebase/app';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { WebFirestore } from './web_firestore';

/**
 * `vi.mock` is moved above the imports, so the mocks its factory uses must be hoisted with it.
 */
const sdk = vi.hoisted(() => ({
  initializeFirestore: vi.fn(() => ({ kind: 'firestore' })),
  memoryLocalCache: vi.fn(() => ({})),
  doc: vi.fn((_firestore: unknown, path: string) => ({ path })),
  stop: vi.fn(),
  onSnapshot: vi.fn(),
  getDoc: vi.fn(async () => ({ exists: () => true, data: () => ({ name: 'shop' }) })),
}));

// The rest of the module stays real, because the JSON conversions need its classes.
vi.mock('firebase/firestore', async (original) => ({
  ...(await original<object>()),
  initializeFirestore: sdk.initializeFirestore,
  memoryLocalCache: sdk.memoryLocalCache,
  doc: sdk.doc,
  onSnapshot: sdk.onSnapshot,
  getDoc: sdk.getDoc,
}));

const app = {} as FirebaseApp;

// Clears the recorded calls but keeps the implementations; the exact call counts below would
// otherwise include those of the test before.
afterEach(() => {
  vi.clearAllMocks();
});

describe('WebFirestore', () => {
  test('opens the SDK’s Firestore at the first call, once, not when made', async () => {
    const firestore = new WebFirestore(app);
    expect(sdk.initializeFirestore).not.toHaveBeenCalled();

    // Both reads start before the SDK is open, so they must share a single opening.
    const [first, second] = await Promise.all([
      firestore.getDocument(['stores', '12']),
      firestore.getDocument(['stores', '13']),
    ]);

    expect(first).toEqual({ name: 'shop' });
    expect(second).toEqual({ name: 'shop' });
    expect(sdk.initializeFirestore).toHaveBeenCalledTimes(1);
    expect(sdk.doc.mock.calls.map(([, path]) => path)).toEqual(['stores/12', 'stores/13']);
  });

  test('a stream listens once the SDK is there, stops its listener when unsubscribed, and never listens if left before', async () => {
    // Delivers the first snapshot synchronously, before the stop function is returned.
    sdk.onSnapshot.mockImplementation((_ref, next: (snapshot: unknown) => void) => {
      next({ exists: () => false, data: () => undefined });
      return sdk.stop;
    });
    const firestore = new WebFirestore(app);
    const left = firestore.documentSnapshots(['user_status', '7']).subscribe();
    // Leaves in the same tick, before the load can resolve, so `user_status/7` never gets a
    // document reference.
    left.unsubscribe();

    const values: unknown[] = [];
    const kept = firestore.documentSnapshots(['user_status', '8']).subscribe((value) => values.push(value));
    await vi.waitFor(() => expect(values).toEqual([undefined]));
    kept.unsubscribe();

    expect(sdk.doc.mock.calls.map(([, path]) => path)).toEqual(['user_status/8']);
    expect(sdk.onSnapshot).toHaveBeenCalledTimes(1);
    expect(sdk.stop).toHaveBeenCalledTimes(1);
  });
});
