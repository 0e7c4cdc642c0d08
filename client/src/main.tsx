import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { unawaited } from 'foundation';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { type AppEnvironment, appEnvironment, browserStores } from './app/app_environment';
import { appRoot } from './app/app_root';
import { FrameworkErrorReporting } from './app/framework_error_reporting';
import { launchApp } from './app/launch_app';
import { type LoadingEnvironment, startUp } from './app/start_up';
import { parseLocation } from './routes/route_location';
import { preloadRouteScreen } from './routes/route_table';

/**
 * The environment, loaded once for the page: a retried start-up after a failed one takes the
 * loaded environment again (a sandbox must not start twice), or loads it again if that failed.
 */
function loadingEnvironment(): LoadingEnvironment {
  const stores = browserStores();
  let loading: Promise<AppEnvironment> | undefined;
  return {
    preferencesStore: stores.preferencesStore,
    load: () => {
      loading ??= appEnvironment(stores).catch((failure: unknown) => {
        loading = undefined;
        throw failure;
      });
      return loading;
    },
  };
}

/** Starts the app in the page's #root element; resolves once the root (or the failure page) shows. */
export async function main(): Promise<void> {
  const element = document.getElementById('root');
  if (element === null) throw new Error('the page has no #root element');
  const environment = loadingEnvironment();
  const errorReporting = new FrameworkErrorReporting();
  const root = createRoot(element, {
    onUncaughtError: errorReporting.report,
    onCaughtError: errorReporting.report,
  });
  const opened = parseLocation(`${window.location.pathname}${window.location.search}`);
  await launchApp(
    (view) => root.render(<StrictMode>{view}</StrictMode>),
    () => startUp(environment, { errorReporting, duringWait: () => preloadRouteScreen(opened.name) }),
    (app) => appRoot(app.environment)(app),
  );
}

unawaited('main', main);
