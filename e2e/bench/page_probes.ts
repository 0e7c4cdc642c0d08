import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  devices,
  type Locator,
  type Page,
} from '@playwright/test';
import { startPastFirstRun } from '../tests/app_test';
import { cpuSlowdown } from './bench_settings';

interface EventRecord {
  readonly name: string;
  readonly startTime: number;
  readonly duration: number;
  readonly interactionId: number;
}

interface TaskRecord {
  readonly startTime: number;
  readonly duration: number;
}

/** What the probes gather inside the page. */
interface BenchProbes {
  readonly events: EventRecord[];
  readonly longTasks: TaskRecord[];
  /** When the home route was first in the document (start-up contexts only). */
  homeAt?: number;
  /** When the change a watch waits for happened. */
  settledAt?: number;
}

declare global {
  interface Window {
    tavolixBench?: BenchProbes;
  }
}

/** Runs in the page before its own scripts: Event Timing and long tasks, kept for the bench to read. */
function installProbes(): void {
  const probes: BenchProbes = { events: [], longTasks: [] };
  window.tavolixBench = probes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      probes.events.push({
        name: entry.name,
        startTime: entry.startTime,
        duration: entry.duration,
        interactionId: (entry as { interactionId?: number }).interactionId ?? 0,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probes.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** Runs in the page: notes when the home route first appears, then stops watching. */
function watchHomeRoute(): void {
  const observer = new MutationObserver(() => {
    const probes = window.tavolixBench;
    if (probes === undefined || document.querySelector('[data-route="home"]') === null) return;
    probes.homeAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

export interface BenchPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Origins of requests that tried to leave this machine, all refused. */
  readonly blocked: Set<string>;
  /** Names of uncaught page errors (never their messages, which may quote a token). */
  readonly pageErrors: string[];
}

export interface BenchPageOptions {
  readonly baseURL: string;
  readonly watchHome?: boolean;
  /** False where the page's heap is measured: the probes' own records would count in it. */
  readonly probes?: boolean;
}

/** A fresh phone-sized context (its own storage, cache and sandbox) with the probes in its page. */
export async function openBenchPage(browser: Browser, options: BenchPageOptions): Promise<BenchPage> {
  const context = await browser.newContext({
    baseURL: options.baseURL,
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    userAgent: devices['Pixel 7'].userAgent,
    locale: 'zh-TW',
    timezoneId: 'Asia/Taipei',
  });
  context.setDefaultTimeout(30_000);
  const blocked = new Set<string>();
  // The sandbox answers the API inside the page; anything that still goes out is refused.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => {
    blocked.add(new URL(route.request().url()).origin);
    return route.abort();
  });
  if (options.probes !== false) await context.addInitScript(installProbes);
  if (options.watchHome) await context.addInitScript(watchHomeRoute);
  const page = await context.newPage();
  await startPastFirstRun(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.name));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, blocked, pageErrors };
}

/** The CPU slowed for the timed parts, or back to full speed for the steps that lead to them. */
export async function slowCpu(cdp: CDPSession, slowed: boolean): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowed ? cpuSlowdown : 1 });
}

/** The start time of a performance mark, waited for up to `timeout` milliseconds. */
export async function markTime(page: Page, name: string, timeout: number): Promise<number | undefined> {
  try {
    const handle = await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime,
      name,
      { timeout },
    );
    return (await handle.jsonValue()) as number;
  } catch {
    return undefined;
  }
}

/** When the page first painted text or a picture, waiting until it has. */
export async function firstContentfulPaint(page: Page): Promise<number | undefined> {
  try {
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime,
      undefined,
      { timeout: 10_000 },
    );
    return (await handle.jsonValue()) as number;
  } catch {
    return undefined;
  }
}

export async function homeRouteTime(page: Page): Promise<number | undefined> {
  return page.evaluate(() => window.tavolixBench?.homeAt);
}

/** Lets the page draw `count` frames. */
export async function frames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (wanted) => {
    for (let frame = 0; frame < wanted; frame++) {
      await new Promise<void>((done) => requestAnimationFrame(() => done()));
    }
  }, count);
}

export interface TapTiming {
  /** The time to the next paint of the tap (its longest pointer or click entry); absent under 16 ms. */
  readonly duration: number | undefined;
  /** When the tap began, on the page's clock. */
  readonly startTime: number;
}

const tapEvents = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click'];

/** Taps `target` and reads the Event Timing entries of that tap. */
export async function timedTap(page: Page, target: Locator): Promise<TapTiming> {
  await target.waitFor({ state: 'visible' });
  const since = await page.evaluate(() => performance.now());
  await target.tap();
  // The click's entry comes after its paint; a tap under the threshold leaves none.
  await page
    .waitForFunction(
      (from) =>
        window.tavolixBench?.events.some((entry) => entry.name === 'click' && entry.startTime >= from),
      since,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  await frames(page, 2);
  const entries = await page.evaluate(
    ({ from, names }) =>
      (window.tavolixBench?.events ?? []).filter(
        (entry) => entry.startTime >= from && names.includes(entry.name),
      ),
    { from: since, names: tapEvents },
  );
  if (entries.length === 0) return { duration: undefined, startTime: since };
  return {
    duration: Math.max(...entries.map((entry) => entry.duration)),
    startTime: Math.min(...entries.map((entry) => entry.startTime)),
  };
}

export type WatchedChange = 'cartBadge' | 'quoteShown';

/**
 * Starts watching for a change the bench waits for after a tap: the cart badge's text, or the
 * price update's loading mark first shown and then gone.
 */
export async function watchChange(page: Page, change: WatchedChange): Promise<void> {
  await page.evaluate((wanted) => {
    const probes = window.tavolixBench;
    if (probes === undefined) return;
    probes.settledAt = undefined;
    const badge = () =>
      [...document.querySelectorAll('[aria-label^="購物車"]')]
        .map((element) => element.getAttribute('aria-label'))
        .join('|');
    const updating = () => document.querySelector('[role="progressbar"][aria-label="費用更新中"]') !== null;
    const before = badge();
    let seenUpdating = false;
    const observer = new MutationObserver(() => {
      if (wanted === 'cartBadge' && badge() === before) return;
      if (wanted === 'quoteShown') {
        seenUpdating ||= updating();
        if (!seenUpdating || updating()) return;
      }
      probes.settledAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  }, change);
}

/** When the watched change happened, on the page's clock; absent if it did not within `timeout`. */
export async function changeTime(page: Page, timeout: number): Promise<number | undefined> {
  try {
    const handle = await page.waitForFunction(() => window.tavolixBench?.settledAt, undefined, { timeout });
    return (await handle.jsonValue()) as number;
  } catch {
    return undefined;
  }
}

/** The longest task that began at or after `from`, and how many there were; 0 when none passed 50 ms. */
export async function longTasksSince(page: Page, from: number): Promise<{ longest: number; count: number }> {
  const tasks = await page.evaluate(
    (since) => (window.tavolixBench?.longTasks ?? []).filter((task) => task.startTime >= since),
    from,
  );
  return { longest: Math.max(0, ...tasks.map((task) => task.duration)), count: tasks.length };
}

/** The JS heap in use after two full collections, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}
