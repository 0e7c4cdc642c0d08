import { getVersionString, locator, locatorSetUp, type PackageInfo } from 'foundation';
import type { i18n } from 'i18next';
import { Bloc } from '../bloc/core/bloc';
import { SimpleBlocObserver } from '../bloc/core/simple_bloc_observer';
import { localLocatorSetUp } from '../core/locator/local_locator_set_up';
import type { BlocRegistry } from '../presentation/base/bloc_bridge';
import { createAppBlocs } from './app_blocs';
import type { AppEnvironment } from './app_environment';
import type { FrameworkErrorReporting } from './framework_error_reporting';
import { type LocalisationOptions, localisationSetUp } from './localisation_set_up';

/** How long the start-up waits after the localisation layer, before the services. */
export const startUpWaitMilliseconds = 700;

/** What a finished start-up hands to the application root. */
export interface StartedApp {
  readonly version: string;
  readonly localisation: i18n;
  readonly registry: BlocRegistry;
}

export interface StartUpOptions {
  readonly errorReporting?: FrameworkErrorReporting;
  /** The platform's version and build number; the build's own unless given. */
  readonly packageInfo?: PackageInfo;
  readonly wait?: (milliseconds: number) => Promise<void>;
  readonly localisation?: LocalisationOptions;
}

const sleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * The start-up, each step waiting for the one before: the localisation layer, a 700 ms wait,
 * the version string, the foundation's singletons, the Firebase service and provider, the
 * observer of the state holders, the crash reporting of UI failures, and finally the
 * repositories and state holders. A failing step rejects with its failure; a new attempt
 * starts from nothing (the singletons of the failed one are dropped).
 */
export async function startUp(
  environment: AppEnvironment,
  options: StartUpOptions = {},
): Promise<StartedApp> {
  locator.reset();
  const localisation = await localisationSetUp(environment.preferencesStore, options.localisation);
  await (options.wait ?? sleep)(startUpWaitMilliseconds);
  const version = await getVersionString(options.packageInfo);
  await locatorSetUp(version, {
    ...environment.http,
    secureStore: environment.secureStore,
    preferencesStore: environment.preferencesStore,
  });
  await localLocatorSetUp(environment.firebaseBackend);
  Bloc.observer = new SimpleBlocObserver();
  options.errorReporting?.install();
  return { version, localisation, registry: createAppBlocs() };
}
