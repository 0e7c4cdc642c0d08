/*
 * Checks what a long dish sheet keeps on screen while it scrolls: the back arrow stays, and the 自訂
 * title appears at the end and goes away at the top. The test scrolls down, up and down again,
 * then leaves by the arrow.
 */
import { expect, openApp, test } from './app_test';

test('scrolled to the end of a dish with many options, the bar "自訂" and the back arrow are on screen', async ({
  page,
}) => {
  await openApp(page, '/store?idStore=102&idMenu=1021');
  const sheet = page.getByRole('dialog', { name: '品項' });
  const back = sheet.getByRole('button', { name: '返回' });
  await expect(sheet.getByRole('button', { name: '加入購物車' })).toBeVisible();
  await expect(sheet.getByText('自訂', { exact: true })).toHaveCount(0);
  await expect(back).toBeInViewport();

  await sheet.getByRole('checkbox').last().scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the sheet
  // before it turns.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 5000);
  await expect(sheet.getByText('自訂', { exact: true })).toBeInViewport();
  await expect(back).toBeInViewport();
  await page.mouse.wheel(0, -5000);
  await expect(sheet.getByText('自訂', { exact: true })).toHaveCount(0);
  await page.mouse.wheel(0, 5000);
  await expect(sheet.getByText('自訂', { exact: true })).toBeInViewport();
  await back.click();
  await expect(sheet).toHaveCount(0);
});
