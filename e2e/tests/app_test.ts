import { test as base, expect, type Page } from '@playwright/test';

/** The title of the sandbox's start-up terms. */
export const startUpTermsTitle = '服務條款更新';

/**
 * Makes `page` start as a returning member's device does: past the first-run guide (which
 * would cover every page until finished; the test of the guide removes the mark again), and
 * agreeing to the start-up terms whenever they come up over a page.
 */
export async function startPastFirstRun(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run in every frame; only the app's own page keeps the mark.
    if (window.top === window) window.localStorage.setItem('tavolix.introSteps', 'true');
  });
  await page.addLocatorHandler(page.getByRole('dialog', { name: startUpTermsTitle }), async (sheet) => {
    // Terms that go away by themselves meanwhile (a sign-out clears them) are no longer in the
    // way; the click, left waiting, agrees to them should they come back.
    const agreed = sheet.getByRole('button', { name: '我知道了' }).click();
    agreed.catch(() => undefined);
    await Promise.race([agreed, sheet.waitFor({ state: 'hidden' })]);
  });
}

/** One refusal of the page's content security policy, as a frame of the page reported it. */
export interface PolicyReport {
  /** The directive that refused, as "img-src" or "require-trusted-types-for". */
  readonly directive: string;
  /** What it refused: "inline", "eval", "data", "trusted-types-sink" or an address. */
  readonly blocked: string;
  /** The path of the document that reported it. */
  readonly page: string;
}

/** A report as tests match it: "img-src data", "frame-src http://localhost:4173/sandbox/3ds.html". */
export const reportText = (report: PolicyReport) => `${report.directive} ${report.blocked}`;

/** What went wrong in the page while a test ran: uncaught errors, console errors, foreign requests. */
export interface PageFaults {
  readonly messages: string[];
  /** Console lines a test expects (the browser reports every refused request as an error). */
  readonly allowed: RegExp[];
  /** Every report of the content security policy, from every frame, in order of arrival. */
  readonly policyReports: PolicyReport[];
  /** Reports a test expects, matched against `reportText`; any other fails the test. */
  readonly expectedReports: RegExp[];
}

/**
 * Hands `onReport` every report of the page's content security policy, from every frame of
 * the page (init scripts run in each, before the frame's own scripts). Call before the page opens.
 */
export async function watchPolicyReports(
  page: Page,
  onReport: (report: PolicyReport) => void,
): Promise<void> {
  await page.exposeBinding('tavolixPolicyReport', (_source, report: PolicyReport) => onReport(report));
  await page.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = {
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          page: location.pathname,
        };
        (window as { tavolixPolicyReport?: (report: unknown) => void }).tavolixPolicyReport?.(report);
      },
      true,
    );
  });
}

// The browser also writes each refusal of the policy to the console; the reports stand for them.
const policyConsoleLine = /Content Security Policy|requires 'Trusted(HTML|Script|ScriptURL)' assignment/;

/**
 * The app's page, watched: a test fails on any uncaught page error, any console error, any
 * report of the content security policy it did not expect, in any frame, and any request that
 * leaves this machine (the API host is answered inside the page by the sandbox, so a request
 * that reaches the network would be a leak).
 */
export const test = base.extend<{ faults: PageFaults }>({
  page: async ({ page }, use) => {
    await startPastFirstRun(page);
    await use(page);
  },
  faults: [
    async ({ page }, use) => {
      const faults: PageFaults = { messages: [], allowed: [], policyReports: [], expectedReports: [] };
      page.on('pageerror', (error) => faults.messages.push(`page error: ${error.name}: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && !policyConsoleLine.test(message.text())) {
          const at = message.location().url;
          faults.messages.push(
            `console error: ${message.text()}${at === '' ? '' : ` (${at.split('?')[0]})`}`,
          );
        }
      });
      await watchPolicyReports(page, (report) => faults.policyReports.push(report));
      await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => {
        // The sandbox answers the API inside the page; anything that still goes out is refused.
        faults.messages.push(`request left the machine: ${new URL(route.request().url()).origin}`);
        return route.abort();
      });
      await use(faults);
      const unexpectedReports = faults.policyReports
        .filter((report) => !faults.expectedReports.some((pattern) => pattern.test(reportText(report))))
        .map((report) => `policy refused: ${reportText(report)} in ${report.page}`);
      expect([
        ...faults.messages.filter((message) => !faults.allowed.some((pattern) => pattern.test(message))),
        ...unexpectedReports,
      ]).toEqual([]);
    },
    // Every test is watched, whether or not it names `faults`.
    { auto: true },
  ],
});

export { expect };

/** Opens the app at `path` and waits until the start-up has shown its first page. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(
    () => navigator.serviceWorker?.controller !== null || document.readyState === 'complete',
  );
  await expect(page.locator('[data-route]').first()).toBeAttached({ timeout: 20_000 });
}
