import {
  locator,
  locatorSetUp,
  MemoryPreferencesStore,
  MemorySecureStore,
  type PreferenceValue,
} from 'foundation';
import { FakeApi, testHost } from 'foundation/testing';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { localLocatorSetUp } from '../core/locator/local_locator_set_up';
import { InMemoryFirebaseBackend } from '../data/datasources/remote/firebase/in_memory_firebase_backend';

/** Everything a repository or state-holder test talks to, all in memory but the HTTP peer. */
export interface TestApp {
  /** The REST API as an MSW peer: route paths, read what was received. */
  readonly api: FakeApi;
  readonly firebase: InMemoryFirebaseBackend;
  readonly secureStore: MemorySecureStore;
  readonly preferencesStore: MemoryPreferencesStore;
}

export interface TestAppOptions {
  /** Secure items at start, as { accessToken: '...', refreshToken: '...' }. */
  readonly tokens?: Readonly<Record<string, string>>;
  /** Preferences at start; "firstRun" is false unless given. */
  readonly preferences?: Readonly<Record<string, PreferenceValue>>;
  /** Firebase ports kept from an earlier start (to play a restart). */
  readonly firebase?: InMemoryFirebaseBackend;
}

/**
 * Starts the app's singletons as the start-up does (foundation, then Firebase) over in-memory
 * stores and Firebase, with the REST API answered by `api` (`api.on(path, route)`). Call `setUpFakeApi()` once per test
 * file first.
 */
export async function startTestApp(api: FakeApi, options: TestAppOptions = {}): Promise<TestApp> {
  locator.reset();
  const secureStore = new MemorySecureStore(options.tokens);
  const preferencesStore = new MemoryPreferencesStore({ firstRun: false, ...options.preferences });
  await locatorSetUp('v-test', { secureStore, preferencesStore, apiHost: testHost });
  const firebase = options.firebase ?? new InMemoryFirebaseBackend();
  await localLocatorSetUp(firebase);
  return { api, firebase, secureStore, preferencesStore };
}

/** One fake API for the test file: listening before the first test, routes cleared after each. */
export function setUpFakeApi(): FakeApi {
  const api = new FakeApi();
  beforeAll(() => api.listen());
  afterEach(() => api.reset());
  afterAll(() => api.close());
  return api;
}
