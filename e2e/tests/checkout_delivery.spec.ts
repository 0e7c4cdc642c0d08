/*
 * Covers two checkouts that hold the order back until something is supplied: a delivery time for
 * the inquiry, and answered terms for the store that has them. Each test signs in, adds a dish
 * with addDishOf and opens the checkout with checkOutNamed, which finds the store by its name in
 * the cart and so needs the dish there first. Each then sends too early on purpose, closes the
 * dialog that stops it, supplies what was lacking and sends again until the order detail shows.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './app_test';
import { addDishOf, checkOutNamed, pickFirstSlot } from './checkout_steps';
import { expectOrderDetail, signIn } from './road';

test('an alcohol store’s checkout is an inquiry, paid once the price is known', async ({ page }) => {
  await signIn(page);
  // The same helpers serve an inquiry and an order, because their button patterns accept both
  // wordings: 加入購物車 or 加入詢價單 here, 前往結帳 or 前往詢價資訊 in the cart.
  await addDishOf(page, 105, '台灣精釀啤酒 六入組');
  await checkOutNamed(page, '微醺酒坊');
  await page.getByRole('dialog', { name: '酒類購買須知' }).getByRole('button', { name: '我同意' }).click();
  await expect(page.getByRole('heading', { level: 1, name: '詢價資訊' })).toBeVisible();
  const info = page.getByRole('region', { name: '詢價資訊' });
  for (const label of ['詢價地點', '詢價人', '詢價時間', '詢價單備註']) {
    await expect(info.getByRole('heading', { name: label })).toBeVisible();
  }
  await expect(page.getByRole('region', { name: '詢價內容' })).toContainText('商品估價');
  await expect(page.getByRole('region', { name: '付款方式' })).toContainText('詢價完成後付款');
  // A count of zero also passes on a page that has not rendered yet, so this check stands after
  // the ones that wait for the other regions.
  await expect(page.getByRole('region', { name: '尊享會員' })).toHaveCount(0);

  // Without a time the inquiry cannot go.
  await page.getByRole('button', { name: '送出詢價單' }).click();
  const missing = page.getByRole('dialog', { name: '尚未設定送達時間' });
  await missing.getByRole('button', { name: '知道了' }).click();

  await pickFirstSlot(page);
  await info.getByRole('button', { name: /^無/ }).click();
  const note = page.getByRole('dialog', { name: '請填寫詢價單備註' });
  await note.getByRole('textbox').fill('請附冰塊');
  await expectAccessible(page, 'the checkout with the note sheet open');
  // The sheet is closed with Escape and no confirming button, so the check on the info region
  // below proves that the typed note is kept anyway.
  await page.keyboard.press('Escape');
  await expect(note).toBeHidden();
  await expect(info).toContainText('請附冰塊');
  await page.getByRole('button', { name: '送出詢價單' }).click();
  await expectOrderDetail(page);
});

test('a store with additional terms takes the order once they are answered in its page', async ({ page }) => {
  await signIn(page);
  await addDishOf(page, 104, '蔬食豆腐餐盒');
  await checkOutNamed(page, '稻禾餐盒');
  await page.getByRole('dialog', { name: '外送須知' }).getByRole('button', { name: '我同意' }).click();
  await page.getByRole('region', { name: '尊享會員' }).getByRole('checkbox').uncheck();
  await pickFirstSlot(page);

  // A locator is looked up again at each use, so `terms` finds the button only while its name says
  // 尚未完成. That makes it both the way in and the proof that the terms are still open; the finished
  // state needs its own locator, 已完成.
  const terms = page.getByRole('button', { name: /尚未完成/ });
  await expect(terms).toBeVisible();
  // The time is already picked, so the dialog that stops this attempt is the one about the terms
  // and not the one about a missing time.
  await page.getByRole('button', { name: '送出訂單' }).click();
  await page
    .getByRole('dialog', { name: '尚未勾選額外條件' })
    .getByRole('button', { name: '知道了' })
    .click();

  // Refused in the page: the checkout says why and the terms stay unanswered.
  await terms.click();
  // Looked up lazily too, so the same `frame` serves the refusal here and the second visit below.
  const frame = page.frameLocator('iframe[title="額外條件"]');
  await frame.getByRole('button', { name: '不同意' }).click();
  await page
    .getByRole('dialog', { name: '未同意額外條件，無法訂購此店家的餐點。' })
    .getByRole('button', { name: '知道了' })
    .click();
  await expect(terms).toBeVisible();

  await terms.click();
  await expect(page.getByRole('heading', { level: 1, name: '額外條件' })).toBeVisible();
  await expect(frame.getByRole('heading', { name: '訂購須知' })).toBeVisible();
  await expectAccessible(page, 'the additional-terms page');
  await frame.getByRole('checkbox', { name: '我已確認用餐人數與餐盒數量' }).check();
  await frame.getByRole('checkbox', { name: '同意店家於出餐前以電話確認訂單' }).check();
  await frame.getByRole('button', { name: '同意並送出' }).click();
  await expect(page.getByRole('button', { name: /已完成/ })).toBeVisible();
  await page.getByRole('button', { name: '送出訂單' }).click();
  await expectOrderDetail(page);
});
