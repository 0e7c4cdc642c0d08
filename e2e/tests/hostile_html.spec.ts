import type { Page } from '@playwright/test';
import { expect, type PageFaults, reportText, test } from './app_test';
import {
  addDish,
  checkOutStore,
  expectOrderDetail,
  goInside,
  placeHomeOrder,
  type SandboxHandle,
  signIn,
  store,
} from './road';

/** Script that tells the test it ran, and which payload ran it. */
const run = (vector: string) => `window.__pwned='${vector}';window.pwned&&window.pwned('${vector}')`;

/** Every way a server text could try to run script in the page, each naming itself when it runs. */
const payload = [
  `<img src="data:," onerror="${run('img onerror')}">`,
  `<script>${run('script')}</script>`,
  `<a href="javascript:${run('javascript link')}">看更多</a>`,
  `<a href=" JaVaScRiPt:${run('javascript link in mixed case')}">看更多</a>`,
  `<a href="data:text/html,<script>alert('data link')</script>">看更多</a>`,
  `<svg onload="${run('svg onload')}"><circle r="1"></circle></svg>`,
  `<iframe srcdoc="<script>parent.__pwned='iframe srcdoc'</script>"></iframe>`,
  `<details open ontoggle="${run('details ontoggle')}"><summary>詳細</summary></details>`,
  `<object data="javascript:${run('object')}"></object>`,
  `<embed src="javascript:${run('embed')}">`,
  `<form action="javascript:${run('form action')}"><button>送出表單</button></form>`,
  `<math><a xlink:href="javascript:${run('math link')}">看更多</a></math>`,
  `<meta http-equiv="refresh" content="0;url=javascript:${run('meta refresh')}">`,
  `<p style="background:url(javascript:${run('style url')})">樣式</p>`,
  `</p><img src="data:," onerror="${run('closed paragraph, then img')}"><p>`,
].join('');

/**
 * The same tricks for the fields shown as plain text (names, notices), with a long unbroken
 * word that must wrap rather than widen the page.
 */
const textPayload = `<img src=x onerror=alert(1)> <script>alert(2)</script> <b onmouseover=alert(3)>特調</b> ${'無'.repeat(4)}${'W'.repeat(80)}`;

/**
 * What the content security policy refuses of `payload`, beyond the sanitiser: its style
 * attribute (seen while the sanitiser parses the text, in the page's own document) and its
 * `data:` pictures, which the sanitiser keeps.
 */
const payloadRefusals = ['img-src data', 'style-src-attr inline'];

/** From now on, the payload's refusals are expected (any other report still fails the test). */
function expectPayloadRefusals(faults: PageFaults): void {
  faults.expectedReports.push(...payloadRefusals.map((text) => new RegExp(`^${text}$`)));
}

/** Each of the payload's refusals was reported: the policy stood behind the sanitiser. */
async function expectedPayloadRefusalsCame(faults: PageFaults): Promise<void> {
  await expect.poll(() => [...new Set(faults.policyReports.map(reportText))].sort()).toEqual(payloadRefusals);
}

/** Links a server document could hand to the link opener. */
const badLinks = [
  `javascript:${run('javascript store link')}`,
  ` JAVASCRIPT:${run('javascript store link in capitals')}`,
  `data:text/html,<script>alert('data store link')</script>`,
  `vbscript:msgbox("store link")`,
  `//127.0.0.1:1/relative-to-scheme`,
];

