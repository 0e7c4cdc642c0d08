/*
 * Checks that the app still fits the screen when the browser's own text size is doubled. Each test
 * sets the size first, then draws a page, waits for a text that belongs to it and expects
 * `overflowsNow` to return an empty list. One test goes as a guest, the other as a signed-in
 * member up to the checkout.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './app_test';
import { addDish, checkOutStore, goInside, signIn } from './road';
import { overflowsNow, setBrowserTextSize } from './text_size';

/** Each page of `paths` in turn, once drawn (`ready` shows), fits the screen. */
async function expectEachFits(page: Page, paths: readonly (readonly [string, string])[]): Promise<void> {
  for (const [path, ready] of paths) {
    await goInside(page, path);
    // `first()` is needed where the text occurs twice, as Playwright's strict locators reject
    // several matches.
    await expect(page.getByText(ready, { exact: true }).first()).toBeVisible();
    expect(await overflowsNow(page), path).toEqual([]);
  }
}

test('at 200 % browser text size the text is drawn at 1.5 and nothing scrolls sideways or is cut off', async ({
  page,
}) => {
  await setBrowserTextSize(page, 200);
  await openApp(page, '/');
  await expect(page.getByText('熱門首選')).toBeVisible();
  const rootSize = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  // 200 % turns the 16 px default into 32 px, yet the root must stay at 24 px, which is 16 × 1.5.
  expect(rootSize).toBe('24px');
  expect(await overflowsNow(page)).toEqual([]);
  await expectEachFits(page, [
    ['/search', '熱門搜尋'],
    ['/favorite', '登入 / 註冊'],
    ['/account', '訪客'],
    ['/notification', '系統維護公告'],
    ['/store?idStore=101', '阿嬤的灶腳'],
    ['/store?idStore=103', '山嵐咖啡'],
    ['/store?idStore=105', '禁止酒駕・飲酒過量，有害健康'],
    ['/store?idStore=102&idMenu=1021', '加入購物車'],
    ['/service_terms', '服務內容'],
    ['/auth', '以訪客模式登入'],
    ['/login', '忘記密碼？'],
  ]);
});

test("at 200 % browser text size a member's cart and checkout fit the screen", async ({ page }) => {
  await setBrowserTextSize(page, 200);
  await signIn(page);
  await expectEachFits(page, [
    ['/favorite', '小巷麵館'],
    ['/account', '林小安'],
  ]);
  await addDish(page);
  await checkOutStore(page);
  await page.getByRole('button', { name: '我同意' }).click();
  await expect(page.getByRole('button', { name: '送出訂單' })).toBeVisible();
  expect(await overflowsNow(page), 'checkout').toEqual([]);
});
