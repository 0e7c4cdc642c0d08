import type { Page } from '@playwright/test';
import { expect, test } from './app_test';
import {
  addDish,
  checkOutStore,
  chooseHomeDelivery,
  expectOrderDetail,
  goInside,
  type SandboxHandle,
  signIn,
  store,
} from './road';

type Fault = 'offline' | 'serverError' | 'silent';

/** Each fault of the service, with the error handler's fixed text for it and how it shows. */
const cases: { fault: Fault; text: string; popUp: boolean }[] = [
  { fault: 'offline', text: '沒有網路連線', popUp: false },
  { fault: 'serverError', text: '503 伺服器異常，請稍候重試。', popUp: true },
  // Nothing answers: the client's 10-second limit for the reply headers ends the request.
  { fault: 'silent', text: '沒有網路連線', popUp: false },
];

function setFault(page: Page, fault: Fault | null): Promise<void> {
  return page.evaluate((next) => {
    (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox?.faults.set(next);
  }, fault);
}

/** The fixed text shows (closing its pop-ups), and no loading cover or spinner is left on screen. */
async function expectFailureShown(page: Page, { text, popUp }: (typeof cases)[number]): Promise<void> {
  await expect(page.getByText(text).first()).toBeVisible({ timeout: 20_000 });
  if (popUp) {
    // Each failed request may bring its own pop-up; they come one after another.
    const dialog = page.getByRole('dialog').filter({ hasText: text });
    await expect(async () => {
      if (await dialog.isVisible()) await dialog.getByRole('button').first().click();
      await expect(dialog).toBeHidden({ timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
  }
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: '費用更新中' })).toHaveCount(0);
}

for (const fault of cases) {
  test(`${fault.fault}: the store and the order say "${fault.text}", nothing stays loading, and all works once the service is back`, async ({
    page,
    faults,
  }) => {
    // The browser reports each refused request on the console; that is what these tests make.
    faults.allowed.push(/Failed to load resource/);
    test.setTimeout(fault.fault === 'silent' ? 90_000 : 60_000);
    await signIn(page);
    // The dish goes into the cart first, once the sign-in has fetched the member's data.
    await addDish(page);

    // The store opened again while the service is down: the message shows, and the page keeps
    // only its placeholder, with no loading cover over it.
    await setFault(page, fault.fault);
    await goInside(page, `/store?idStore=${store.id}`);
    await expect(page.locator('[data-route="store"]')).toBeVisible();
    await expectFailureShown(page, fault);
    await expect(page.locator('[data-route="store"]').getByText(store.dish)).toHaveCount(0);

    // Back again: the service answers and the checkout opens.
    await setFault(page, null);
    await checkOutStore(page);
    await chooseHomeDelivery(page);

    // The order is sent while the service is down: the message shows, the page can be used again.
    // The store's toasts are gone first, so that the message seen is the order's.
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 15_000 });
    await setFault(page, fault.fault);
    await page.getByRole('button', { name: '送出訂單' }).click();
    await expectFailureShown(page, fault);
    await expect(page.locator('[data-route="checkout"]')).toBeVisible();
    await expect(page.getByRole('button', { name: '送出訂單' })).toBeVisible();

    await setFault(page, null);
    await page.getByRole('button', { name: '送出訂單' }).click();
    await expectOrderDetail(page);
  });
}
