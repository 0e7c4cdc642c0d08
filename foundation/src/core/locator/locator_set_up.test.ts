/*
 * Runs `locatorSetUp` with in-memory stores and checks what it leaves in the locator: the
 * registration order, the references between the services and the production settings. It also
 * covers the fallback to the shared locator and a preferences store that fails to open.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { MemoryPreferencesStore } from '../../data/datasources/local/preferences_store';
import { SecureStorageProvider } from '../../data/datasources/local/secure_storage_provider';
import { MemorySecureStore } from '../../data/datasources/local/secure_store';
import { SharedPreferencesProvider } from '../../data/datasources/local/shared_preferences_provider';
import { ApiProvider } from '../../data/datasources/remote/api/api_provider';
import { ServerTypeConfig } from '../configs/server_type_config';
import { DioService } from '../connect/dio_service';
import { locatorSetUp } from './locator_set_up';
import { locator, ServiceLocator } from './service_locator';

// The default-locator test fills the module-wide `locator`; without a reset, a later set-up on it
// would fail because its tokens are already registered.
afterEach(() => locator.reset());

test('registers the five singletons in order, wired to each other, on production', async () => {
  const target = new ServiceLocator();
  // The spy still calls the real method, so it records the order while the services are registered
  // as usual. It must be in place before the set-up runs.
  const registered = vi.spyOn(target, 'registerSingleton');
  await locatorSetUp('app-Android-1.0.0(1)', {
    locator: target,
    secureStore: new MemorySecureStore(),
    preferencesStore: new MemoryPreferencesStore(),
    apiHost: 'api.test.example',
  });
  // The order follows the constructors: the HTTP service takes both providers, and the last two
  // services take the HTTP service.
  expect(registered.mock.calls.map(([token]) => token)).toEqual([
    SecureStorageProvider,
    SharedPreferencesProvider,
    DioService,
    ServerTypeConfig,
    ApiProvider,
  ]);
  const dioService = target.get(DioService);
  expect(dioService.version).toBe('app-Android-1.0.0(1)');
  // `toBe` compares identity, so a second, equal provider built on the side would fail here.
  expect(dioService.secureStorageProvider).toBe(target.get(SecureStorageProvider));
  expect(dioService.sharedPreferencesProvider).toBe(target.get(SharedPreferencesProvider));
  // The bare host given as `apiHost` comes out as an https base URL with a closing slash.
  expect(dioService.apiDio.settings.baseUrl).toBe('https://api.test.example/');
  expect(target.get(ServerTypeConfig).isPrd).toBe(true);
  expect(target.get(ServerTypeConfig).dioService).toBe(dioService);
  expect(target.get(ApiProvider).dioService).toBe(dioService);
  expect(String(target.get(ApiProvider).projectType)).toBe('ProjectType.member');
});

test('uses the application locator by default', async () => {
  await locatorSetUp('v', {
    secureStore: new MemorySecureStore(),
    preferencesStore: new MemoryPreferencesStore(),
  });
  expect(locator.isReady(ApiProvider)).toBe(true);
});

test('fails when the preferences store cannot be opened', async () => {
  const preferencesStore = new MemoryPreferencesStore();
  // Replaces `open` on this one instance. The rejection reaches the caller because `locatorSetUp`
  // awaits `init` before it builds the HTTP service.
  preferencesStore.open = () => Promise.reject(new Error('no storage'));
  await expect(
    locatorSetUp('v', {
      locator: new ServiceLocator(),
      secureStore: new MemorySecureStore(),
      preferencesStore,
    }),
  ).rejects.toThrow('no storage');
});
