import { expect, openApp, test } from './app_test';
import type { SandboxHandle } from './road';

const demo = { email: 'demo@tavolix.tw', password: 'Tavolix2024' };

test('the demo member signs in with e-mail and password and lands home', async ({ page }) => {
  await openApp(page, '/login');
  await page.getByRole('textbox', { name: '信箱' }).fill(demo.email);
  await page.getByRole('textbox', { name: '密碼' }).fill(demo.password);
  await page.getByRole('button', { name: '登入' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a wrong password keeps the member on the login page', async ({ page }) => {
  await openApp(page, '/login');
  await page.getByRole('textbox', { name: '信箱' }).fill(demo.email);
  await page.getByRole('textbox', { name: '密碼' }).fill('Wrong2024x');
  await page.getByRole('button', { name: '登入' }).click();
  await expect(page.getByRole('dialog', { name: '帳號或密碼錯誤，請重新輸入。' })).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Closing the message keeps the form as typed, ready for another try.
  await expect(page.getByRole('textbox', { name: '信箱' })).toHaveValue(demo.email);
  await expect(page.getByRole('button', { name: '登入' })).toBeEnabled();
});

test('a lost session says so and returns home signed out', async ({ page, faults }) => {
  // The refused member request and the refused renewal are what this test is about.
  faults.allowed.push(/status of 401/);
  await openApp(page, '/login');
  await page.getByRole('textbox', { name: '信箱' }).fill(demo.email);
  await page.getByRole('textbox', { name: '密碼' }).fill(demo.password);
  await page.getByRole('button', { name: '登入' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The service ends the session: both tokens expire. The next member request is refused, so is
  // the renewal, and the sign-in is lost. A store page is what asks the service next.
  await page.evaluate(() => {
    const sandbox = (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox;
    sandbox?.expireAccessTokens();
    sandbox?.expireRefreshTokens();
    window.history.pushState(null, '', '/store?idStore=101');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText('Token 過期，請重新登入。')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/home$/);
});
