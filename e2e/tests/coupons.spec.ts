/*
 * Follows coupons from the wallet page to the checkout. The first test reads the wallet's two
 * tabs, redeems a code, tries it a second time and then spends the new coupon on an order. The
 * second opens the wallet through a link that carries a code, then types a coupon into the
 * checkout's sheet that is refused. Both fill the cart after the wallet part and reach the sheet
 * through the order summary.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './app_test';
import { addDish, checkOutStore, chooseHomeDelivery, expectOrderDetail, goInside, signIn } from './road';

test('a code redeemed on the coupons page is used at checkout', async ({ page }) => {
  await signIn(page);
  // Names match as substrings by default, so without `exact` 優惠券 would also match a longer name
  // such as 使用優惠券.
  await page.getByRole('button', { name: '個人帳戶', exact: true }).click();
  await page.getByRole('button', { name: '優惠券', exact: true }).click();
  const wallet = page.locator('[data-route="coupons"]');
  await expect(wallet.getByRole('heading', { level: 1, name: '優惠券' })).toBeVisible();
  // Uses left of the five usable coupons: 1 + 3 + 1 (unlimited) + 2 + 1.
  await expect(wallet.getByRole('tab', { name: '可使用 (8)' })).toBeVisible();
  // A coupon whose start lies ahead is listed in the usable tab with its start date. The second
  // test types this same NEWYEAR2030 and is refused for that reason, so both depend on a date
  // before 2030.
  await expect(
    wallet.getByRole('article', { name: '新年預購 NEWYEAR2030' }).getByText('2030/01/01 起生效'),
  ).toBeVisible();
  await expectAccessible(page, 'the coupons page');

  await wallet.getByRole('tab', { name: '已使用或失效' }).click();
  await expect(wallet.getByRole('article')).toHaveCount(2);
  await expect(wallet.getByRole('article', { name: '飲品折價 DRINK30 已使用' })).toBeVisible();
  await expectAccessible(page, 'the coupons page, used and expired');
  await wallet.getByRole('tab', { name: /^可使用/ }).click();

  await wallet
    .getByRole('article', { name: '咖啡時光 LATTE20' })
    .getByRole('button', { name: '詳細資訊' })
    .click();
  const detail = page.getByRole('dialog', { name: '咖啡時光' });
  await expect(detail.getByText('· 消費滿 $200 ，可折抵 20')).toBeVisible();
  await expectAccessible(page, 'a coupon’s detail');
  await page.keyboard.press('Escape');
  await expect(detail).toBeHidden();

  const field = wallet.getByRole('textbox', { name: '兌換碼' });
  // Lower case and surrounding spaces are deliberate: the code has to be accepted in this form as
  // well. It adds one use to the wallet, so the tab goes from 8 to 9.
  await field.fill(' welcome2026 ');
  await wallet.getByRole('button', { name: '兌換' }).click();
  await expect(page.getByText('兌換成功')).toBeVisible();
  await expect(wallet.getByRole('article', { name: '新會員見面禮 WELCOME50' })).toBeVisible();
  await expect(wallet.getByRole('tab', { name: '可使用 (9)' })).toBeVisible();
  // The same code again is refused with the service's message; the wallet stays as it was.
  await wallet.getByRole('button', { name: '兌換' }).click();
  const refused = page.getByRole('dialog', { name: '此兌換碼已使用過。' });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: '知道了' }).click();
  await expect(wallet.getByRole('tab', { name: '可使用 (9)' })).toBeVisible();

  await addDish(page);
  await checkOutStore(page);
  await chooseHomeDelivery(page);
  const summary = page.getByRole('region', { name: '訂單內容' });
  await summary.getByRole('button', { name: '使用優惠券' }).click();
  const sheet = page.getByRole('dialog', { name: '優惠券' });
  // 山嵐咖啡 at $ 370: neither the $ 500 threshold nor 阿嬤的灶腳's coupon is offered.
  await expect(sheet.getByRole('article', { name: '新會員見面禮 WELCOME50' })).toBeVisible();
  // The two counts of zero mean something only once the sheet has its list, which the visible
  // WELCOME50 above makes sure of.
  await expect(sheet.getByRole('article', { name: '新會員專屬 TAVOLIX100' })).toHaveCount(0);
  await expect(sheet.getByRole('article', { name: '阿嬤的灶腳 BENTO85' })).toHaveCount(0);
  await expectAccessible(page, 'the checkout with the coupon sheet open');
  await sheet
    .getByRole('article', { name: '新會員見面禮 WELCOME50' })
    .getByRole('button', { name: '使用' })
    .click();
  await expect(sheet).toBeHidden();
  await expect(summary.getByRole('button', { name: /^優惠券 WELCOME50/ })).toBeVisible();
  await expect(summary).toContainText('優惠$ -50');
  await page.getByRole('button', { name: '送出訂單' }).click();
  await expectOrderDetail(page);
});

test('a coupon link fills the redeem field, and a refused typed coupon keeps the order as it was', async ({
  page,
}) => {
  await signIn(page);
  await goInside(page, '/coupons?code=WELCOME2026');
  await expect(page.getByRole('textbox', { name: '兌換碼' })).toHaveValue('WELCOME2026');

  await addDish(page);
  await checkOutStore(page);
  await chooseHomeDelivery(page);
  const summary = page.getByRole('region', { name: '訂單內容' });
  await summary.getByRole('button', { name: '使用優惠券' }).click();
  const sheet = page.getByRole('dialog', { name: '優惠券' });
  // The spaces are typed on purpose. The answer is that the coupon has not started yet, so the
  // code was recognised in spite of them.
  await sheet.getByRole('textbox', { name: '優惠券名稱' }).fill('  NEWYEAR2030 ');
  // The summary's button has the same name, so this one is looked up inside the sheet.
  await sheet.getByRole('button', { name: '使用優惠券' }).click();
  const refused = page.getByRole('dialog', { name: '此優惠券尚未開始使用。' });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: '知道了' }).click();
  // The summary's button carries this name while no coupon is applied; with one it reads like 優惠券
  // WELCOME50, as in the first test. Seeing it here proves that the refused coupon was not taken.
  await expect(summary.getByRole('button', { name: '使用優惠券' })).toBeVisible();
});
