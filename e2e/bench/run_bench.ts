import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { type Browser, expect, type Page, test } from '@playwright/test';
import {
  checkOutStore,
  coffeeStore,
  goInside,
  longStore,
  openApp,
  openStore,
  signIn,
  storeRoute,
} from './app_steps';
import { Figures, figureTable } from './bench_figures';
import {
  appOrigin,
  bareOrigin,
  benchPaths,
  benchRuns,
  cpuSlowdown,
  startUpWaitMilliseconds,
} from './bench_settings';
import { eagerScreens, type InitialFile, initialFiles } from './build_output';
import { type HeapBreakdown, heapBreakdown } from './heap_breakdown';
import {
  type BenchPage,
  changeTime,
  firstContentfulPaint,
  frames,
  heapAfterCollection,
  homeRouteTime,
  longTasksSince,
  markTime,
  openBenchPage,
  slowCpu,
  type TapTiming,
  timedTap,
  watchChange,
} from './page_probes';

const homeSectionsMark = 'home-sections-shown';
const bareMark = 'bare-shown';
/** How long the home sections may take after the home route is in the document. */
const sectionsWait = 10_000;
const tapsPerInteraction = 3;
const storeCycles = 50;
/**
 * Push/pops before the first heap figure: the engine compiles the page's code further as it
 * runs hot, machine code that grows for the first rounds and then stays; what grows after is
 * what the app keeps.
 */
const warmUpCycles = 5;
const scrollStep = 400;
const megabyte = 1_000_000;
const kilobyte = 1_000;

const figures = new Figures();
figures.declare('startUp', 'start-up: home sections shown', 'ms');
figures.declare('startUpHome', 'start-up: home route in the document', 'ms');
figures.declare('bareStartUp', 'start-up: bare React page', 'ms');
figures.declare('startUpRatio', `start-up ratio app / (bare + ${startUpWaitMilliseconds} ms)`, 'ratio');
figures.declare('firstPaint', 'start-up: first contentful paint', 'ms');
figures.declare('bareFirstPaint', 'start-up: bare page, first contentful paint', 'ms');
figures.declare('firstPaintRatio', 'first paint ratio app / bare', 'ratio');
figures.declare('dishSheet', 'tap: open a dish sheet, next paint', 'ms');
figures.declare('addToCart', 'tap: add to cart, next paint', 'ms');
figures.declare('addToCartBadge', 'add to cart: tap to badge change', 'ms');
figures.declare('requote', 'tap: change delivery type, next paint', 'ms');
figures.declare('requoteShown', 'change delivery type: tap to new quote', 'ms');
figures.declare('cartTick', 'tap: tick a store in the cart, next paint', 'ms');
figures.declare('couponChosen', 'tap: choose a coupon at checkout, next paint', 'ms');
figures.declare('couponShown', 'choose a coupon: tap to new quote', 'ms');
figures.declare('scrollLongest', 'scroll the 300-dish store: longest task', 'ms');
figures.declare('scrollLongTasks', 'scroll the 300-dish store: tasks over 50 ms', 'count');
figures.declare('initialJs', 'initial JS, gzip', 'kB');
figures.declare('initialCss', 'initial CSS, gzip', 'kB');
figures.declare('initialTotal', 'initial JS + CSS, gzip', 'kB');
figures.declare('heapFirst', `JS heap after ${warmUpCycles} store push/pops`, 'MB');
figures.declare('heapLast', `JS heap after ${warmUpCycles + storeCycles} store push/pops`, 'MB');
figures.declare('heapGrowth', `JS heap growth over ${storeCycles} push/pops`, 'MB');
figures.declare('heapGrowthCode', "  of it the engine's code (compiled functions)", 'kB');
figures.declare('heapGrowthData', '  of it the rest: objects, strings, closures, shapes', 'kB');

const buildFigures = ['initialJs', 'initialCss', 'initialTotal'];

/** What the pages did that the bench refused or saw go wrong, over every run. */
const faults = { blocked: new Set<string>(), pageErrors: new Map<string, number>() };

/** Taps whose paint came under the Event Timing threshold, by figure. */
const quickTaps = new Map<string, { quick: number; all: number }>();

const colourCodes = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  // Playwright's messages carry colour codes and a call log after the first line.
  return text.replace(colourCodes, '').split('\n')[0]?.trim() ?? 'failed';
}

