/*
 * Walks the app screen by screen and hands each one to the checks of `./a11y`, usually after some
 * of its content is on show, so that a half-loaded page is not what gets checked. The guest and
 * the member tests are each one long road in a single page: a step starts from the screen and the
 * history the step before it left, so steps cannot be moved or dropped freely. The 3-D Secure page
 * and the first-run guide need a prepared start and have tests of their own. The last test looks
 * at the document's description and robots.txt.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, expectNamedPage, topPage } from './a11y';
import { expect, openApp, test } from './app_test';
import {
  addDish,
  checkOutStore,
  demo,
  expectOrderDetail,
  goInside,
  onlyThreeDSecureCard,
  placeHomeOrder,
  type SandboxHandle,
  signIn,
} from './road';

/** Opens a dish's sheet over its store and checks it, then closes it again. */
async function expectDishSheet(page: Page, idStore: number, idMenu: number, what: string): Promise<void> {
  await goInside(page, `/store?idStore=${idStore}&idMenu=${idMenu}`);
  const sheet = page.getByRole('dialog', { name: '品項' });
  // `goInside` returns without waiting for the app, so this button is the sign that the sheet has
  // opened with its dish.
  await expect(sheet.getByRole('button', { name: /^加入/ })).toBeVisible();
  await expectAccessible(page, what);
  await sheet.getByRole('button', { name: '返回' }).first().click();
  // Gone from the document, not just hidden: the next call looks for a dialog of the same name and
  // must not find this one.
  await expect(sheet).toHaveCount(0);
}

test("a guest's screens are each named and pass axe", async ({ page }) => {
  await openApp(page, '/');
  const home = topPage(page, 'home');
  await expect(home.getByText('熱門首選')).toBeVisible();
  await expectNamedPage(page, 'home', { heading: '珍貴選品' });

  await home.getByRole('button', { name: '想找什麼？' }).click();
  await expect(topPage(page, 'search').getByText('熱門搜尋')).toBeVisible();
  await expectNamedPage(page, 'search', { heading: '搜尋' });
  await topPage(page, 'search').getByRole('button', { name: '便當' }).click();
  await expect(page.getByText('「便當」的搜尋結果')).toBeVisible();
  await expectAccessible(page, 'search results');
  // The next step taps a button on home, so this one step back has to lead there from the search
  // results.
  await page.goBack();

  await home.getByRole('button', { name: '信義區' }).click();
  await expect(topPage(page, 'store_list').getByText('古早味台式便當')).toBeVisible();
  await expectNamedPage(page, 'store_list', { heading: '信義區' });
  await page.goBack();

  await home.getByRole('button', { name: '夏日便當祭' }).click();
  await expect(topPage(page, 'landing_page').getByText('購買方案')).toBeVisible();
  await expectNamedPage(page, 'landing_page', { heading: '活動頁' });
  await page.goBack();

  // Names match by part unless `exact` is set, and "通知" is also part of "通知中心".
  await page.getByRole('button', { name: '通知', exact: true }).click();
  await expect(topPage(page, 'notification').getByText('系統維護公告')).toBeVisible();
  await expectNamedPage(page, 'notification', { heading: '通知中心' });
  await topPage(page, 'notification').getByText('系統維護公告').click();
  await expect(page.getByRole('dialog', { name: '系統維護公告' })).toBeVisible();
  await expectAccessible(page, 'an announcement');
  // Two steps back: the announcement opened over the notification page takes one, the page itself
  // the other.
  await page.goBack();
  await page.goBack();

  for (const [tab, heading] of [
    ['我的選品', '我的選品'],
    ['個人帳戶', '個人帳戶'],
  ] as const) {
    await page.getByRole('button', { name: tab, exact: true }).click();
    await expectNamedPage(page, tab === '我的選品' ? 'favorite' : 'account', { heading });
  }

  // A list store, a gallery store and an alcohol store with its warning bar.
  for (const [id, name] of [
    [101, '阿嬤的灶腳'],
    [103, '山嵐咖啡'],
    [105, '微醺酒坊'],
  ] as const) {
    await goInside(page, `/store?idStore=${id}`);
    // All three stores share the route `store`; only the heading tells that the page has moved on
    // to the next one.
    await expectNamedPage(page, 'store', { heading: name });
  }
  await expectDishSheet(page, 102, 1021, 'the dish sheet with pictures and options');
  await expectDishSheet(page, 102, 1023, 'the dish sheet without options');

  for (const [path, route, heading] of [
    ['/shopping_cart', 'shopping_cart', '購物車'],
    ['/service_terms', 'service_terms', '服務內容'],
    ['/dev_pin', 'dev_pin', 'Please enter the code'],
    ['/register', 'register', '註冊會員'],
    ['/nowhere', 'error', /^no routes for location/],
  ] as const) {
    await goInside(page, path);
    // The unknown path's heading is a pattern and its title a fixed text, so the title is given
    // apart: `/nowhere` expects "no routes", while `/register` expects "註冊會員" as both.
    await expectNamedPage(page, route, { heading, title: route === 'error' ? 'no routes' : heading });
  }
});

