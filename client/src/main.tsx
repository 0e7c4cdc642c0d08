import { unawaited } from 'foundation/start';
import { type ReactNode, StrictMode } from 'react';
import { appEnvironment, browserStores } from './app/app_environment';
import { loadAppFonts } from './app/app_fonts';
import { FrameworkErrorReporting } from './app/framework_error_reporting';
import { launchApp } from './app/launch_app';
import { pageRoot } from './app/page_root';
import { type LoadingEnvironment, type StartedApp, startUp } from './app/start_up';
import { loadOnce } from './core/loading/load_once';
import { parseLocation } from './routes/route_location';
import { preloadRouteScreen } from './routes/route_table';

/**
 * The environment, loaded once for the page: a retried start-up after a failed one takes the
 * loaded environment again (a sandbox must not start twice), or loads it again if that failed.
 */
function loadingEnvironment(): LoadingEnvironment {
  const stores = browserStores();
  return { preferencesStore: stores.preferencesStore, load: loadOnce(() => appEnvironment(stores)) };
}

// The shell and every screen's shared code: loaded during the start-up wait.
const loadAppRoot = loadOnce(() => import('./app/app_root'));

// React's renderer: needed only once the first view shows, so it loads during the wait too.
const loadRenderer = loadOnce(() => import('react-dom/client'));

/** Starts the app in the page's #root element; resolves once the root (or the failure page) shows. */
export async function main(): Promise<void> {
  const element = document.getElementById('root');
  if (element === null) throw new Error('the page has no #root element');
  const environment = loadingEnvironment();
  const errorReporting = new FrameworkErrorReporting();
  const root = pageRoot(
    element,
    { onUncaughtError: errorReporting.report, onCaughtError: errorReporting.report },
    loadRenderer,
  );
  const opened = parseLocation(`${window.location.pathname}${window.location.search}`);
  let rootOf: ((app: StartedApp) => ReactNode) | undefined;
  await launchApp(
    (view) => root.show(<StrictMode>{view}</StrictMode>),
    async () => {
      const app = await startUp(environment, {
        errorReporting,
        duringWait: () =>
          Promise.all([
            loadAppRoot().then((appRoot) => appRoot.prepareFirstDrawing()),
            root.prepare(),
            preloadRouteScreen(opened.name),
            loadAppFonts(),
          ]),
      });
      rootOf = (await loadAppRoot()).appRoot(app.environment);
      return app;
    },
    (app) => rootOf?.(app),
  );
}

unawaited('main', main);
