/*
 * Goes through the sheets of one checkout in turn: address, time, recipient, tax details, note,
 * coupon and card. Most choices are checked on the checkout itself after their sheet, through the
 * `info` and `summary` regions. Sending the order then leads through the 3-D Secure frame and the
 * success dialog to the order detail, where the recipient and the note are read back.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './app_test';
import { pickFirstSlot } from './checkout_steps';
import { addDish, checkOutStore, expectOrderDetail, signIn } from './road';

test('a takeout order with every choice of the checkout made in its sheets', async ({ page }) => {
  await signIn(page);
  await addDish(page);
  await checkOutStore(page);
  await page.getByRole('dialog', { name: '外送須知' }).getByRole('button', { name: '我同意' }).click();
  await expectAccessible(page, 'the checkout');
  const info = page.getByRole('region', { name: '外送資訊' });

  // The address: the member's other saved one.
  await info.getByRole('button', { name: /台北市大安區復興南路一段 390 號/ }).click();
  const addresses = page.getByRole('dialog', { name: '請選擇地址' });
  // The current address is 家, so picking 公司 below is a real change and the new text in the region
  // cannot be a leftover.
  await expect(addresses.locator('[aria-current="true"]')).toContainText('家');
  await expectAccessible(page, 'the checkout with the address sheet open');
  await addresses.getByRole('button', { name: /^公司/ }).click();
  await expect(addresses).toBeHidden();
  await expect(info).toContainText('台北市信義區松仁路 100 號');

  await pickFirstSlot(page);

  // The recipient: from the member to a saved one.
  await info.getByRole('button', { name: /林小安 小姐/ }).click();
  const recipients = page.getByRole('dialog', { name: '請選擇收件人' });
  await expectAccessible(page, 'the checkout with the recipient sheet open');
  await recipients.getByRole('button', { name: /^陳大文 先生/ }).click();
  await expect(recipients).toBeHidden();
  await expect(info).toContainText('陳大文 先生');

  // The tax details: the member's own.
  await info.getByRole('button', { name: /不需要/ }).click();
  const taxes = page.getByRole('dialog', { name: '是否需要統一編號？' });
  await expectAccessible(page, 'the checkout with the tax sheet open');
  await taxes.getByRole('button', { name: /晴空設計有限公司/ }).click();
  // The entry was picked by the company's name but is checked by its number, which shows that the
  // number came along with it.
  await expect(info).toContainText('24536806');

  // The note, stored as it is typed.
  await info.getByRole('button', { name: /^無/ }).click();
  await page.getByRole('dialog', { name: '請填寫訂單備註' }).getByRole('textbox').fill('請按電鈴兩下');
  await page.keyboard.press('Escape');
  await expect(info).toContainText('請按電鈴兩下');

  // A wallet coupon.
  const summary = page.getByRole('region', { name: '訂單內容' });
  await summary.getByRole('button', { name: '使用優惠券' }).click();
  const coupons = page.getByRole('dialog', { name: '優惠券' });
  await coupons
    .getByRole('article', { name: '咖啡時光 LATTE20' })
    .getByRole('button', { name: '使用' })
    .click();
  await expect(summary.getByRole('button', { name: /^優惠券 LATTE20/ })).toBeVisible();
  await expect(summary).toContainText('已折抵 20 元');

  // The plan stays ticked; the card is switched to the one that asks for 3-D Secure.
  await expect(page.getByRole('checkbox', { name: '成為會員（可隨時取消）' })).toBeChecked();
  await page.getByRole('button', { name: /4242/ }).click();
  const cards = page.getByRole('dialog', { name: '請選擇信用卡' });
  await expectAccessible(page, 'the checkout with the card sheet open');
  // Playwright refuses to click when a locator matches several elements, so first() settles on one
  // if more than one button in the sheet carries 3184.
  await cards.getByRole('button', { name: /3184/ }).first().click();
  await expect(cards).toBeHidden();
  await expect(page.getByRole('region', { name: '付款方式' })).toContainText('3184');

  await page.getByRole('button', { name: '送出訂單' }).click();
  // With this card the order is not finished by sending it: the payment has to be confirmed inside
  // a frame first. The locator names no title, so it needs the page to hold a single iframe at
  // this point.
  await page.frameLocator('iframe').getByRole('button', { name: '確認付款' }).click();
  const paid = page.getByRole('dialog', { name: '付款成功！' });
  await paid.getByRole('button', { name: '確認' }).click();
  await expectOrderDetail(page);
  // The two checks below look inside the order detail's route, so they show that the recipient and
  // the note went with the order and were not just displayed in the checkout.
  const detail = page.locator('[data-route="order_detail"]');
  await detail.getByRole('button', { name: '收件資訊' }).click();
  await expect(detail.getByText(/陳大文/).first()).toBeVisible();
  await expect(detail.getByText(/請按電鈴兩下/).first()).toBeVisible();
});
