/*
 * Opens the app as a guest at two paths and checks by the URL where start-up routing lands.
 */
import { expect, openApp, test } from './app_test';

test('start-up reaches the home route', async ({ page }) => {
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
});

test('a guarded route sends a guest to the sign-in entry', async ({ page }) => {
  await openApp(page, '/checkout');
  await expect(page).toHaveURL(/\/auth$/);
});
