import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './app_test';
import { signIn } from './road';

const memberPage = (page: Page) => page.locator('main[data-route="member_info"]');
const section = (page: Page, name: string) => memberPage(page).getByRole('region', { name });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

async function openMemberInfo(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: '個人帳戶', exact: true }).click();
  await page.locator('main[data-route="account"]').getByRole('button', { name: '會員資料' }).click();
  await expect(memberPage(page).getByRole('heading', { name: '會員資料', level: 1 })).toBeVisible();
  await expect(section(page, '基本資料').getByText('林小安')).toBeVisible();
}

test('an address chosen from the suggestions, a recipient and a 3-D Secure card are added, and the recipient deleted', async ({
  page,
}) => {
  await openMemberInfo(page);
  await expectAccessible(page, 'the member data page');

  // An address: typed, chosen among the suggestions (streets are not offered), given a floor.
  await section(page, '地址資訊').getByText('新增地址').click();
  const address = page.getByRole('dialog', { name: '新增地址' });
  await address.getByLabel('名稱').fill('健身房');
  const addressBox = page.getByRole('dialog', { name: '健身房' });
  await addressBox.getByRole('combobox', { name: '地址' }).fill('松仁路');
  await expect(page.getByRole('option')).toHaveText(['台灣台北市信義區松仁路 100 號']);
  await expectAccessible(page, 'the address sheet with its suggestions');
  // By touch, as a member's finger does (the sheet keeps the field focused for the list).
  await page.getByRole('option', { name: '台灣台北市信義區松仁路 100 號' }).tap();
  await expect(addressBox.getByRole('combobox', { name: '地址' })).toHaveValue(
    '110台灣台北市信義區松仁路100號',
  );
  await addressBox.getByLabel('樓層').fill('3');
  await addressBox.getByRole('button', { name: '新增' }).click();
  await expect(addressBox).toBeHidden();
  await expect(toast(page, '已新增資訊')).toBeVisible();
  await expect(section(page, '地址資訊').getByText('110台灣台北市信義區松仁路100號')).toBeVisible();

  // A recipient.
  await section(page, '收件人資訊').getByText('新增收件人').click();
  const recipient = page.getByRole('dialog', { name: '新增收件人' });
  await expectAccessible(page, 'the recipient sheet');
  await recipient.getByLabel('名稱').fill('張小華');
  const named = page.getByRole('dialog', { name: '張小華' });
  await named.getByLabel('電話').fill('0955123456');
  await named.getByRole('radio', { name: '先生' }).check();
  await named.getByRole('button', { name: '新增' }).click();
  await expect(named).toBeHidden();
  await expect(section(page, '收件人資訊').getByText('張小華 先生')).toBeVisible();
  // The card sheet is judged once the toasts have gone: one fading out over it draws its text
  // faint, however it reads when shown.
  await expect(toast(page, '已新增資訊')).toHaveCount(0, { timeout: 15_000 });

  // A card that asks for 3-D Secure: the sheet steps aside for the issuer's page and comes back.
  await section(page, '信用卡資訊').getByText('新增信用卡').click();
  const card = page.getByRole('dialog', { name: '新增信用卡' });
  await card.getByLabel('信用卡卡號').fill('4000000000003220');
  await card.getByLabel('有效期限 (月/年)').fill('1230');
  await card.getByLabel('安全碼 (CVV/CVC)').fill('123');
  await expectAccessible(page, 'the card sheet');
  await card.getByRole('button', { name: '新增卡片' }).click();
  await expect(page).toHaveURL(/\/verify_3D$/);
  await page.frameLocator('iframe[title="信用卡 3D 驗證"]').getByRole('button', { name: '確認付款' }).click();
  await expect(card).toBeHidden();
  await expect(section(page, '信用卡資訊').getByText('4000 - 00XX - XXXX - 3220')).toBeVisible();
  await expect(toast(page, '已新增資訊')).toBeVisible();

  // The recipient goes after the confirmation.
  await section(page, '收件人資訊').getByRole('button', { name: '編輯收件人 張小華' }).click();
  await page.getByRole('dialog', { name: '張小華' }).getByRole('button', { name: '刪除收件人' }).click();
  const confirm = page.getByRole('dialog', { name: '請確認是否要刪除此收件人？' });
  await confirm.getByRole('button', { name: '確認' }).click();
  await expect(section(page, '收件人資訊').getByText('張小華 先生')).toBeHidden();
  await expect(page.getByRole('dialog', { name: '張小華' })).toBeHidden();
  // Toasts show one after another, three seconds each: this one waits for the three before it.
  await expect(toast(page, '已刪除資訊')).toBeVisible({ timeout: 15_000 });
});

test('the name, invoice details and password are changed from their sheets', async ({ page }) => {
  await openMemberInfo(page);
  await memberPage(page).getByRole('button', { name: '修改姓名' }).click();
  const name = page.getByRole('dialog', { name: '修改姓名' });
  await expectAccessible(page, 'the name sheet');
  await name.getByLabel('姓名').fill('林安安');
  await name.getByRole('button', { name: '儲存' }).click();
  await expect(toast(page, '已更新資訊')).toBeVisible();
  await expect(section(page, '基本資料').getByText('林安安')).toBeVisible();

  await memberPage(page).getByRole('button', { name: '編輯統一編號' }).click();
  const tax = page.getByRole('dialog', { name: '統一編號' });
  await expectAccessible(page, 'the tax details sheet');
  // A number the service refuses keeps the sheet open with what was typed, ready to correct.
  await tax.getByLabel('統一編號').fill('1234');
  await tax.getByRole('button', { name: '儲存' }).click();
  const refusal = page.getByRole('dialog', { name: '統一編號須為 8 位數字。' });
  await refusal.getByRole('button', { name: '知道了' }).click();
  await expect(tax.getByLabel('統一編號')).toHaveValue('1234');
  await tax.getByLabel('統一編號').fill('12345678');
  await tax.getByRole('button', { name: '儲存' }).click();
  await expect(tax).toBeHidden();
  await expect(section(page, '統一編號').getByText('12345678')).toBeVisible();

  await memberPage(page).getByRole('button', { name: '修改密碼' }).click();
  const password = page.getByRole('dialog', { name: '修改密碼' });
  // Judged once the sheet is there: before it mounts, no opening motion is running to wait for.
  await expect(password.getByLabel('原密碼')).toBeVisible();
  await expectAccessible(page, 'the password sheet');
  await password.getByLabel('原密碼').fill('Tavolix2024');
  await password.getByLabel('新密碼', { exact: true }).fill('Tavolix2025');
  await password.getByLabel('再次輸入新密碼').fill('Tavolix2025');
  await password.getByRole('button', { name: '更新' }).click();
  await expect(password).toBeHidden();
  await expect(toast(page, '已更新資訊')).toBeVisible();
});
