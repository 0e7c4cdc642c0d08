import { expect, test } from './app_test';
import {
  addDish,
  checkOutStore,
  expectOrderDetail,
  onlyThreeDSecureCard,
  placeHomeOrder,
  signIn,
} from './road';

test('an order paid by the default card lands on its detail with its number', async ({ page }) => {
  await signIn(page);
  await addDish(page);
  await checkOutStore(page);
  // The checkout chose this card; the delivery terms' sheet may cover it, hidden from the tree.
  await expect(page.getByRole('button', { name: /4242/, includeHidden: true })).toBeVisible();
  await placeHomeOrder(page);
  await expectOrderDetail(page);
});

test('an order paid by a 3-D Secure card is confirmed in the payment frame', async ({ page }) => {
  await signIn(page, onlyThreeDSecureCard);
  await addDish(page);
  await checkOutStore(page);
  // The checkout chose this card; the delivery terms' sheet may cover it, hidden from the tree.
  await expect(page.getByRole('button', { name: /3184/, includeHidden: true })).toBeVisible();
  await placeHomeOrder(page);
  const frame = page.frameLocator('iframe');
  await frame.getByRole('button', { name: '確認付款' }).click();
  const paid = page.getByRole('dialog', { name: '付款成功！' });
  await expect(paid).toBeVisible();
  await paid.getByRole('button', { name: '確認' }).click();
  await expectOrderDetail(page);
});
