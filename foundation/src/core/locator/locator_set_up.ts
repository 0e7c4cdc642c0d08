import { BrowserPreferencesStore } from '../../data/datasources/local/browser_preferences_store';
import { BrowserSecureStore } from '../../data/datasources/local/browser_secure_store';
import type { PreferencesStore } from '../../data/datasources/local/preferences_store';
import { SecureStorageProvider } from '../../data/datasources/local/secure_storage_provider';
import type { SecureStore } from '../../data/datasources/local/secure_store';
import { SharedPreferencesProvider } from '../../data/datasources/local/shared_preferences_provider';
import { ApiProvider } from '../../data/datasources/remote/api/api_provider';
import { ProjectType } from '../configs/project_type';
import { ServerType } from '../configs/server_type';
import { ServerTypeConfig } from '../configs/server_type_config';
import { DioService, type DioServiceOptions } from '../connect/dio_service';
import { locator, type ServiceLocator } from './service_locator';

export interface LocatorSetUpOptions extends DioServiceOptions {
  /** The browser's encrypted store unless given (tests and the sandbox give an in-memory one). */
  readonly secureStore?: SecureStore;
  /** The browser's localStorage unless given. */
  readonly preferencesStore?: PreferencesStore;
  /** The application's locator unless given. */
  readonly locator?: ServiceLocator;
}

/**
 * Registers the foundation's singletons, in this order: the secure storage provider, the
 * preferences provider (once its store is open), the HTTP service (both clients built for
 * production, `version` in every body), the server-type configuration (production) and the API
 * provider; then waits until the locator reports all of them ready. Fails only when the
 * preferences store cannot be opened.
 */
export async function locatorSetUp(version: string, options: LocatorSetUpOptions = {}): Promise<void> {
  const target = options.locator ?? locator;
  const secureStorageProvider = target.registerSingleton(
    SecureStorageProvider,
    new SecureStorageProvider(options.secureStore ?? new BrowserSecureStore()),
  );
  const sharedPreferencesProvider = target.registerSingleton(
    SharedPreferencesProvider,
    await new SharedPreferencesProvider(options.preferencesStore ?? new BrowserPreferencesStore()).init(),
  );
  const dioService = target.registerSingleton(
    DioService,
    new DioService(secureStorageProvider, sharedPreferencesProvider, version, options),
  );
  target.registerSingleton(ServerTypeConfig, new ServerTypeConfig(dioService, ServerType.prd));
  target.registerSingleton(ApiProvider, new ApiProvider(dioService, ProjectType.member));
  await target.allReady();
}
