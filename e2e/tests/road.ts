import type { Page } from '@playwright/test';
import type { SandboxHandle } from 'sandbox/browser';
import { expect, openApp } from './app_test';

export const demo = { email: 'demo@tavolix.tw', password: 'Tavolix2024', id: 10234 };
export const store = { id: 103, name: '山嵐咖啡', dish: '經典拿鐵', dishId: 1031 };

// The running sandbox (`globalThis.tavolixSandbox`) as the sandbox itself types it.
export type { SandboxHandle };

/** Opens the login page; `prepare` runs in the page against the sandbox before the member signs in. */
export async function signIn(page: Page, prepare?: () => void): Promise<void> {
  await openApp(page, '/login');
  if (prepare) await page.evaluate(prepare);
  await page.getByRole('textbox', { name: '信箱' }).fill(demo.email);
  await page.getByRole('textbox', { name: '密碼' }).fill(demo.password);
  await page.getByRole('button', { name: '登入' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Reloads the app as a member would, once the sandbox has kept its last change (it keeps each
 * change within moments; the wait makes the test independent of that moment).
 */
export async function reloadApp(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox?.persistence.flush(),
  );
  await page.reload();
  await expect(page.locator('[data-route]').first()).toBeAttached({ timeout: 20_000 });
}

/** Moves inside the running app without a reload (a reload keeps the sandbox's state too). */
export async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export async function openStore(page: Page): Promise<void> {
  await goInside(page, `/store?idStore=${store.id}`);
  await expect(page.locator('[data-route="store"]')).toBeVisible();
}

/** Adds the dish from the store page, with its preset options. */
export async function addDish(page: Page): Promise<void> {
  await openStore(page);
  await page.getByText(store.dish).first().click();
  await page.getByRole('button', { name: '加入購物車' }).click();
  await expect(page.getByRole('button', { name: '加入購物車' })).toBeHidden();
}

/** From the cart: ticks the store and opens its checkout. */
export async function checkOutStore(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^購物車/ }).click();
  await expect(page.locator('[data-route="shopping_cart"]')).toBeVisible();
  // The cart holds this one store, which the cart ticks by itself when it opens (a tap would
  // take the tick away again).
  await expect(page.getByRole('checkbox', { name: `勾選 ${store.name}` })).toBeChecked();
  await page.getByRole('button', { name: '前往結帳' }).click();
  await expect(page.locator('[data-route="checkout"]')).toBeVisible();
}

/** Home delivery needs no time slot: choose it, agree to its terms and leave the plan out. */
export async function chooseHomeDelivery(page: Page): Promise<void> {
  await page.getByRole('button', { name: '我同意' }).click();
  await page.getByRole('radio', { name: '宅配' }).check();
  await page.getByRole('dialog', { name: '宅配須知' }).getByRole('button', { name: '我同意' }).click();
  const plan = page.getByRole('checkbox', { name: '成為會員（可隨時取消）' });
  await plan.uncheck();
  await expect(plan).not.toBeChecked();
  await expect(page.getByRole('button', { name: '送出訂單' })).toBeVisible();
}

/** Home delivery, then the order is sent. */
export async function placeHomeOrder(page: Page): Promise<void> {
  await chooseHomeDelivery(page);
  await page.getByRole('button', { name: '送出訂單' }).click();
}

export async function expectOrderDetail(page: Page): Promise<void> {
  await expect(page.locator('[data-route="order_detail"]')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/TX\d{8}\d+/).first()).toBeVisible();
}

/** The 3-D Secure card is made the one the checkout picks: the member's default card leaves. */
export function onlyThreeDSecureCard(): void {
  const sandbox = (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox;
  const member = sandbox?.service.members.byEmail('demo@tavolix.tw');
  if (member) member.cards = member.cards.filter((card) => card.binCode === '400000');
}

/** The member's newest order under way, as the sandbox keeps it, with whether its 3-D Secure page still waits. */
export function newestOrder(page: Page): Promise<{ id?: number; status?: string; awaitsPayment: boolean }> {
  return page.evaluate((memberId) => {
    const sandbox = (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox;
    const info = sandbox?.service.orders.live(memberId)[0]?.detail.orderInfo;
    const awaitsPayment =
      info?.id !== undefined && sandbox?.service.payments.isPending(`/sandbox/3ds.html?order=${info.id}`);
    return { id: info?.id, status: info?.orderStatus, awaitsPayment: awaitsPayment === true };
  }, demo.id);
}

/** Paid orders stay where they are until a test steps them (`stepOrders`). */
export function ordersWaitForSteps(): void {
  (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox?.setOrderPace(0);
}

/** Moves the paid orders one step on, as time would. */
export async function stepOrders(page: Page): Promise<void> {
  const moved = await page.evaluate(
    () => (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox?.stepOrders() === true,
  );
  expect(moved, 'a paid order under way').toBe(true);
}
