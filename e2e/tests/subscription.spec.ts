/*
 * Walks through the paid member plan in a browser: taking it with the default card, changing it,
 * cancelling and rejoining, and paying with a card that needs 3-D Secure. The tests sign in first
 * and move between pages with `goInside`. `subscribe` brings the member to a running monthly plan,
 * which the change and cancel tests need as their start, and `confirm` closes the pop-ups that end
 * a step. Accessibility checks run on pages and dialogs once their content shows.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './app_test';
import { goInside, onlyThreeDSecureCard, signIn } from './road';

/**
 * The name is matched as a prefix, so whatever a plan's button says after its title does not
 * matter.
 */
const plan = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });

/** Confirms the pop-up whose message is `message` with `button`. */
async function confirm(page: Page, message: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: message });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  // Waiting for the pop-up to go keeps the next step from acting while it is still open.
  await expect(dialog).toBeHidden();
}

/** From the account tab to the plan page, and on to a monthly plan paid with the default card. */
async function subscribe(page: Page): Promise<void> {
  await goInside(page, '/account');
  await page.getByRole('button', { name: '尊享會員' }).click();
  await expect(page.locator('[data-route="subscription"]')).toBeVisible();
  // The monthly plan is expected to be chosen already; nothing here clicks it.
  await expect(plan(page, '月享方案')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('VISA')).toBeVisible();
  await page.getByRole('button', { name: '成為尊享會員' }).click();
  await confirm(page, '您已成為拾味坊尊享會員。', '立刻去逛逛');
  await expect(page).toHaveURL(/\/home$/);
  // The pop-up's button led to the home page, so the plan page is opened again to see the running
  // plan.
  await goInside(page, '/subscription');
  await expect(page.getByRole('heading', { name: '我的方案' })).toBeVisible();
}

test('a member subscribes with the default card, after a look at the cards', async ({ page }) => {
  await signIn(page);
  await goInside(page, '/subscription');
  await expect(page.getByRole('heading', { name: '方案資訊' })).toBeVisible();
  await expectAccessible(page, 'the plan page');
  await page.getByRole('button', { name: '選擇信用卡' }).click();
  const cards = page.getByRole('dialog', { name: '請選擇信用卡' });
  await expect(cards.getByText('新增信用卡')).toBeVisible();
  await expectAccessible(page, 'the plan card choice');
  await cards.getByText(/4242/).click();
  await expect(cards).toBeHidden();
  await subscribe(page);
  await expect(page.getByText('下次付款日')).toBeVisible();
  // A string name matches any part of the button's name, so this rules out 再次成為尊享會員 as well.
  await expect(page.getByRole('button', { name: '成為尊享會員' })).toHaveCount(0);
  await expectAccessible(page, 'the plan page with a plan');
});

test('a member changes the plan through the preview', async ({ page }) => {
  await signIn(page);
  await subscribe(page);
  await page.getByRole('button', { name: '變更' }).click();
  await expect(page.getByRole('heading', { level: 1, name: '變更方案' })).toBeVisible();
  await plan(page, '年享方案').click();
  await expect(plan(page, '年享方案')).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'the plan change');
  await page.getByRole('button', { name: '下一步' }).click();
  const preview = page.getByRole('dialog', { name: '方案變更預覽' });
  await expect(preview.getByText('您的會員身份將會有以下變動：')).toBeVisible();
  await expect(preview.getByText('剩餘原方案轉換天數：')).toBeVisible();
  await expectAccessible(page, 'the plan change preview');
  await preview.getByRole('button', { name: '確認轉換' }).click();
  await confirm(page, '已更新您的會員方案。', '確認');
  // A count of zero asks that the change page has left the document, not just that it is hidden.
  await expect(page.locator('[data-route="change_subscription"]')).toHaveCount(0);
  await expect(page.locator('[data-route="subscription"]').getByText('年享方案')).toBeVisible();
});

test('a member cancels through the survey, then takes the plan again', async ({ page }) => {
  await signIn(page);
  await subscribe(page);
  await page.getByRole('button', { name: '變更' }).click();
  await page.getByRole('button', { name: '取消尊享會員' }).click();
  const survey = page.getByRole('dialog', { name: '取消尊享會員' });
  await expect(survey.getByRole('button', { name: '送出' })).toBeDisabled();
  // Clicking into the free text is enough to choose the 其他 radio; the check comes before `fill`,
  // so typing is not what selects it.
  await survey.getByRole('textbox', { name: '其他原因' }).click();
  await expect(survey.getByRole('radio', { name: '其他' })).toBeChecked();
  await survey.getByRole('textbox', { name: '其他原因' }).fill('最近比較少叫外送');
  await expectAccessible(page, 'the unsubscribe survey');
  await survey.getByRole('button', { name: '送出' }).click();
  // Two pop-ups follow: the offer of another trial has to be declined before the cancellation is
  // confirmed.
  await confirm(page, '免費體驗尊享方案僅有一次機會，要不要再試試幾天呢？', '不需要');
  await confirm(page, '您已成功取消尊享會員，專屬優惠將會持續至會員到期日。', '確認');
  await expect(page.locator('[data-route="change_subscription"]')).toHaveCount(0);
  await expect(page.getByText('會員到期日')).toBeVisible();
  await expect(page.getByRole('button', { name: '變更' })).toHaveCount(0);

  await page.getByRole('button', { name: '再次成為尊享會員' }).click();
  await expect(page.getByRole('heading', { level: 1, name: '再次成為尊享會員' })).toBeVisible();
  await expect(page.getByRole('button', { name: '取消尊享會員' })).toHaveCount(0);
  await page.getByRole('button', { name: '下一步' }).click();
  const preview = page.getByRole('dialog', { name: '方案變更預覽' });
  // Taking the plan again while the cancelled one still runs shows a $ 0 amount in the preview,
  // and the next payment date is back afterwards.
  await expect(preview.getByText('$ 0')).toBeVisible();
  await preview.getByRole('button', { name: '確認轉換' }).click();
  await confirm(page, '已更新您的會員方案。', '確認');
  await expect(page.getByText('下次付款日')).toBeVisible();
});

test('a plan paid with a 3-D Secure card is taken once the payment page passes', async ({ page }) => {
  await signIn(page, onlyThreeDSecureCard);
  await goInside(page, '/subscription');
  await expect(page.getByText(/3184/)).toBeVisible();
  await page.getByRole('button', { name: '成為尊享會員' }).click();
  // The payment page sits in an iframe, which locators on `page` do not look into, hence
  // `frameLocator`.
  await page.frameLocator('iframe').getByRole('button', { name: '確認付款' }).click();
  await confirm(page, '您已成為拾味坊尊享會員。', '立刻去逛逛');
  await goInside(page, '/subscription');
  await expect(page.getByRole('heading', { name: '我的方案' })).toBeVisible();
});
