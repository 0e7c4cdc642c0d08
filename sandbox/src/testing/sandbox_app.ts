/*
 * Starts the client's singletons over an in-memory sandbox and renews them between tests.
 * `useSandboxApp` registers the vitest hooks: one MSW server serves the whole file, and before
 * each test its handlers are swapped for those of a new sandbox, which `startSandboxApp` then
 * wires into the shared `locator`. `signIn` needs an app started this way, because it takes the
 * token storage from that same locator.
 */
import { localLocatorSetUp } from 'client/core/locator/local_locator_set_up';
import { FirebaseProvider } from 'client/data/datasources/remote/firebase/firebase_provider';
import { InMemoryFirebaseBackend } from 'client/data/datasources/remote/firebase/in_memory_firebase_backend';
import {
  ApiProvider,
  LoginRequest,
  LoginResponseData,
  locator,
  locatorSetUp,
  MemoryPreferencesStore,
  MemorySecureStore,
  SecureStorageProvider,
} from 'foundation';
import { testHost } from 'foundation/testing';
import type { SetupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createSandbox, type Sandbox } from '../core/sandbox';
import type { SandboxOptions } from '../core/sandbox_options';
import { loadFixtures } from '../fixtures/load_fixtures';
import type { SandboxFixtures } from '../fixtures/sandbox_fixtures';
import { sandboxServer } from '../node/sandbox_server';

export const demoMember = { id: 10234, email: 'demo@tavolix.tw', password: 'Tavolix2024' } as const;

/** The app's singletons over a sandbox, started as the app's start-up does, all in memory. */
export interface SandboxApp {
  readonly sandbox: Sandbox;
  readonly firebase: InMemoryFirebaseBackend;
  readonly secureStore: MemorySecureStore;
  readonly api: ApiProvider;
  readonly firebaseProvider: FirebaseProvider;
}

export async function startSandboxApp(sandbox: Sandbox): Promise<SandboxApp> {
  // The locator is shared module state, so the last test's registrations are cleared before the
  // set-up calls fill it again.
  locator.reset();
  const secureStore = new MemorySecureStore();
  await locatorSetUp('v-test', {
    secureStore,
    preferencesStore: new MemoryPreferencesStore({ firstRun: false }),
    apiHost: sandbox.apiHost,
  });
  const firebase = new InMemoryFirebaseBackend({
    firestore: sandbox.firestore,
    auth: sandbox.firebaseAuth(),
  });
  await localLocatorSetUp(firebase);
  return {
    sandbox,
    firebase,
    secureStore,
    api: locator.get(ApiProvider),
    firebaseProvider: locator.get(FirebaseProvider),
  };
}

/** Signs the demo member in as the app does: the login, the Firebase sign-in, the stored tokens. */
export async function signIn(
  app: SandboxApp,
  password: string = demoMember.password,
): Promise<LoginResponseData> {
  const reply = await app.api.login(new LoginRequest({ username: demoMember.email, password }).toMap());
  const data = LoginResponseData.fromMap(reply.data ?? {});
  // Firebase signs in with the access token from the login reply, so the login has to come first.
  await app.firebaseProvider.firebaseLogIn(data.accessToken ?? '');
  const storage = locator.get(SecureStorageProvider);
  await storage.storeAccessToken(data.accessToken ?? '');
  await storage.storeRefreshToken(data.refreshToken ?? '');
  return data;
}

/**
 * One MSW server for the test file and a fresh sandbox with the app started over it before
 * each test, so that no test sees another's cart or orders.
 */
export function useSandboxApp(options: SandboxOptions = {}): {
  readonly current: SandboxApp;
  readonly fixtures: SandboxFixtures;
} {
  const fixtures = loadFixtures();
  let server: SetupServer | undefined;
  let app: SandboxApp | undefined;
  beforeAll(() => {
    // This sandbox only supplies the server's first handlers; `beforeEach` replaces them before a
    // test runs. `options` is spread last, so a caller's `apiHost` wins over `testHost`.
    server = sandboxServer(createSandbox(fixtures, { apiHost: testHost, ...options }));
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(async () => {
    const sandbox = createSandbox(fixtures, { apiHost: testHost, ...options });
    // Given arguments, `resetHandlers` replaces the initial handlers too. It runs before the app
    // starts, so start-up requests already reach the new sandbox.
    server?.resetHandlers(...sandbox.handlers);
    app = await startSandboxApp(sandbox);
  });
  afterAll(() => server?.close());
  return {
    fixtures,
    // A getter, because the app changes with each test: read it inside a test or hook, as
    // destructuring it while tests are being collected throws.
    get current(): SandboxApp {
      if (app === undefined) throw new Error('the sandbox app starts before each test');
      return app;
    },
  };
}
