import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './app_test';
import { expectOrderDetail, goInside, signIn } from './road';

/** Adds a dish without required options from the store page. */
async function addDishOf(page: Page, storeId: number, dish: string): Promise<void> {
  await goInside(page, `/store?idStore=${storeId}`);
  await expect(page.locator('[data-route="store"]')).toBeVisible();
  await page.getByText(dish).first().click();
  const add = page.getByRole('button', { name: /^加入(購物車|詢價單)$/ });
  await add.click();
  await expect(add).toBeHidden();
}

/** From the cart, with more than one store in it: ticks `store` and opens its checkout. */
async function checkOutNamed(page: Page, store: string): Promise<void> {
  await page.getByRole('button', { name: /^購物車/ }).click();
  const tick = page.getByRole('checkbox', { name: `勾選 ${store}` });
  await tick.click();
  await expect(tick).toBeChecked();
  await page.getByRole('button', { name: /^前往(結帳|詢價資訊)$/ }).click();
  await expect(page.locator('[data-route="checkout"]')).toBeVisible();
}

/** The date row's calendar: the first day that can be picked, then the first time of that day. */
async function pickFirstSlot(page: Page): Promise<void> {
  await page.getByRole('button', { name: /未設定日期/ }).click();
  const calendar = page.getByRole('dialog', { name: '請選擇日期' });
  await expect(calendar.locator('button[role="gridcell"]:not([disabled])').first()).toBeVisible();
  await expectAccessible(page, 'the checkout with the date picker open');
  await calendar.locator('button[role="gridcell"]:not([disabled])').first().click();
  const times = page.getByRole('dialog', { name: '請選擇時間' });
  await expect(times.getByRole('button').first()).toBeVisible();
  await expectAccessible(page, 'the checkout with the time sheet open');
  await times.getByRole('button').first().click();
  await expect(times).toBeHidden();
  await expect(page.getByRole('button', { name: /^\d{2}:\d{2}$/ })).toBeVisible();
}

test('an alcohol store’s checkout is an inquiry, paid once the price is known', async ({ page, faults }) => {
  void faults;
  await signIn(page);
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
  await page.keyboard.press('Escape');
  await expect(note).toBeHidden();
  await expect(info).toContainText('請附冰塊');
  await page.getByRole('button', { name: '送出詢價單' }).click();
  await expectOrderDetail(page);
});

test('a store with additional terms takes the order once they are answered in its page', async ({
  page,
  faults,
}) => {
  void faults;
  await signIn(page);
  await addDishOf(page, 104, '蔬食豆腐餐盒');
  await checkOutNamed(page, '稻禾餐盒');
  await page.getByRole('dialog', { name: '外送須知' }).getByRole('button', { name: '我同意' }).click();
  await page.getByRole('region', { name: '尊享會員' }).getByRole('checkbox').uncheck();
  await pickFirstSlot(page);

  const terms = page.getByRole('button', { name: /尚未完成/ });
  await expect(terms).toBeVisible();
  await page.getByRole('button', { name: '送出訂單' }).click();
  await page
    .getByRole('dialog', { name: '尚未勾選額外條件' })
    .getByRole('button', { name: '知道了' })
    .click();

  // Refused in the page: the checkout says why and the terms stay unanswered.
  await terms.click();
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
