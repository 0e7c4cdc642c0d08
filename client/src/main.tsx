import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { unawaited } from 'foundation';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appEnvironment } from './app/app_environment';
import { appRoot } from './app/app_root';
import { FrameworkErrorReporting } from './app/framework_error_reporting';
import { launchApp } from './app/launch_app';
import { startUp } from './app/start_up';

/** Starts the app in the page's #root element; resolves once the root (or the failure page) shows. */
export async function main(): Promise<void> {
  const element = document.getElementById('root');
  if (element === null) throw new Error('the page has no #root element');
  const environment = await appEnvironment();
  const errorReporting = new FrameworkErrorReporting();
  const root = createRoot(element, {
    onUncaughtError: errorReporting.report,
    onCaughtError: errorReporting.report,
  });
  await launchApp(
    (view) => root.render(<StrictMode>{view}</StrictMode>),
    () => startUp(environment, { errorReporting }),
    appRoot(environment),
  );
}

unawaited('main', main);
