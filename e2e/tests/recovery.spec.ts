import type { Page } from '@playwright/test';
import { expect, test } from './app_test';
import { addDish, checkOutStore, goInside, type SandboxHandle, signIn } from './road';

/** The network goes away for the page and the sandbox's service alike, or comes back (`online`). */
async function setNetwork(page: Page, online: boolean): Promise<void> {
  await page.evaluate(
    (fault) => {
      (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox?.faults.set(fault);
    },
    online ? null : ('offline' as const),
  );
  await page.context().setOffline(!online);
}

test('a quote lost to the network ends its waiting, shows no fee of the other type, and comes once the network is back', async ({
  page,
  faults,
}) => {
  faults.allowed.push(/Failed to load resource/);
  await signIn(page);
  await addDish(page);
  await checkOutStore(page);
  const summary = page.getByRole('region', { name: '訂單內容' });
  const submit = page.getByRole('button', { name: '送出訂單' });

  // Both delivery terms agreed while online, then back to takeout with its quote.
  await page.getByRole('button', { name: '我同意' }).click();
  await page.getByRole('radio', { name: '宅配' }).check();
  await page.getByRole('dialog', { name: '宅配須知' }).getByRole('button', { name: '我同意' }).click();
  await expect(summary).toContainText(/宅配費\$ 120/);
  await page.getByRole('radio', { name: '外送' }).check();
  // With the plan ticked the regular fee is struck through and named "原價" for screen readers.
  await expect(summary).toContainText(/外送費 \(你少跑 [\d.]+ 公里\)(原價)?\$ \d+/);
  await expect(submit).toBeVisible();

  // A quote written within the second of the next request would count as its answer: the
  // request must come in a later second than the quote the page holds.
  const quoted = await page.evaluate(() => Math.floor(Date.now() / 1000));
  await page.waitForFunction((second) => Date.now() >= (second + 1) * 1000, quoted);
  await setNetwork(page, false);
  await page.getByRole('radio', { name: '宅配' }).check();
  await expect(page.getByText('沒有網路連線').first()).toBeVisible();
  await expect(submit).toBeVisible();
  await expect(page.getByRole('progressbar', { name: '費用更新中' })).toHaveCount(0);
  // The takeout quote is still held; its fee is not home delivery's.
  await expect(summary).toContainText('宅配費$ ?');

  // A tap says why nothing is sent (and asks again, in vain while offline).
  await submit.click();
  const reason = page.getByRole('dialog').filter({ hasText: '費用尚未計算完成，請稍候...' });
  await expect(reason).toBeVisible();
  await reason.getByRole('button').first().click();
  await expect(reason).toBeHidden();
  await expect(page.getByRole('progressbar', { name: '費用更新中' })).toHaveCount(0);

  // The network is back: the quote comes by itself.
  await setNetwork(page, true);
  await expect(summary).toContainText(/宅配費\$ 120/);
  await expect(submit).toBeVisible();
  await expect(page.getByRole('progressbar', { name: '費用更新中' })).toHaveCount(0);
});

/** The REST loads that follow a sign-in: the member's data (addresses, cards), coupons, favourites. */
function loseSignInLoads(): void {
  (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox?.faults.set('offline', [
    'member/info',
    'member/coupon',
    'member/favorite',
  ]);
}

/** The checkout carries the member's default address and default card. */
async function expectCheckoutWithAddressAndCard(page: Page): Promise<void> {
  await expect(page.locator('[data-route="checkout"]')).toBeVisible();
  await expect(page.getByText('台北市大安區復興南路一段 390 號')).toBeVisible();
  await expect(page.getByText(/4242/)).toBeVisible();
}

test.describe('sign-in loads lost to the network', () => {
  test('are asked again when the browser is back online', async ({ page, faults }) => {
    faults.allowed.push(/Failed to load resource/);
    await signIn(page, loseSignInLoads);
    await expect(page.getByText('沒有網路連線').first()).toBeVisible();

    await setNetwork(page, false);
    await setNetwork(page, true);
    // The favourite store of the member's data is back without any page asking for it.
    await goInside(page, '/favorite');
    await expect(page.locator('[data-route="favorite"]').getByText('小巷麵館').first()).toBeVisible();
    await addDish(page);
    await checkOutStore(page);
    await expectCheckoutWithAddressAndCard(page);
  });

  test('are asked again when a page that needs them opens, and the checkout has the address and card', async ({
    page,
    faults,
  }) => {
    faults.allowed.push(/Failed to load resource/);
    await signIn(page, loseSignInLoads);
    await expect(page.getByText('沒有網路連線').first()).toBeVisible();
    // The service answers again, but the browser never saw the network go.
    await page.evaluate(() => {
      (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox?.faults.set(null);
    });
    await addDish(page);
    await checkOutStore(page);
    await expectCheckoutWithAddressAndCard(page);
  });
});
