import { locator, type PackageInfo, type PreferencesStore } from 'foundation/start';
import type { i18n } from 'i18next';
import { loadOnce } from '../core/loading/load_once';
import type { BlocRegistry } from '../presentation/base/bloc_bridge';
import type { AppEnvironment } from './app_environment';
import type { FrameworkErrorReporting } from './framework_error_reporting';
import { type LocalisationOptions, localisationSetUp } from './localisation_set_up';

/** How long the start-up waits after the localisation layer, before the services. */
export const startUpWaitMilliseconds = 700;

/** What a finished start-up hands to the application root. */
export interface StartedApp {
  readonly environment: AppEnvironment;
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
  /**
   * Work for the wait that no step needs (loading the first screen's code): started after the
   * localisation layer, never awaited, and its failure is the later step's to meet again.
   */
  readonly duringWait?: () => Promise<unknown>;
}

/**
 * An environment that loads in the wait: its preferences at once (the localisation layer reads
 * them), the rest (the sandbox, or the Firebase SDK's code) from `load`, which start-up calls
 * once per attempt, after the localisation layer.
 */
export interface LoadingEnvironment {
  readonly preferencesStore: PreferencesStore;
  readonly load: () => Promise<AppEnvironment>;
}

const sleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

const ignore = () => {};

// The steps after the wait, with the holders, repositories and HTTP stack they bring: a chunk
// of their own, so that the page evaluates only this chain before the wait.
const loadServices = loadOnce(() => import('./start_up_services'));

/**
 * The start-up, each step waiting for the one before: the localisation layer, a 700 ms wait,
 * the version string, the foundation's singletons, the Firebase service and provider, the
 * observer of the state holders, the crash reporting of UI failures, and finally the
 * repositories and state holders. A failing step rejects with its failure; a new attempt
 * starts from nothing (the singletons of the failed one are dropped).
 *
 * The wait itself is idle time: the code of the later steps, a loading environment and
 * `duringWait` load in it, after the localisation layer (whose requests they would otherwise
 * slow), so that what the next steps need has arrived when the wait ends.
 */
export async function startUp(
  source: AppEnvironment | LoadingEnvironment,
  options: StartUpOptions = {},
): Promise<StartedApp> {
  locator.reset();
  const localisation = await localisationSetUp(source.preferencesStore, options.localisation);
  // The environment first: its set-up is the longest of what the wait hides.
  const loading = 'load' in source ? source.load() : Promise.resolve(source);
  const services = loadServices();
  // Each is met when awaited after the wait; until then nobody listens.
  services.catch(ignore);
  loading.catch(ignore);
  options.duringWait?.().catch(ignore);
  await (options.wait ?? sleep)(startUpWaitMilliseconds);
  const environment = await loading;
  const { setUpServices } = await services;
  const { version, registry } = await setUpServices(environment, options);
  return { environment, version, localisation, registry };
}
