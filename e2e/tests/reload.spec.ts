import type { Page } from '@playwright/test';
import { expect, openApp, test } from './app_test';
import {
  addDish,
  checkOutStore,
  demo,
  expectOrderDetail,
  goInside,
  placeHomeOrder,
  reloadApp,
  type SandboxHandle,
  signIn,
} from './road';

/** How many lines the sandbox holds in the demo member's cart. */
function cartLines(page: Page): Promise<number> {
  return page.evaluate((memberId) => {
    const sandbox = (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox;
    const cart = sandbox?.firestore.document(['shopping_carts', `cart_${memberId}`]) as
      | { cart_store_list?: { cart_menu_list?: unknown[] }[] }
      | undefined;
    return (cart?.cart_store_list ?? []).reduce(
      (lines, store) => lines + (store.cart_menu_list?.length ?? 0),
      0,
    );
  }, demo.id);
}

test('a reload mid-road, signed in with a filled cart, carries on to the order', async ({ page }) => {
  await signIn(page);
  const atStart = await cartLines(page);
  await addDish(page);
  // The sheet closes at the tap; the line is in once the service has answered.
  await expect.poll(() => cartLines(page)).toBe(atStart + 1);
  await reloadApp(page);
  await expect(page.locator('[data-route="store"]')).toBeVisible();
  expect(await cartLines(page)).toBe(atStart + 1);
  await checkOutStore(page);
  await placeHomeOrder(page);
  await expectOrderDetail(page);
  await expect(page.getByText('Token 過期，請重新登入。')).toHaveCount(0);
});

test('the app opened again carries on; "?sandboxReset" starts the sandbox again from its fixtures', async ({
  page,
  faults,
}) => {
  await signIn(page);
  const atStart = await cartLines(page);
  await addDish(page);
  await expect.poll(() => cartLines(page)).toBe(atStart + 1);
  await page.evaluate(() =>
    (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox?.persistence.flush(),
  );

  // The app opened again (a new start of the page): the member is still signed in, the cart
  // still filled.
  await openApp(page, '/account');
  await expect(page.locator('[data-route="account"]').getByText('林小安')).toBeVisible();
  expect(await cartLines(page)).toBe(atStart + 1);

  // Started again from the fixtures: the fixtures' cart, and the session the app kept is gone,
  // so the member is signed out as after any lost session.
  faults.allowed.push(/status of 401/);
  await openApp(page, '/account?sandboxReset');
  await expect(page.getByText('Token 過期，請重新登入。').first()).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(await cartLines(page)).toBe(atStart);
  await reloadApp(page);
  expect(await cartLines(page)).toBe(atStart);
});

test('reloads one after another, each before the app has settled, keep the member signed in and no request leaves', async ({
  page,
}) => {
  await signIn(page);
  for (const path of ['/account', '/store?idStore=103', '/account', '/home']) {
    await goInside(page, path);
    // No wait for the sandbox: the reload comes while the page's requests may still run.
    await page.reload();
    await expect(page.locator('[data-route]').first()).toBeAttached({ timeout: 20_000 });
  }
  await goInside(page, '/account');
  await expect(page.locator('[data-route="account"]').getByText('林小安')).toBeVisible();
});