/** Runs one measurement; a failure leaves its figures without a sample for this run, with the reason. */
async function attempt(keys: readonly string[], step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    for (const key of keys) figures.fail(key, firstLine(error));
  }
}

async function withPage<T>(
  browser: Browser,
  options: Parameters<typeof openBenchPage>[1],
  use: (bench: BenchPage) => Promise<T>,
): Promise<T> {
  const bench = await openBenchPage(browser, options);
  try {
    return await use(bench);
  } finally {
    for (const origin of bench.blocked) faults.blocked.add(origin);
    for (const name of bench.pageErrors) faults.pageErrors.set(name, (faults.pageErrors.get(name) ?? 0) + 1);
    await bench.context.close();
  }
}

function addTap(key: string, timing: TapTiming): void {
  const count = quickTaps.get(key) ?? { quick: 0, all: 0 };
  count.all += 1;
  if (timing.duration === undefined) count.quick += 1;
  quickTaps.set(key, count);
  // Under the threshold the browser reports nothing: 16 ms is the most it can have been.
  figures.add(key, timing.duration ?? 16);
}

async function startUpRun(browser: Browser): Promise<void> {
  let appShown: number | undefined;
  let appPainted: number | undefined;
  await attempt(['startUp', 'startUpHome', 'startUpRatio', 'firstPaint', 'firstPaintRatio'], () =>
    withPage(browser, { baseURL: appOrigin, watchHome: true }, async ({ page, cdp }) => {
      await slowCpu(cdp, true);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('[data-route="home"]')).toBeAttached({ timeout: 90_000 });
      const home = await homeRouteTime(page);
      if (home !== undefined) figures.add('startUpHome', home);
      appPainted = await firstContentfulPaint(page);
      if (appPainted !== undefined) figures.add('firstPaint', appPainted);
      appShown = await markTime(page, homeSectionsMark, sectionsWait);
      if (appShown === undefined) {
        const reason = `no "${homeSectionsMark}" mark within ${sectionsWait / 1000} s of the home route (home screen not in the route table yet?)`;
        figures.fail('startUp', reason);
        figures.fail('startUpRatio', reason);
        return;
      }
      figures.add('startUp', appShown);
    }),
  );
  await attempt(['bareStartUp', 'startUpRatio', 'bareFirstPaint', 'firstPaintRatio'], () =>
    withPage(browser, { baseURL: bareOrigin }, async ({ page, cdp }) => {
      await slowCpu(cdp, true);
      await page.goto('/', { waitUntil: 'commit' });
      const bare = await markTime(page, bareMark, 60_000);
      if (bare === undefined) throw new Error(`the bare page set no "${bareMark}" mark`);
      figures.add('bareStartUp', bare);
      if (appShown !== undefined) figures.add('startUpRatio', appShown / (bare + startUpWaitMilliseconds));
      const barePainted = await firstContentfulPaint(page);
      if (barePainted !== undefined) {
        figures.add('bareFirstPaint', barePainted);
        if (appPainted !== undefined) figures.add('firstPaintRatio', appPainted / barePainted);
      }
    }),
  );
}

async function dishTaps(page: Page, slow: (slowed: boolean) => Promise<void>): Promise<void> {
  await openStore(page, coffeeStore.id, coffeeStore.dish);
  for (let tap = 0; tap < tapsPerInteraction; tap++) {
    await slow(true);
    const opened = await timedTap(page, storeRoute(page).getByText(coffeeStore.dish).first());
    addTap('dishSheet', opened);
    const add = page.getByRole('button', { name: '加入購物車' });
    await expect(add).toBeVisible();
    await watchChange(page, 'cartBadge');
    const added = await timedTap(page, add);
    addTap('addToCart', added);
    const badge = await changeTime(page, 20_000);
    if (badge === undefined) figures.fail('addToCartBadge', 'the cart badge did not change within 20 s');
    else figures.add('addToCartBadge', badge - added.startTime);
    await expect(add).toBeHidden();
    await slow(false);
  }
}