/** Fills every HTML and text field the store, the dish, the checkout terms and the order show. */
function poisonSandbox({ html, text }: { html: string; text: string }): void {
  const sandbox = (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox;
  if (sandbox === undefined) throw new Error('no sandbox in this build');
  const { catalog } = sandbox.service;
  // The fixtures are read-only records; the poison goes into them in place, as plain objects.
  type Texts = Record<string, unknown>;
  const entry = catalog.store(103);
  const menu = catalog.menu(103, 1031) as unknown as Texts | undefined;
  if (entry === undefined || menu === undefined) throw new Error('store 103 or dish 1031 is missing');
  const info = entry.info as unknown as Texts & {
    requiredInfoList?: Texts[];
    categoryList?: (Texts & { menuList?: Texts[] })[];
  };
  info.description = html;
  info.about = html;
  info.suffix = `自家烘焙${text}`;
  info.requiredInfoNote = text;
  info.showDescription = true;
  info.showAbout = true;
  for (const notice of info.requiredInfoList ?? []) notice.msg = text;
  for (const category of info.categoryList ?? []) {
    for (const dish of category.menuList ?? []) {
      if (dish.id === 1031) {
        dish.name = `經典拿鐵 ${text}`;
        dish.subtitle = text;
      }
    }
  }
  menu.name = `經典拿鐵 ${text}`;
  menu.description = html;
  menu.suffix = text;
  for (const term of [catalog.fixtures.takeoutTerm, catalog.fixtures.homeTerm] as unknown as (
    | Texts
    | undefined
  )[]) {
    if (term !== undefined) term.content = html;
  }
}

/** What would show that something ran or opened: the payloads' own calls, dialogs, new pages, odd navigations. */
async function watch(page: Page): Promise<string[]> {
  const happened: string[] = [];
  await page.exposeFunction('pwned', (vector: string) => happened.push(`script ran: ${vector}`));
  page.on('dialog', (dialog) => {
    happened.push(`dialog opened: ${dialog.type()}`);
    void dialog.dismiss();
  });
  page.context().on('page', (opened) => happened.push(`page opened: ${opened.url().split(':')[0]}`));
  page.on('framenavigated', (frame) => {
    const scheme = new URL(frame.url()).protocol;
    if (!['http:', 'about:'].includes(scheme)) happened.push(`a frame navigated to ${scheme}`);
  });
  return happened;
}

async function expectNothingRan(page: Page, happened: string[], where: string): Promise<void> {
  await page.waitForTimeout(200);
  const flag = await page.evaluate(() => (globalThis as { __pwned?: unknown }).__pwned);
  expect(happened, where).toEqual([]);
  expect(flag, `${where}: window.__pwned`).toBeUndefined();
  expect(new URL(page.url()).protocol, where).toBe('http:');
}

/** Taps every link of the page's server texts; none may open anything. */
async function tapLinks(page: Page): Promise<number> {
  const links = page.getByText('看更多', { exact: true });
  const count = await links.count();
  for (let index = 0; index < count; index += 1) {
    const link = links.nth(index);
    if (await link.isVisible()) await link.click();
  }
  return count;
}

test('script and javascript: links in every server text of the main road neither run nor open', async ({
  page,
  faults,
}) => {
  expectPayloadRefusals(faults);
  const happened = await watch(page);
  await signIn(page);
  await page.evaluate(poisonSandbox, { html: payload, text: textPayload });

  await addDish(page);
  await expectNothingRan(page, happened, 'the store page and the dish sheet');
  await expect(page.locator('[data-route="store"]').getByText('樣式').first()).toBeVisible();
  expect(await tapLinks(page)).toBeGreaterThan(0);
  await expectNothingRan(page, happened, 'the store page’s links');

  await checkOutStore(page);
  await expect(page.getByRole('dialog').getByText('樣式')).toBeVisible();
  // The long names wrap: the page stays as wide as the phone.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  await tapLinks(page);
  await expectNothingRan(page, happened, 'the checkout terms');
  await placeHomeOrder(page);
  await expectOrderDetail(page);
  await expect(page.locator('[data-route="order_detail"]').getByText(store.dish).first()).toBeAttached();
  await expectNothingRan(page, happened, 'the order detail');
  await expectedPayloadRefusalsCame(faults);
});

/** Fills the HTML of the announcements, the service terms and the landing pages. */
function poisonBrowsing(html: string): void {
  const sandbox = (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox;
  if (sandbox === undefined) throw new Error('no sandbox in this build');
  const { fixtures } = sandbox.service.catalog as unknown as {
    fixtures: {
      news?: { announcement_list?: { body: string }[] };
      serviceTerms?: { termList?: { content: string }[] };
      landingPages: { notice?: string }[];
    };
  };
  for (const news of fixtures.news?.announcement_list ?? []) news.body = html;
  for (const term of fixtures.serviceTerms?.termList ?? []) term.content = html;
  for (const page of fixtures.landingPages) page.notice = html;
}

test('script and javascript: links in the news, the service terms and a landing page neither run nor open', async ({
  page,
  faults,
}) => {
  expectPayloadRefusals(faults);
  const happened = await watch(page);
  await signIn(page);
  await page.evaluate(poisonBrowsing, payload);

  await goInside(page, '/landing_page?lpName=summer_bento');
  const landing = page.locator('[data-route="landing_page"]');
  await expect(landing.getByText('注意事項')).toBeVisible();
  await expect(landing.getByText('樣式')).toBeVisible();
  await tapLinks(page);
  await expectNothingRan(page, happened, 'the landing page’s notice');

  await goInside(page, '/service_terms');
  const terms = page.locator('[data-route="service_terms"]');
  await terms.getByRole('button', { name: '服務條款' }).first().click();
  await expect(terms.getByText('樣式').first()).toBeVisible();
  await tapLinks(page);
  await expectNothingRan(page, happened, 'the service terms');

  await goInside(page, '/notification');
  const centre = page.locator('[data-route="notification"]');
  // The announcements loaded at start-up; a refresh (its button shows on keyboard focus)
  // brings the changed ones.
  await centre.getByRole('button', { name: '重新整理公告' }).focus();
  await page.keyboard.press('Enter');
  await centre.getByText('系統維護公告').click();
  const sheet = page.getByRole('dialog').filter({ hasText: '系統維護公告' });
  await expect(sheet.getByText('樣式')).toBeVisible();
  await tapLinks(page);
  await expectNothingRan(page, happened, 'an announcement');
  await expectedPayloadRefusalsCame(faults);
});

test('a javascript:, data: or scheme-relative link of the update prompt opens nothing', async ({ page }) => {
  const happened = await watch(page);
  await signIn(page);
  for (const link of badLinks) {
    await page.evaluate(
      ({ link, html }) => {
        const sandbox = (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox;
        const path = ['operation_settings', 'app_version_control'] as const;
        const current = sandbox?.firestore.document(path) ?? {};
        sandbox?.firestore.serverWrite(path, {
          ...current,
          android_latest_build: 999_999,
          message_body: `請更新 ${html}`,
          android_store_url: link,
        });
      },
      { link, html: textPayload },
    );
    const prompt = page.getByRole('dialog').filter({ hasText: '請更新' });
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: '前往' }).click();
    await expectNothingRan(page, happened, `the update prompt's link ${link.split(':')[0]}`);
    await expect(prompt).toBeVisible();
  }
});
