/*
 * Takes a newcomer through registration and a member through a password reset, both by way of an
 * SMS code the sandbox accepts. Each test ends by using what it made: the new account is looked up
 * on the account page, and the new password signs in. Refused input is tried along the way in the
 * registration, so its later steps depend on the form and the code request surviving a refusal.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, openApp, test } from './app_test';
import { demo } from './road';

/**
 * A locator looks the page up anew at each use, so it may be made before that page is open.
 */
const route = (page: Page, name: string) => page.locator(`main[data-route="${name}"]`);

/** Closes the information pop-up that shows `message`. */
async function acknowledge(page: Page, message: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: message });
  await dialog.getByRole('button', { name: '知道了' }).click();
  // Waits until the pop-up has gone, so that the next step meets the page and not the dialog.
  await expect(dialog).toBeHidden();
}

test('a newcomer registers, verifies the phone, lands signed in and sees the new name', async ({ page }) => {
  await openApp(page, '/auth');
  await page.getByRole('button', { name: '立即註冊' }).click();
  const register = route(page, 'register');
  await expect(register.getByRole('heading', { name: '註冊會員', level: 1 })).toBeVisible();
  await register.getByLabel('姓名').fill('張小華');
  await register.getByRole('radio', { name: '先生' }).check();
  // The demo member's address is used on purpose: it is already taken.
  await register.getByLabel('信箱').fill(demo.email);
  // Labels match by part unless `exact` is set, so any longer label containing "密碼" would match
  // too.
  await register.getByLabel('密碼', { exact: true }).fill('Hua2024abc');
  await register.getByLabel('手機號碼').fill('0955123456');
  await expectAccessible(page, 'the registration page');

  // A taken e-mail is refused, and everything typed stays.
  await register.getByRole('button', { name: '下一步' }).click();
  await acknowledge(page, '此電子郵件已被註冊。');
  await expect(register.getByLabel('姓名')).toHaveValue('張小華');
  // Only the address is replaced; the second try relies on the other fields still holding their
  // values.
  await register.getByLabel('信箱').fill('hua@example.tw');
  await register.getByRole('button', { name: '下一步' }).click();

  const verification = route(page, 'verification');
  // The number is the one typed on the registration page, carried over to this one.
  await expect(verification.getByText('點擊下方按鈕發送簡訊至 0955123456')).toBeVisible();
  await expectAccessible(page, 'the verification page');
  await verification.getByRole('button', { name: '取得驗證碼' }).click();
  // The seconds run down while the test looks, so any number will do.
  await expect(verification.getByText(/^\d+ 秒後可取得新的驗證碼$/)).toBeVisible();
  // A wrong code is refused; the right one registers.
  await verification.getByLabel('請輸入簡訊驗證碼').fill('000000');
  await verification.getByRole('button', { name: '送出' }).click();
  await acknowledge(page, '驗證碼錯誤或已過期。');
  // No new code is requested in between: a wrong try must leave the first request usable.
  await verification.getByLabel('請輸入簡訊驗證碼').fill('123456');
  await verification.getByRole('button', { name: '送出' }).click();

  const welcome = page.getByRole('dialog', { name: '您已成為會員。' });
  await expect(welcome).toBeVisible();
  // The celebration's stars fly across the text; the dialog itself is what is checked.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expectAccessible(page, 'the registration congratulation');
  await welcome.getByRole('button', { name: '立刻去逛逛' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: '個人帳戶', exact: true }).click();
  await expect(route(page, 'account').getByText('張小華')).toBeVisible();
  // Name and address together show that the session belongs to the new account and not to the demo
  // member.
  await expect(route(page, 'account').getByText('hua@example.tw')).toBeVisible();
});

test('a forgotten password is reset with an SMS code, and the new one signs in', async ({ page }) => {
  await openApp(page, '/login');
  await page.getByRole('button', { name: '忘記密碼？' }).click();
  const reset = route(page, 'reset_password');
  await expect(reset.getByRole('heading', { name: '重設密碼', level: 1 })).toBeVisible();
  // This has to be the demo member's number, since the test ends by signing in with that member's
  // e-mail.
  await reset.getByLabel('手機號碼').fill('0912345678');
  await reset.getByRole('button', { name: '取得驗證碼' }).click();
  await expect(reset.getByText(/^\d+ 秒後可取得新的驗證碼$/)).toBeVisible();
  await reset.getByLabel('請輸入簡訊驗證碼').fill('123456');
  await reset.getByLabel('新密碼').fill('Tavolix2030');
  await reset.getByLabel('確認密碼').fill('Tavolix2030');
  await expectAccessible(page, 'the password reset page');
  await reset.getByRole('button', { name: '送出' }).click();

  const done = page.getByRole('dialog', { name: '您已重設密碼。' });
  // The reset itself signs nobody in; the button leads to the login form.
  await done.getByRole('button', { name: '立即登入' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('textbox', { name: '信箱' }).fill(demo.email);
  // Differs from `demo.password`, so landing on home proves that the reset took effect.
  await page.getByRole('textbox', { name: '密碼' }).fill('Tavolix2030');
  await page.getByRole('button', { name: '登入' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