/** Ticks and unticks the store in the cart; it is left ticked, as the checkout needs. */
async function cartTickTaps(page: Page, slow: (slowed: boolean) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: /^購物車/ }).click();
  const tick = page
    .locator('[data-route="shopping_cart"]')
    .getByRole('checkbox', { name: `勾選 ${coffeeStore.name}` });
  // The cart ticks its one store by itself when it opens.
  await expect(tick).toBeChecked();
  for (let tap = 0; tap < tapsPerInteraction; tap++) {
    const wasTicked = await tick.isChecked();
    await slow(true);
    addTap('cartTick', await timedTap(page, tick));
    await expect(tick).toBeChecked({ checked: !wasTicked });
    await slow(false);
  }
  if (!(await tick.isChecked())) await tick.click();
  await expect(tick).toBeChecked();
}

/** From the cart page when it shows with the store ticked, else by the main road's own step. */
async function openCheckout(page: Page): Promise<void> {
  const cart = page.locator('[data-route="shopping_cart"]');
  const ticked = cart.getByRole('checkbox', { name: `勾選 ${coffeeStore.name}`, checked: true });
  if (!(await ticked.isVisible())) {
    await checkOutStore(page);
    return;
  }
  await cart.getByRole('button', { name: '前往結帳' }).click();
  await expect(page.locator('[data-route="checkout"]')).toBeVisible();
}

async function deliveryTypeTaps(page: Page, slow: (slowed: boolean) => Promise<void>): Promise<void> {
  await openCheckout(page);
  // The takeout terms come first, and hide the page beneath while they show; then home
  // delivery once, so that no measured change meets a terms sheet.
  await page.getByRole('button', { name: '我同意' }).click();
  const types = page.getByRole('radiogroup', { name: '訂單類型' });
  await types.waitFor({ timeout: 10_000 }).catch(() => {
    throw new Error('the checkout shows no control that changes the delivery type');
  });
  await page.getByRole('radio', { name: '宅配' }).check();
  await page.getByRole('dialog', { name: '宅配須知' }).getByRole('button', { name: '我同意' }).click();
  const updating = page.getByRole('progressbar', { name: '費用更新中' });
  await expect(updating).toBeHidden();
  for (const type of ['內用', '外送', '宅配'].slice(0, tapsPerInteraction)) {
    const radio = page.getByRole('radio', { name: type });
    await slow(true);
    await watchChange(page, 'quoteShown');
    const tapped = await timedTap(page, radio);
    addTap('requote', tapped);
    // Checked only once the quote is in: a search of the page by role while the quote is on its
    // way would take the page's main thread from it, and count in the figure.
    const shown = await changeTime(page, 20_000);
    await expect(radio).toBeChecked();
    if (shown === undefined) figures.fail('requoteShown', `no price update seen after choosing ${type}`);
    else figures.add('requoteShown', shown - tapped.startTime);
    await expect(updating).toBeHidden();
    await slow(false);
  }
}

/** Wallet coupons of the coffee store at its subtotal, taken in turn from the checkout's sheet. */
const checkoutCoupons = ['咖啡時光 LATTE20', '免運券 FREESHIP60', '咖啡時光 LATTE20'];

/** On the checkout the delivery type taps leave (home delivery, its quote shown). */
async function couponTaps(page: Page, slow: (slowed: boolean) => Promise<void>): Promise<void> {
  const summary = page.getByRole('region', { name: '訂單內容' });
  const updating = page.getByRole('progressbar', { name: '費用更新中' });
  for (const article of checkoutCoupons.slice(0, tapsPerInteraction)) {
    const code = article.split(' ').at(-1) ?? article;
    await summary.getByRole('button', { name: /^(使用優惠券|優惠券 )/ }).click();
    const sheet = page.getByRole('dialog', { name: '優惠券' });
    const use = sheet.getByRole('article', { name: article }).getByRole('button', { name: '使用' });
    await expect(use).toBeVisible();
    await slow(true);
    await watchChange(page, 'quoteShown');
    const tapped = await timedTap(page, use);
    addTap('couponChosen', tapped);
    // As for the delivery types: the page is searched only once the quote is in.
    const shown = await changeTime(page, 20_000);
    await expect(sheet).toBeHidden();
    if (shown === undefined) figures.fail('couponShown', `no price update seen after choosing ${code}`);
    else figures.add('couponShown', shown - tapped.startTime);
    await expect(summary.getByRole('button', { name: new RegExp(`^優惠券 ${code}`) })).toBeVisible();
    await expect(updating).toBeHidden();
    await slow(false);
  }
}

