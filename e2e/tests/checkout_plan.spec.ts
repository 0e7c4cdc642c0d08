/*
 * Switches the membership plan in the middle of a checkout and sends the order with the new plan.
 * The route changes from the checkout to the plan page and back, and `offer`, found anew at each
 * use, reads the plan region before and after the switch.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './app_test';
import { addDish, checkOutStore, expectOrderDetail, signIn } from './road';

test('the plan offered with the order is switched on its page and taken with the order', async ({ page }) => {
  await signIn(page);
  await addDish(page);
  await checkOutStore(page);
  await page.getByRole('button', { name: '我同意' }).click();
  await page.getByRole('radio', { name: '宅配' }).check();
  await page.getByRole('dialog', { name: '宅配須知' }).getByRole('button', { name: '我同意' }).click();
  const offer = page.getByRole('region', { name: '尊享會員' });
  await expect(offer.getByRole('checkbox', { name: '成為會員（可隨時取消）' })).toBeChecked();

  await offer.getByRole('button', { name: '切換方案' }).click();
  // 切換方案 names the offer's button, the plan page's heading and its confirming button, so the
  // look-ups on that page are kept inside its route element.
  const plans = page.locator('[data-route="switch_subscription"]');
  await expect(plans.getByRole('heading', { level: 1, name: '切換方案' })).toBeVisible();
  await expect(plans.getByText('季享方案')).toBeVisible();
  await expectAccessible(page, 'the plan page');
  await plans.getByText('季享方案').click();
  await plans.getByRole('button', { name: '切換方案' }).click();

  await expect(page.locator('[data-route="checkout"]')).toBeVisible();
  // The checkbox has another name under the new plan: 免費體驗 in place of 成為會員.
  await expect(offer.getByRole('checkbox', { name: '免費體驗（可隨時取消）' })).toBeChecked();
  await expect(offer.getByText('季享方案')).toBeVisible();
  await page.getByRole('button', { name: '送出訂單' }).click();
  await expectOrderDetail(page);
});
