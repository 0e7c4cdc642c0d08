import type { Page } from '@playwright/test';
import { expect, openApp } from '../tests/app_test';

/** The sandbox's demo member (sandbox/README.md); the bench never prints these. */
const demoMember = { email: 'demo@tavolix.tw', secret: 'Tavolix2024' };

/** The store the main road orders from, with the dish it adds. */
export const coffeeStore = { id: 103, name: '山嵐咖啡', dish: '經典拿鐵' };

/** The sandbox store with 300 dishes (sandbox/fixtures/stores/190). */
export const longStore = { id: 190, name: '百味長桌', categories: 10 };

export { openApp };

/** Signs the demo member in from the login page, as the main road does. */
export async function signIn(page: Page): Promise<void> {
  await openApp(page, '/login');
  await page.getByRole('textbox', { name: '信箱' }).fill(demoMember.email);
  await page.getByRole('textbox', { name: '密碼' }).fill(demoMember.secret);
  await page.getByRole('button', { name: '登入' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Moves inside the running app, without a reload that would restart the sandbox. The navigator
 * takes an address it did not push as a new bottom page.
 */
export async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export function storeRoute(page: Page) {
  return page.locator('[data-route="store"]');
}

/** Opens a store page and waits until its dishes show. */
export async function openStore(page: Page, storeId: number, firstDish: string): Promise<void> {
  await goInside(page, `/store?idStore=${storeId}`);
  await expect(storeRoute(page).getByText(firstDish).first()).toBeVisible();
}

/** From a page with the cart button: opens the cart, ticks the store and opens its checkout. */
export async function checkOutStore(page: Page, storeName: string): Promise<void> {
  await page
    .getByRole('button', { name: /^購物車/ })
    .first()
    .click();
  await expect(page.locator('[data-route="shopping_cart"]')).toBeVisible();
  // A tap on the tick does not always hold, so tap until it shows ticked.
  const tick = page.getByRole('checkbox', { name: `勾選 ${storeName}` });
  await expect(async () => {
    if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
    await expect(tick).toBeChecked({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await page.getByRole('button', { name: '前往結帳' }).click();
  await expect(page.locator('[data-route="checkout"]')).toBeVisible();
}