async function interactionRun(browser: Browser): Promise<void> {
  await withPage(browser, { baseURL: appOrigin }, async ({ page, cdp }) => {
    const slow = (slowed: boolean) => slowCpu(cdp, slowed);
    let signedIn = false;
    await attempt(['dishSheet', 'addToCart', 'addToCartBadge'], async () => {
      await signIn(page);
      signedIn = true;
      await dishTaps(page, slow);
    });
    await attempt(['cartTick'], async () => {
      await slow(false);
      if (!signedIn) throw new Error('the member could not sign in');
      await cartTickTaps(page, slow);
    });
    let checkedOut = false;
    await attempt(['requote', 'requoteShown'], async () => {
      await slow(false);
      if (!signedIn) throw new Error('the member could not sign in');
      await deliveryTypeTaps(page, slow);
      checkedOut = true;
    });
    await attempt(['couponChosen', 'couponShown'], async () => {
      await slow(false);
      if (!checkedOut) throw new Error('the checkout did not open with its delivery types');
      await couponTaps(page, slow);
    });
  });
}

async function scrollRun(browser: Browser): Promise<void> {
  await attempt(['scrollLongest', 'scrollLongTasks'], () =>
    withPage(browser, { baseURL: appOrigin }, async ({ page, cdp }) => {
      await openApp(page, '/');
      await openStore(page, longStore.id, '涼拌小菜 01 號');
      await expect(storeRoute(page).locator('[data-category]')).toHaveCount(longStore.categories);
      const scroller = storeRoute(page).locator('[data-store-scroll]');
      const box = await scroller.boundingBox();
      if (box === null) throw new Error('the store page has no scrolling box');
      await frames(page, 5);
      await slowCpu(cdp, true);
      const from = await page.evaluate(() => performance.now());
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const position = () =>
        scroller.evaluate((element) => ({
          top: element.scrollTop,
          end: element.scrollHeight - element.clientHeight,
        }));
      let steps = 0;
      let byScript = 0;
      for (let at = await position(); at.top < at.end - 1; steps++) {
        if (steps > 1_000) throw new Error('the store page did not reach its end');
        await page.mouse.wheel(0, scrollStep);
        await frames(page, 2);
        const next = await position();
        if (next.top <= at.top) {
          // A wheel the page did not follow: the same step by script, still a frame at a time.
          byScript += 1;
          await scroller.evaluate((element, by) => element.scrollBy(0, by), scrollStep);
          await frames(page, 2);
        }
        at = await position();
      }
      await frames(page, 3);
      const tasks = await longTasksSince(page, from);
      figures.add('scrollLongest', tasks.longest);
      figures.add('scrollLongTasks', tasks.count);
      figures.note('scrollLongest', '0 = no task over 50 ms');
      figures.setNote(
        'scrollLongest',
        'steps: ',
        `${steps} of ${scrollStep} px${byScript > 0 ? `, ${byScript} by script` : ''}`,
      );
    }),
  );
}

async function memoryRun(browser: Browser): Promise<void> {
  const heapKeys = ['heapFirst', 'heapLast', 'heapGrowth', 'heapGrowthCode', 'heapGrowthData'];
  await attempt(heapKeys, () =>
    withPage(browser, { baseURL: appOrigin, probes: false }, async ({ page, cdp }) => {
      await signIn(page);
      await goInside(page, '/shopping_cart');
      const cart = page.locator('[data-route="shopping_cart"]');
      const storeName = cart.getByRole('button', { name: coffeeStore.name, exact: true });
      let first: number | undefined;
      let firstSplit: HeapBreakdown | undefined;
      // The cart's store name pushes the store page; its back arrow pops it.
      for (let cycle = 1; cycle <= warmUpCycles + storeCycles; cycle++) {
        await storeName.click();
        await expect(storeRoute(page).getByText(coffeeStore.dish).first()).toBeVisible();
        await storeRoute(page).getByRole('button', { name: '返回' }).first().click();
        await expect(storeRoute(page)).toHaveCount(0);
        if (cycle === warmUpCycles) {
          first = await heapAfterCollection(cdp);
          firstSplit = await heapBreakdown(cdp);
        }
      }
      const last = await heapAfterCollection(cdp);
      const lastSplit = await heapBreakdown(cdp);
      if (first === undefined || firstSplit === undefined) throw new Error('no warm-up push and pop');
      figures.add('heapFirst', first / megabyte);
      figures.add('heapLast', last / megabyte);
      figures.add('heapGrowth', (last - first) / megabyte);
      figures.add('heapGrowthCode', (lastSplit.code - firstSplit.code) / kilobyte);
      figures.add('heapGrowthData', (lastSplit.data - firstSplit.data) / kilobyte);
    }),
  );
}

