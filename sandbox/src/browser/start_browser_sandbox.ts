import type { InMemoryFirestore } from 'client';
import { setupWorker } from 'msw/browser';
import { createSandbox, type Sandbox } from '../core/sandbox';
import type { SandboxOptions } from '../core/sandbox_options';
import { SandboxPersistence } from '../core/sandbox_persistence';
import { browserFixtures } from '../fixtures/browser_fixtures';
import type { SandboxFixtures } from '../fixtures/sandbox_fixtures';
import { threeDSecurePageHandlers } from '../handlers/three_d_secure_page';
import { browserSnapshotStore } from './browser_snapshot_store';
import { answerApiInPage, isServiceUrl } from './in_page_api';
import { pictureHandler } from './picture_handler';
import { takeResetSetting } from './reset_setting';
import { releaseResponseCopies } from './response_copies';
import { registerSandboxWorker } from './sandbox_worker';

export interface BrowserSandboxOptions extends Omit<SandboxOptions, 'firestore'> {
  /** The sandbox's own fixtures, bundled into the app, unless given. */
  readonly fixtures?: SandboxFixtures;
  /**
   * Where the app serves the sandbox's worker script (MSW's worker, which keeps every request
   * off the network); "/sandbox_worker.js" unless given.
   */
  readonly serviceWorkerUrl?: string;
}

/**
 * `tavolixSandbox` of a sandbox build's page (set by the app's start-up): the browser tests'
 * handle on the running sandbox, which keeps its state across reloads.
 */
export type SandboxHandle = Sandbox & { readonly persistence: SandboxPersistence };

export interface RunningBrowserSandbox {
  readonly sandbox: Sandbox;
  /** Stops answering; later requests go to the network. */
  stop(): void;
}

/**
 * Starts the sandbox in the browser: the page answers its fetches to the API host with the
 * sandbox's handlers (`answerApiInPage`), MSW's service worker answers what else reaches the
 * API host, lets every other request through untouched (the app's own files included), and
 * draws the fixtures' pictures under "/sandbox/images/". The documents go into `firestore`, which the app's in-memory Firebase must use;
 * give that backend `sandbox.firebaseAuth()` too, so that it signs in with the sandbox's tokens.
 * MSW's own console lines stay off: they would print request bodies and tokens.
 */
export async function startBrowserSandbox(
  firestore: InMemoryFirestore,
  options: BrowserSandboxOptions = {},
): Promise<RunningBrowserSandbox> {
  const { fixtures, serviceWorkerUrl, ...sandboxOptions } = options;
  const url = serviceWorkerUrl ?? '/sandbox_worker.js';
  // The browser fetches, installs and activates the worker on its own threads: asked for first,
  // that happens while the fixtures are read and the kept state comes back.
  const registering = registerSandboxWorker(url);
  // Awaited below; should the reading fail first, its failure is the one to report.
  registering.catch(() => {});
  const sandbox = createSandbox(fixtures ?? browserFixtures(), { ...sandboxOptions, firestore });
  await keepAcrossReloads(sandbox);
  await registering;
  const worker = setupWorker(
    ...sandbox.handlers,
    pictureHandler(() => sandbox.pictureLabels),
    ...threeDSecurePageHandlers((paymentUrl) => sandbox.completeThreeDSecure(paymentUrl)),
  );
  releaseResponseCopies(worker.events);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url } });
  const stopInPage = answerApiInPage(window, sandbox.handlers, isServiceUrl(sandbox.apiHost));
  return {
    sandbox,
    stop: () => {
      stopInPage();
      worker.stop();
    },
  };
}

/**
 * Takes the state kept by the last run back (unless the page was opened with "?sandboxReset")
 * and keeps every change from now on, also when the page is hidden or left.
 */
async function keepAcrossReloads(sandbox: Sandbox): Promise<void> {
  const persistence = new SandboxPersistence(sandbox, browserSnapshotStore());
  if (takeResetSetting()) await persistence.forget();
  else await persistence.restore();
  persistence.watch();
  const flush = () => void persistence.flush();
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  sandbox.persistence = persistence;
}
