import { getVersionString, locator, locatorSetUp, type PackageInfo } from 'foundation';
import { Bloc } from '../bloc/core/bloc';
import { SimpleBlocObserver } from '../bloc/core/simple_bloc_observer';
import { localLocatorSetUp } from '../core/locator/local_locator_set_up';
import { FirebaseService } from '../data/datasources/remote/firebase/firebase_service';
import type { BlocRegistry } from '../presentation/base/bloc_bridge';
import { createAppBlocs } from './app_blocs';
import type { AppEnvironment } from './app_environment';
import type { FrameworkErrorReporting } from './framework_error_reporting';

export interface ServicesOptions {
  readonly errorReporting?: FrameworkErrorReporting;
  readonly packageInfo?: PackageInfo;
}

/**
 * The start-up's steps after the wait, in their order: the version string, the foundation's
 * singletons, the Firebase service and provider, the observer of the state holders, the crash
 * reporting of UI failures, and the repositories and state holders. Its own chunk, loaded
 * during the wait: nothing of it runs before.
 */
export async function setUpServices(
  environment: AppEnvironment,
  options: ServicesOptions,
): Promise<{ version: string; registry: BlocRegistry }> {
  const version = await getVersionString(options.packageInfo);
  await locatorSetUp(version, {
    ...environment.http,
    secureStore: environment.secureStore,
    preferencesStore: environment.preferencesStore,
  });
  await localLocatorSetUp(environment.firebaseBackend);
  Bloc.observer = new SimpleBlocObserver();
  options.errorReporting?.install(() =>
    locator.isReady(FirebaseService) ? locator.get(FirebaseService).crashReporting : undefined,
  );
  return { version, registry: createAppBlocs() };
}
