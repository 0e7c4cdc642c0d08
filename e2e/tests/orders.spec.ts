/*
 * Drives the orders pages in a browser: an order under way with its courier, the paged list of
 * past orders, and what a guest sees instead. The tests share no state, and the two that need a
 * member sign in for themselves. In the first, progress is made by stepping the orders between
 * expectations, so each status is checked before the next step is asked for.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './app_test';
import {
  addDish,
  checkOutStore,
  expectOrderDetail,
  goInside,
  ordersWaitForSteps,
  placeHomeOrder,
  signIn,
  stepOrders,
} from './road';

/**
 * Locators are resolved anew at each use, so this follows whichever tab is shown at that moment.
 */
const cards = (page: Page) => page.getByRole('tabpanel').getByRole('listitem').getByRole('button');

/** Scrolls the shown tab's list to its end, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  // The scroller is the panel's direct child. The browser clamps the target to the furthest
  // possible position, so the full scrollHeight is enough.
  await page
    .getByRole('tabpanel')
    .locator('> div')
    .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
}

test('a placed order moves on in the paid tab, and its courier on the map', async ({ page }) => {
  await signIn(page, ordersWaitForSteps);
  await addDish(page);
  await checkOutStore(page);
  await placeHomeOrder(page);
  await expectOrderDetail(page);
  await goInside(page, '/home');
  await page.getByRole('button', { name: '我的訂單' }).click();
  await expect(page.getByRole('tab', { name: '已付款' })).toHaveAttribute('aria-selected', 'true');
  // Filtered by store name and not by status, so the same locator still finds the card after its
  // status changes.
  const order = cards(page).filter({ hasText: '山嵐咖啡' });
  await expect(order).toContainText('準備中');
  await expect(order).toContainText(/^宅配 - #TX\d+/);
  await expectAccessible(page, 'the paid orders');
  await stepOrders(page);
  await expect(order).toContainText('配送中');
  await page.getByRole('tab', { name: '未付款' }).click();
  await expect(page.getByText('這裡沒有訂單唷')).toBeVisible();
  await expectAccessible(page, 'an empty orders tab');

  // The courier's map follows the courier, camera and marker, point by point.
  await goInside(page, '/butler_map?idButler=3001');
  const map = page.getByRole('region', { name: '管家位置地圖' });
  const marker = map.locator('[data-marker="butler"]');
  await expect(marker).toHaveAttribute('data-lat', '25.0412');
  await expect(map).toHaveAttribute('data-camera-lng', '121.5437');
  await expectAccessible(page, 'the courier map');
  // One step takes the longitude from 121.5437 to 121.5451. Marker and camera are both checked, as
  // either could move without the other.
  await stepOrders(page);
  await expect(marker).toHaveAttribute('data-lng', '121.5451');
  await expect(map).toHaveAttribute('data-camera-lng', '121.5451');
  // Still a single marker: the courier's was moved, not drawn a second time.
  await expect(map.locator('[data-marker]')).toHaveCount(1);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="butler_map"]')).toHaveCount(0);
});

test('the past orders come 20 a page down to the end marker, and a card opens its order', async ({
  page,
}) => {
  await signIn(page);
  await goInside(page, '/my_order');
  // No order under way: the page opens on the past orders.
  await expect(page.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(20);
  await expectAccessible(page, 'the past orders');
  // Each count is awaited before the next scroll, because the list's height grows only when a page
  // has arrived. The 45 orders show as 20, then 40, then 45.
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(40);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(45);
  await expect(page.getByText('已經到底囉！')).toBeVisible();
  await expect(page.getByRole('tabpanel').getByRole('progressbar')).toHaveCount(0);
  const first = cards(page).first();
  // The number is read from the card itself, so the test does not depend on which order comes
  // first.
  const number = (await first.textContent())?.match(/#(TX\d+)/)?.[1];
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await expect(page.locator('[data-route="order_detail"]')).toBeVisible();
  await expect(page.locator('[data-route="order_detail"]').getByText(`#${number}`).first()).toBeVisible();
});

test('a guest on the orders tab is asked to sign in', async ({ page }) => {
  // There is no sign-in before this load, so the sign-in button has to stand in place of the tabs.
  await page.goto('/my_order');
  await expect(page.getByRole('button', { name: '登入 / 註冊' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page, 'the orders tab of a guest');
});
