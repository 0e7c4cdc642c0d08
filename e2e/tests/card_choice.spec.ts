/*
 * Takes one order from unpaid to paid: it cancels the 3-D Secure step, adds a card from the card
 * choice on the order's page, chooses that card and pays again. Each step works on the state the
 * one before left, so the order of the calls matters. The imported helpers lead up to the first
 * payment; from there on the test finds each sheet by its dialog name.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './app_test';
import {
  addDish,
  checkOutStore,
  expectOrderDetail,
  onlyThreeDSecureCard,
  placeHomeOrder,
  signIn,
} from './road';

test('an unpaid order is paid again with a card added and chosen in the card choice', async ({ page }) => {
  // Paid with the 3-D Secure card and then cancelled on its page, the order stays unpaid.
  await signIn(page, onlyThreeDSecureCard);
  await addDish(page);
  await checkOutStore(page);
  await placeHomeOrder(page);
  await page.frameLocator('iframe[title="信用卡 3D 驗證"]').getByRole('button', { name: '取消' }).click();
  await page.getByRole('dialog', { name: '已取消付款。' }).getByRole('button', { name: '知道了' }).click();
  await expectOrderDetail(page);
  await expect(page.getByRole('button', { name: '前往付款' })).toBeEnabled();

  await page.getByRole('button', { name: '選擇信用卡' }).click();
  const choice = page.getByRole('dialog', { name: '請選擇信用卡' });
  // Two cards are the baseline for the count of three after the new one is saved.
  await expect(choice.getByRole('listitem')).toHaveCount(2);
  await expect(choice.getByRole('listitem').first()).toHaveAttribute('aria-current', 'true');
  await expectAccessible(page, 'the card choice sheet');

  await choice.getByText('新增信用卡').click();
  const creation = page.getByRole('dialog', { name: '新增信用卡' });
  await creation.getByRole('textbox', { name: '信用卡卡號' }).fill('4242424242424242');
  await creation.getByRole('textbox', { name: '有效期限 (月/年)' }).fill('1230');
  await creation.getByRole('textbox', { name: '安全碼 (CVV/CVC)' }).fill('987');
  // The number was filled as sixteen bare digits, so the " - " between the groups of four comes
  // from the field itself.
  await expect(creation.getByRole('textbox', { name: '信用卡卡號' })).toHaveValue(
    '4242 - 4242 - 4242 - 4242',
  );
  await expectAccessible(page, 'the card creation sheet');
  await creation.getByRole('button', { name: '新增卡片' }).click();
  await expect(creation).toBeHidden();

  // The new card joins the list while the choice stays open; choosing it closes the choice.
  await expect(choice.getByRole('listitem')).toHaveCount(3);
  // nth counts from zero, so this is the second of the three entries. The count above has to come
  // first: the old list of two also had a second entry, and a click made too early would choose
  // that one.
  await choice.getByRole('listitem').nth(1).getByText('VISA').click();
  await expect(choice).toBeHidden();
  await expect(page.getByText(/4242/)).toBeVisible();
  await page.getByRole('button', { name: '前往付款' }).click();
  const paid = page.getByRole('dialog', { name: '付款成功！已更新您的付款狀態。' });
  await expect(paid).toBeVisible();
  await paid.getByRole('button', { name: '確認' }).click();
  await expect(page.getByRole('button', { name: '前往付款' })).toBeHidden();
});