function measureBuild(): { files: InitialFile[]; violations: string[] } {
  let files: InitialFile[] = [];
  let violations: string[] = [];
  try {
    files = initialFiles(benchPaths.appBuild);
    const sum = (kind: InitialFile['kind'] | undefined) =>
      files
        .filter((file) => kind === undefined || file.kind === kind)
        .reduce((all, file) => all + file.gzipBytes, 0) / 1000;
    figures.add('initialJs', sum('js'));
    figures.add('initialCss', sum('css'));
    figures.add('initialTotal', sum(undefined));
    const count = (kind: InitialFile['kind']) => files.filter((file) => file.kind === kind).length;
    figures.note('initialJs', `${count('js')} file(s) that index.html loads, gzip -9, from the build`);
    figures.note('initialCss', `${count('css')} file(s)`);
    figures.note('initialTotal', `${files.length} file(s)`);
    violations = eagerScreens(benchPaths.appBuild, benchPaths.routeTable, files);
  } catch (error) {
    for (const key of buildFigures) figures.fail(key, firstLine(error));
    violations = [`lazy loading not checked: ${firstLine(error)}`];
  }
  return { files, violations };
}

test('bench of the built app on the sandbox', async ({ browser }) => {
  const runs = benchRuns();
  const startedAt = new Date();
  const build = measureBuild();
  for (let run = 1; run <= runs; run++) {
    console.log(`run ${run} of ${runs}`);
    await startUpRun(browser);
    await interactionRun(browser);
    await scrollRun(browser);
    await memoryRun(browser);
  }
  for (const [key, count] of quickTaps) {
    if (count.quick > 0)
      figures.setNote(key, 'under 16 ms: ', `${count.quick} of ${count.all} taps, counted as 16`);
  }
  figures.note('heapFirst', 'CPU at full speed, after two full collections');
  figures.note('heapGrowthCode', 'from heap snapshots at the same two points');

  const summaries = figures.summaries();
  const lines = [
    '',
    `Tavolix bench: ${runs} run${runs === 1 ? '' : 's'}, CPU ÷${cpuSlowdown}, 390×844 @3x, Chromium ${browser.version()}`,
    figureTable(summaries),
    '',
    build.violations.length === 0
      ? 'lazy loading: no route screen other than home is in the initial chunks'
      : build.violations.map((line) => `lazy loading: ${line}`).join('\n'),
  ];
  if (faults.blocked.size > 0) lines.push(`refused requests to: ${[...faults.blocked].join(', ')}`);
  for (const [name, count] of faults.pageErrors) lines.push(`page errors: ${name} × ${count}`);

  mkdirSync(benchPaths.results, { recursive: true });
  const file = join(benchPaths.results, `bench-${startedAt.toISOString().replace(/[:.]/g, '-')}.json`);
  const result = {
    startedAt: startedAt.toISOString(),
    finishedAt: new Date().toISOString(),
    machine: {
      platform: `${os.platform()} ${os.release()}`,
      cpu: os.cpus()[0]?.model ?? 'unknown',
      cpus: os.cpus().length,
      memoryGB: Math.round(os.totalmem() / 1e9),
      node: process.version,
      chromium: browser.version(),
    },
    settings: {
      runs,
      cpuSlowdown,
      viewport: { width: 390, height: 844, deviceScaleFactor: 3, touch: true },
      eventTimingThreshold: 16,
      startUpWaitMilliseconds,
      tapsPerInteraction,
      storeCycles,
      scrollStep,
    },
    figures: summaries,
    initialFiles: build.files,
    lazyLoadingViolations: build.violations,
    refusedOrigins: [...faults.blocked],
    pageErrors: Object.fromEntries(faults.pageErrors),
  };
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  lines.push(`written to ${file}`);
  console.log(lines.join('\n'));

  const measured = summaries.some(
    (summary) => !buildFigures.includes(summary.key) && summary.median !== null,
  );
  if (!measured) {
    throw new Error(
      `the bench could not run in the browser: ${summaries.map((summary) => summary.unavailable).find(Boolean)}`,
    );
  }
});
