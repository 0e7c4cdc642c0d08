import type { Page } from '@playwright/test';
import { expect, openApp, test } from './app_test';

const demo = { email: 'demo@tavolix.tw', password: 'Tavolix2024' };
const store = { id: 103, name: '山嵐咖啡', dish: '經典拿鐵' };

/** Opens the login page; `prepare` runs in the page against the sandbox before the member signs in. */
async function signIn(page: Page, prepare?: () => void): Promise<void> {
  await openApp(page, '/login');
  if (prepare) await page.evaluate(prepare);
  await page.getByRole('textbox', { name: '信箱' }).fill(demo.email);
  await page.getByRole('textbox', { name: '密碼' }).fill(demo.password);
  await page.getByRole('button', { name: '登入' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/** Moves inside the running app, without a reload that would restart the sandbox. */
async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Adds the dish from the store page, with its preset options. */
async function addDish(page: Page): Promise<void> {
  await goInside(page, `/store?idStore=${store.id}`);
  await expect(page.locator('[data-route="store"]')).toBeVisible();
  await page.getByText(store.dish).first().click();
  await page.getByRole('button', { name: '加入購物車' }).click();
  await expect(page.getByRole('button', { name: '加入購物車' })).toBeHidden();
}

/** From the cart: ticks the store and opens its checkout. */
async function checkOutStore(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^購物車/ }).click();
  await expect(page.locator('[data-route="shopping_cart"]')).toBeVisible();
  // A tap on the tick does not always hold (see the report), so tap until it shows ticked.
  const tick = page.getByRole('checkbox', { name: `勾選 ${store.name}` });
  await expect(async () => {
    if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
    await expect(tick).toBeChecked({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await page.getByRole('button', { name: '前往結帳' }).click();
  await expect(page.locator('[data-route="checkout"]')).toBeVisible();
}

/** Home delivery needs no time slot: choose it, agree to its terms, leave the plan out, send. */
async function placeHomeOrder(page: Page): Promise<void> {
  await page.getByRole('button', { name: '我同意' }).click();
  await page.getByRole('radio', { name: '宅配' }).check();
  await page.getByRole('dialog', { name: '宅配須知' }).getByRole('button', { name: '我同意' }).click();
  const plan = page.getByRole('checkbox', { name: '成為會員（可隨時取消）' });
  await plan.uncheck();
  await expect(plan).not.toBeChecked();
  await expect(page.getByRole('button', { name: '送出訂單' })).toBeVisible();
  await page.getByRole('button', { name: '送出訂單' }).click();
}

async function expectOrderDetail(page: Page): Promise<void> {
  await expect(page.locator('[data-route="order_detail"]')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/TX\d{8}\d+/).first()).toBeVisible();
}

/** The 3-D Secure card is made the one the checkout picks: the member's default card leaves. */
function onlyThreeDSecureCard(): void {
  type Card = { binCode?: string };
  const sandbox = (
    globalThis as {
      tavolixSandbox?: { service: { members: { byEmail(email: string): { cards: Card[] } | undefined } } };
    }
  ).tavolixSandbox;
  const member = sandbox?.service.members.byEmail('demo@tavolix.tw');
  if (member) member.cards = member.cards.filter((card) => card.binCode === '400000');
}

// Both orders stop at "送出訂單": the sandbox build gives the payment SDK no in-memory channel
// (tappay configureTapPayChannel), so the device id fails, no order is sent and "發生錯誤" shows.

test('an order paid by the default card lands on its detail with its number', async ({ page, faults }) => {
  void faults;
  await signIn(page);
  await addDish(page);
  await checkOutStore(page);
  await expect(page.getByRole('button', { name: /4242/ })).toBeVisible();
  await placeHomeOrder(page);
  await expectOrderDetail(page);
});

test('an order paid by a 3-D Secure card is confirmed in the payment frame', async ({ page, faults }) => {
  void faults;
  await signIn(page, onlyThreeDSecureCard);
  await addDish(page);
  await checkOutStore(page);
  await expect(page.getByRole('button', { name: /3184/ })).toBeVisible();
  await placeHomeOrder(page);
  const frame = page.frameLocator('iframe');
  await frame.getByRole('button', { name: '確認付款' }).click();
  const paid = page.getByRole('dialog', { name: '付款成功！' });
  await expect(paid).toBeVisible();
  await paid.getByRole('button', { name: '確認' }).click();
  await expectOrderDetail(page);
});
