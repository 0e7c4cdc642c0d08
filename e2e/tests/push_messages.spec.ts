import { type BrowserContext, type CDPSession, expect, type Page, test, type Worker } from '@playwright/test';
import { reportText, watchPolicyReports } from './app_test';

// The production build that the config serves for this file: a real project's settings with a
// web-push key, and no network (every host but this machine is refused), so no token comes; a
// push is handed to the worker by the browser's own tools, as the push service would hand it.
const pushOrigin = `http://127.0.0.1:${process.env.E2E_PUSH_PORT}`;

/** A push as Firebase's web push delivers it: a notification part and the link data. */
const message = {
  notification: { title: '新品上架', body: '夏日便當開賣' },
  data: { sid: '101' },
  from: '111111111111',
  fcmMessageId: 'e2e-1',
};

/** A service worker's global scope, as far as these tests read it. */
interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  /** The notifications the worker asked for, as the test records them. */
  shown?: { title: string; body?: string; data?: unknown }[];
  readonly clients: { matchAll(options: { type: 'window'; includeUncontrolled: true }): Promise<unknown[]> };
}

interface PushPage {
  readonly page: Page;
  readonly worker: Worker;
  /** Page errors and reports of the content security policy, from every frame. */
  readonly faults: string[];
  push(payload: unknown): Promise<void>;
}

/**
 * Opens the production build as a returning member with notifications allowed, and waits
 * until the app has registered its own messaging worker.
 */
async function openPushBuild(context: BrowserContext): Promise<PushPage> {
  await context.grantPermissions(['notifications'], { origin: pushOrigin });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.name}: ${error.message}`));
  await watchPolicyReports(page, (report) =>
    faults.push(`policy refused: ${reportText(report)} in ${report.page}`),
  );
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('tavolix.introSteps', 'true');
  });
  const cdp: CDPSession = await context.newCDPSession(page);
  const registrations = new Map<string, string>();
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: updated }) => {
    for (const { scopeURL, registrationId } of updated) registrations.set(scopeURL, registrationId);
  });
  await cdp.send('ServiceWorker.enable');
  const workerStarted = context.waitForEvent('serviceworker');
  const listening = page.waitForEvent(
    'console',
    (line) => line.text() === 'QQQ foreground messages: listening',
  );
  await page.goto(`${pushOrigin}/`);
  await expect(page.locator('[data-route="home"]')).toBeAttached({ timeout: 20_000 });
  const worker = await workerStarted;
  expect(new URL(worker.url()).pathname).toMatch(/^\/assets\/messaging_service_worker-[\w-]+\.js$/);
  const scope = `${pushOrigin}/assets/`;
  await expect.poll(() => registrations.has(scope)).toBe(true);
  await expect
    .poll(() => worker.evaluate(() => (self as unknown as WorkerScope).registration.active?.state))
    .toBe('activated');
  await listening;
  return {
    page,
    worker,
    faults,
    push: async (payload) => {
      await cdp.send('ServiceWorker.deliverPushMessage', {
        origin: pushOrigin,
        registrationId: registrations.get(scope) ?? '',
        data: JSON.stringify(payload),
      });
    },
  };
}

test('a push that comes while the app is shown is its top banner, whose tap opens the message’s link', async ({
  context,
}) => {
  const { page, faults, push } = await openPushBuild(context);
  await push(message);
  const banner = page.getByText('夏日便當開賣');
  await expect(banner).toBeVisible();
  await expect(page.getByText('新品上架')).toBeVisible();
  await banner.click();
  await expect(page).toHaveURL(/\/store\?idStore=101$/);
  expect(faults).toEqual([]);
});

test('a push that comes with no app shown is a notification that keeps the message for its tap', async ({
  context,
}) => {
  const { page, worker, faults, push } = await openPushBuild(context);
  expect(faults).toEqual([]);
  await page.goto('about:blank');
  // The worker tells shown windows from none by what it finds open: wait until the app is gone.
  const openWindows = () =>
    worker.evaluate(async () => {
      const { clients } = self as unknown as WorkerScope;
      return (await clients.matchAll({ type: 'window', includeUncontrolled: true })).length;
    });
  await expect.poll(openWindows).toBe(0);
  // What the worker asks the browser to show; the tray itself is the system's (and headless).
  await worker.evaluate(() => {
    const scope = self as unknown as WorkerScope;
    const { registration } = scope;
    const show = registration.showNotification.bind(registration);
    scope.shown = [];
    registration.showNotification = (title, options) => {
      scope.shown?.push({ title, body: options?.body, data: options?.data?.FCM_MSG?.data });
      return show(title, options);
    };
  });
  await push(message);
  const shown = () => worker.evaluate(() => (self as unknown as WorkerScope).shown);
  await expect.poll(shown).toEqual([{ title: '新品上架', body: '夏日便當開賣', data: { sid: '101' } }]);
});
