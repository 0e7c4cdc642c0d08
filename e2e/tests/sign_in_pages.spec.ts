/*
 * Checks the way from the account tab through the entry page to the login form, first for how it
 * is painted in both display modes, then for what the browser's history holds once the member is
 * in.
 */
import { expectAccessible } from './a11y';
import { expect, openApp, test } from './app_test';
import { paintedContrasts } from './contrast';
import { demo } from './road';

for (const mode of ['light', 'dark'] as const) {
  test(`the sign-in entry and the login page read dark on light in the ${mode} display mode`, async ({
    page,
  }) => {
    // The browser's preference and the app's stored choice are set to the same mode, both before
    // the app starts.
    await page.emulateMedia({ colorScheme: mode });
    await page.addInitScript(
      (index) => {
        if (window.top === window) window.localStorage.setItem('tavolix.themeModeIndex', index);
      },
      mode === 'dark' ? '2' : '1',
    );
    await openApp(page, '/home');
    await page.getByRole('button', { name: '個人帳戶', exact: true }).click();
    await page.getByRole('button', { name: '註冊/登入' }).click();
    for (const [route, control] of [
      ['auth', '已有會員？登入'],
      ['login', '忘記密碼？'],
    ] as const) {
      // An earlier page may stay in the document with `hidden` set; only the one on show counts.
      const shown = page.locator(`[data-route="${route}"]:not([hidden])`);
      await expect(shown.getByRole('button', { name: control })).toBeVisible();
      const painted = await paintedContrasts(page);
      // With nothing measured the list of faint entries would be empty and pass, so the known
      // control must be among the results.
      expect(painted.map((entry) => entry.what)).toEqual(expect.arrayContaining([control]));
      // A ratio of 3.8 is too faint for text but enough for the other kinds.
      const faint = painted.filter((entry) => entry.ratio < (entry.kind === 'text' ? 4.5 : 3));
      expect(faint, `faint texts and icons on ${route}`).toEqual([]);
      await expectAccessible(page, route);
      // Leads on to the login page, which the second round expects to find open.
      if (route === 'auth') await shown.getByRole('button', { name: control }).click();
    }
  });
}

test("after signing in, the browser's back leads home, never into the sign-in pages", async ({ page }) => {
  await openApp(page, '/home');
  await page.getByRole('button', { name: '個人帳戶', exact: true }).click();
  await page.getByRole('button', { name: '註冊/登入' }).click();
  await page.getByRole('button', { name: '已有會員？登入' }).click();
  await page.getByRole('textbox', { name: '信箱' }).fill(demo.email);
  await page.getByRole('textbox', { name: '密碼' }).fill(demo.password);
  await page.getByRole('button', { name: '登入' }).click();
  await expect(page).toHaveURL(/\/home$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('[data-route="home"]:not([hidden])')).toBeVisible();
  // Counts hidden pages too, so neither may linger behind home.
  await expect(page.locator('[data-route="auth"], [data-route="login"]')).toHaveCount(0);
});