test("a member's screens are each named and pass axe", async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '我的選品', exact: true }).click();
  await expect(topPage(page, 'favorite').getByRole('button', { name: /^小巷麵館/ })).toBeVisible();
  await expectNamedPage(page, 'favorite', { heading: '我的選品' });

  await page.getByRole('button', { name: '個人帳戶', exact: true }).click();
  await expect(topPage(page, 'account').getByText(demo.email)).toBeVisible();
  await expectNamedPage(page, 'account', { heading: '個人帳戶' });
  await topPage(page, 'account').getByRole('button', { name: '登出' }).click();
  await expect(page.getByRole('dialog', { name: '確定要登出？' })).toBeVisible();
  await expectAccessible(page, 'the logout confirmation');
  // Cancelled, not confirmed: the rest of the test needs the member signed in.
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();

  await topPage(page, 'account')
    .getByRole('button', { name: /通知中心/ })
    .click();
  await topPage(page, 'notification')
    .getByRole('tab', { name: /提示訊息/ })
    .click();
  await expect(topPage(page, 'notification').getByText('新會員見面禮')).toBeVisible();
  await expectNamedPage(page, 'notification', { heading: '通知中心' });
  await page.goBack();

  // The address asks for `share_code_1`, but the page expected on top is `share_code_2`.
  await goInside(page, '/share_code_1');
  await expectNamedPage(page, 'share_code_2', { heading: '邀請好友一起獲得優惠券！' });

  // The cart and the delivery terms are checked on the way, so `checkOutStore` cannot stand in
  // here: it goes from the cart to the checkout without a stop.
  await addDish(page);
  await page.getByRole('button', { name: /^購物車/ }).click();
  await expect(topPage(page, 'shopping_cart').getByText('經典拿鐵').first()).toBeVisible();
  await expectNamedPage(page, 'shopping_cart', { heading: '購物車' });
  await page.getByRole('button', { name: '前往結帳' }).click();
  const terms = page.getByRole('dialog', { name: '外送須知' });
  await expect(terms.getByRole('button', { name: '我同意' })).toBeVisible();
  await expectAccessible(page, 'the delivery terms');
  await terms.getByRole('button', { name: '我同意' }).click();
  await expect(page.getByRole('button', { name: '送出訂單' })).toBeVisible();
  await expectNamedPage(page, 'checkout', { heading: '結帳' });
  // Not `placeHomeOrder`: it begins by agreeing to the delivery terms, which are already closed
  // here, so its first click would wait in vain.
  await page.getByRole('radio', { name: '宅配' }).check();
  await page.getByRole('dialog', { name: '宅配須知' }).getByRole('button', { name: '我同意' }).click();
  await page.getByRole('checkbox', { name: '成為會員（可隨時取消）' }).uncheck();
  await page.getByRole('button', { name: '送出訂單' }).click();
  await expectOrderDetail(page);
  await expectNamedPage(page, 'order_detail', { heading: /^#TX/ });

  // The account is blocked: its layer covers the app.
  await page.evaluate((id) => {
    const sandbox = (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox;
    sandbox?.firestore.serverWrite(['users', String(id)], { enabled: false, isEnterprise: false });
  }, demo.id);
  await expect(page.getByRole('dialog', { name: '帳號已鎖定' })).toBeVisible();
  await expectAccessible(page, 'the blocked account');
});

test('the 3-D Secure page is named and passes axe', async ({ page }) => {
  // The cards are cut down before the sign-in, so the member's data loaded after it holds only the
  // card with `binCode` 400000 for the checkout to pick.
  await signIn(page, onlyThreeDSecureCard);
  await addDish(page);
  await checkOutStore(page);
  await placeHomeOrder(page);
  // The button lives inside a frame with a document of its own; waiting for it makes sure the
  // frame has loaded before the check.
  await expect(page.frameLocator('iframe').getByRole('button', { name: '確認付款' })).toBeVisible();
  await expectNamedPage(page, 'verify_3D', { heading: '信用卡 3D 驗證' });
});

test('the first-run guide and the start-up terms pass axe', async ({ page }) => {
  // Must be registered before `openApp`, as it runs ahead of the page's own scripts. It runs in
  // every frame too, hence the test for the top window.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.removeItem('tavolix.introSteps');
  });
  await openApp(page, '/');
  const guide = page.getByRole('dialog', { name: '使用導覽' });
  await expect(guide.getByText('線上訂購')).toBeVisible();
  await expectAccessible(page, 'the first-run guide');
  await guide.getByRole('button', { name: '略過' }).click();
  await expect(guide.getByRole('button', { name: '開始使用' })).toBeVisible();
  await expectAccessible(page, 'the last page of the guide');
});

test('the document has a description, and robots.txt answers', async ({ page }) => {
  await openApp(page, '/');
  // One character that is not a space is enough; a missing or blank description fails.
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\S/);
  const robots = await page.request.get('/robots.txt');
  expect(robots.ok()).toBe(true);
  // A good status alone could also come with some other page, so the text is checked as well. The
  // `m` flag lets the line stand anywhere in the file.
  expect(await robots.text()).toMatch(/^User-agent: \*/m);
});
