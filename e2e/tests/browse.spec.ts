import { expect, openApp, startUpTermsTitle, test } from './app_test';
import { demo, reloadApp, signIn } from './road';

const topPage = (page: import('@playwright/test').Page, route: string) =>
  page.locator(`[data-route="${route}"]:not([hidden])`);

test('a guest browses home, a district, a landing page, search and the favourites tab', async ({ page }) => {
  await openApp(page, '/');
  const home = topPage(page, 'home');
  await expect(home.getByText('熱門首選')).toBeVisible();

  // A district tile opens the list of its stores; a card opens the store.
  await home.getByRole('button', { name: '信義區' }).click();
  const list = topPage(page, 'store_list');
  await expect(list.getByText('信義區', { exact: true })).toBeVisible();
  await expect(list.getByText('古早味台式便當')).toBeVisible();
  // A store card is named by its name and its tagline.
  await list.getByRole('button', { name: '阿嬤的灶腳 古早味台式便當' }).click();
  await expect(topPage(page, 'store')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(home).toBeVisible();

  // The landing-page slide opens its page block by block, with its dishes.
  await home.getByRole('button', { name: '夏日便當祭' }).click();
  const landing = topPage(page, 'landing_page');
  await expect(landing.getByText('指定便當第二個半價，活動至售完為止。')).toBeVisible();
  await expect(landing.getByText('購買方案')).toBeVisible();
  await page.goBack();

  // Search: the hot words while the field is blank, then what a hot word finds.
  await home.getByRole('button', { name: '想找什麼？' }).click();
  const search = topPage(page, 'search');
  await expect(search.getByText('熱門搜尋')).toBeVisible();
  await search.getByRole('button', { name: '便當' }).click();
  await expect(search.getByText('「便當」的搜尋結果')).toBeVisible();
  await page.getByRole('textbox', { name: '想找什麼？' }).fill('沒有這家店');
  await expect(search.getByText('沒有找到「沒有這家店」的搜尋結果')).toBeVisible();

  // A guest's favourites tab asks for a sign-in.
  await page.goBack();
  await page.getByRole('button', { name: '我的選品', exact: true }).click();
  await expect(topPage(page, 'favorite').getByRole('button', { name: /登入/ }).first()).toBeVisible();
});

test('a member sees the favourites, then logs out from the account tab', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '我的選品', exact: true }).click();
  const favourites = topPage(page, 'favorite');
  await expect(favourites.getByRole('button', { name: /^小巷麵館 / })).toBeVisible();

  await page.getByRole('button', { name: '個人帳戶', exact: true }).click();
  const account = topPage(page, 'account');
  await expect(account.getByText(demo.email)).toBeVisible();
  await account.getByRole('button', { name: '登出' }).click();
  const confirm = page.getByRole('dialog', { name: '確定要登出？' });
  await confirm.getByRole('button', { name: '確認' }).click();
  await expect(page).toHaveURL(/\/home$/);

  // Signed out: the account tab is a guest's, and a guarded page asks for a sign-in again.
  await page.getByRole('button', { name: '個人帳戶', exact: true }).click();
  await expect(topPage(page, 'account').getByText('訪客')).toBeVisible();
  await page.getByRole('button', { name: '我的選品', exact: true }).click();
  await expect(topPage(page, 'favorite').getByRole('button', { name: /^小巷麵館 / })).toHaveCount(0);
});

test('the first-run guide shows until it is finished, then the start-up terms; neither after', async ({
  page,
}) => {
  // This test starts where a new device does: the guide not yet finished, the terms not agreed.
  await page.addInitScript(() => {
    if (window.top === window && !window.sessionStorage.getItem('guide-walked')) {
      window.localStorage.removeItem('tavolix.introSteps');
    }
  });
  const terms = page.getByRole('dialog', { name: startUpTermsTitle });
  await page.removeLocatorHandler(terms);
  // The sandbox answers in the page, which tells of each answer ('tavolix-sandbox-answered',
  // sandbox/src/browser/in_page_api.ts): the test browser sees no response.
  await page.addInitScript(() => {
    addEventListener('tavolix-sandbox-answered', (event) => {
      if ((event as CustomEvent<string>).detail === '/member/term/index') {
        (window as { termsAnswered?: boolean }).termsAnswered = true;
      }
    });
  });
  await openApp(page, '/');
  const guide = page.getByRole('dialog', { name: '使用導覽' });
  await expect(guide.getByText('線上訂購')).toBeVisible();
  // The terms have come, and they wait for the guide.
  await page.waitForFunction(() => (window as { termsAnswered?: boolean }).termsAnswered === true);
  // Two frames: the holder has taken the reply in and the page has drawn what follows from it.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(guide).toBeVisible();
  await expect(terms).toHaveCount(0);
  await guide.getByRole('button', { name: '略過' }).click();
  await expect(guide.getByRole('button', { name: '略過' })).toHaveCount(0);
  await guide.getByRole('button', { name: '開始使用' }).click();
  await expect(guide).toHaveCount(0);
  await terms.getByRole('button', { name: '我知道了' }).click();
  await expect(terms).toHaveCount(0);

  await page.evaluate(() => window.sessionStorage.setItem('guide-walked', 'yes'));
  await reloadApp(page);
  await expect(topPage(page, 'home').getByText('熱門首選')).toBeVisible();
  await expect(guide).toHaveCount(0);
  await expect(terms).toHaveCount(0);
});
