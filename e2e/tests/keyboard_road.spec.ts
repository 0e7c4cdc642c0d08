import type { Locator, Page } from '@playwright/test';
import { expect, openApp, startUpTermsTitle, test } from './app_test';
import { contrastRatio } from './contrast';
import { addDish, checkOutStore, chooseHomeDelivery, goInside, signIn } from './road';

/** Whether the element with the keyboard focus lies inside `container`. */
function focusIsIn(container: Locator): Promise<boolean> {
  return container.evaluate((element) => element.contains(document.activeElement));
}

/** What has the keyboard focus: its accessible text and whether a focus ring is drawn round it. */
function focused(page: Page): Promise<{ name: string; ringed: boolean; tag: string }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return { name: '', ringed: false, tag: 'body' };
    const style = getComputedStyle(element);
    const ringed =
      (style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none';
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return { name: name.trim(), ringed, tag: element.tagName.toLowerCase() };
  });
}

/** Presses Tab `times` times and fails as soon as the focus leaves `overlay`. */
async function expectTabHeldIn(page: Page, overlay: Locator, times: number): Promise<string[]> {
  const names: string[] = [];
  for (let step = 0; step < times; step++) {
    await page.keyboard.press('Tab');
    expect(await focusIsIn(overlay), `Tab ${step + 1} stays in the overlay`).toBe(true);
    names.push((await focused(page)).name);
  }
  return names;
}

/** Tabs forward until the focused control's name matches `name`; fails after `limit` steps. */
async function tabTo(page: Page, name: RegExp, limit = 60): Promise<void> {
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    if (name.test((await focused(page)).name)) return;
  }
  throw new Error(`no control named ${name} within ${limit} Tabs`);
}

test('the first-run guide, then the start-up terms, each hold the keyboard and give it back', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.removeItem('tavolix.introSteps');
  });
  const terms = page.getByRole('dialog', { name: startUpTermsTitle });
  await page.removeLocatorHandler(terms);
  await openApp(page, '/');
  const guide = page.getByRole('dialog', { name: '使用導覽' });
  await expect(guide.getByText('線上訂購')).toBeVisible();
  await expect.poll(() => focusIsIn(guide)).toBe(true);

  // Tab goes round the guide's own controls, never to the home page painted beneath.
  const stops = await expectTabHeldIn(page, guide, 8);
  expect(stops).toEqual(expect.arrayContaining(['略過', '下一步']));
  await tabTo(page, /^略過$/);
  expect((await focused(page)).ringed).toBe(true);
  await page.keyboard.press('Enter');
  await expect(guide.getByRole('button', { name: '開始使用' })).toBeVisible();
  await tabTo(page, /^開始使用$/);
  await page.keyboard.press('Space');
  await expect(guide).toHaveCount(0);

  await expect(terms).toBeVisible();
  await expect.poll(() => focusIsIn(terms)).toBe(true);
  await expectTabHeldIn(page, terms, 5);
  await tabTo(page, /^我知道了$/);
  await page.keyboard.press('Enter');
  await expect(terms).toHaveCount(0);
  // The page beneath takes the keyboard again.
  await tabTo(page, /想找什麼？/);
});

test('a member picks a dish by keyboard: Enter and Space on dishes, options and buttons; the sheet holds and returns the focus', async ({
  page,
}) => {
  await signIn(page);
  await goInside(page, '/store?idStore=102');
  const store = page.locator('main[data-route="store"]:not([hidden])');
  // The new page takes the focus on its heading once the store has drawn it.
  await expect(store.getByRole('heading', { level: 1, name: '小巷麵館' })).toBeFocused();
  // The floating cart button, the one over the store page, names the cart's count.
  const cart = page.getByRole('button', { name: /^購物車/ });
  const cartBefore = await cart.getAttribute('aria-label');

  await tabTo(page, /^紅燒牛肉麵/);
  const dish = await focused(page);
  expect(dish.ringed).toBe(true);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: '品項' });
  await expect(sheet.getByRole('button', { name: '加入購物車' })).toBeVisible();
  await expect.poll(() => focusIsIn(sheet)).toBe(true);
  await expectTabHeldIn(page, sheet, 6);

  // Space chooses in a single-choice group and ticks a box; the arrow keys move the choice.
  const noodles = sheet.getByRole('radiogroup', { name: /麵條/ });
  await noodles.getByRole('radio', { name: '細麵' }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(noodles.getByRole('radio', { name: '寬麵' })).toBeChecked();
  await expect(noodles.getByRole('radio', { name: '細麵' })).not.toBeChecked();
  await noodles.getByRole('radio', { name: /刀削麵/ }).focus();
  await page.keyboard.press('Space');
  await expect(noodles.getByRole('radio', { name: /刀削麵/ })).toBeChecked();
  const topping = sheet.getByRole('checkbox').first();
  await topping.focus();
  await page.keyboard.press('Space');
  await expect(topping).toBeChecked();
  await sheet.getByRole('button', { name: '增加數量' }).focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('status', { name: '數量' })).toHaveText('2');

  // Escape closes the sheet; the focus is back on the dish it was opened from.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  expect((await focused(page)).name).toBe(dish.name);

  // Space opens it again; its main button answers Enter and hands the focus back too.
  await page.keyboard.press('Space');
  await expect(sheet.getByRole('button', { name: '加入購物車' })).toBeVisible();
  await sheet.getByRole('button', { name: '加入購物車' }).focus();
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  expect((await focused(page)).name).toBe(dish.name);
  await expect(cart).not.toHaveAttribute('aria-label', cartBefore ?? '');
});

test('the checkout’s coupon sheet holds the keyboard and gives the focus back to its opener, closed by back or by a coupon taken', async ({
  page,
}) => {
  await signIn(page);
  await addDish(page);
  await checkOutStore(page);
  await chooseHomeDelivery(page);
  const summary = page.getByRole('region', { name: '訂單內容' });
  const sheet = page.getByRole('dialog', { name: '優惠券' });
  const updating = page.getByRole('progressbar', { name: '費用更新中' });

  await summary.getByRole('button', { name: '使用優惠券' }).focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('article', { name: '咖啡時光 LATTE20' })).toBeVisible();
  await expect.poll(() => focusIsIn(sheet)).toBe(true);
  await expectTabHeldIn(page, sheet, 4);
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  expect((await focused(page)).name).toBe('使用優惠券');

  await page.keyboard.press('Enter');
  const take = sheet.getByRole('article', { name: '咖啡時光 LATTE20' }).getByRole('button', { name: '使用' });
  await take.focus();
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  // The quote with the coupon draws the box anew around the same button, which keeps the focus.
  await expect(summary.getByRole('button', { name: /^優惠券 LATTE20/ })).toBeVisible();
  await expect(updating).toHaveCount(0);
  expect((await focused(page)).name).toMatch(/^優惠券 LATTE20/);

  // Opened again from the coupon's box, and another coupon taken: back on the same box.
  await page.keyboard.press('Enter');
  await sheet
    .getByRole('article', { name: '免運券 FREESHIP60' })
    .getByRole('button', { name: '使用' })
    .focus();
  await page.keyboard.press('Space');
  await expect(sheet).toHaveCount(0);
  await expect(summary.getByRole('button', { name: /^優惠券 FREESHIP60/ })).toBeVisible();
  await expect(updating).toHaveCount(0);
  expect((await focused(page)).name).toMatch(/^優惠券 FREESHIP60/);
});

test('a pushed page takes the focus on its heading, and back gives it to the control that opened it', async ({
  page,
}) => {
  // Keys are not actions the page fixture's terms handler waits on: agree before Tabbing.
  const terms = page.getByRole('dialog', { name: startUpTermsTitle });
  await page.removeLocatorHandler(terms);
  await openApp(page, '/');
  await terms.getByRole('button', { name: '我知道了' }).click();
  await expect(terms).toHaveCount(0);
  const home = page.locator('main[data-route="home"]:not([hidden])');
  await expect(home.getByText('熱門首選')).toBeVisible();
  await tabTo(page, /^信義區$/, 150);
  expect((await focused(page)).ringed).toBe(true);
  await page.keyboard.press('Enter');
  const list = page.locator('main[data-route="store_list"]:not([hidden])');
  await expect(list.getByRole('heading', { level: 1, name: '信義區' })).toBeFocused();
  await page.goBack();
  await expect(home).toBeVisible();
  expect((await focused(page)).name).toBe('信義區');
});

/** The focused control's name, its ring's colour (none: no ring) and the nearest opaque colour around it. */
function focusRing(page: Page): Promise<{ name: string; ring?: string; around: string } | undefined> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return undefined;
    const style = getComputedStyle(element);
    const drawn = style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0;
    let around = 'rgb(255, 255, 255)';
    for (let box = element.parentElement; box !== null; box = box.parentElement) {
      const color = getComputedStyle(box).backgroundColor;
      if (color !== 'transparent' && !/^rgba\(.*,\s*0(\.\d+)?\)$/.test(color)) {
        around = color;
        break;
      }
    }
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    return { name, ...(drawn ? { ring: style.outlineColor } : {}), around };
  });
}

for (const mode of ['light', 'dark'] as const) {
  test(`every control of home rings its keyboard focus at 3:1 against what lies around it (${mode} mode)`, async ({
    page,
  }) => {
    await page.addInitScript(
      (index) => {
        if (window.top === window) window.localStorage.setItem('tavolix.themeModeIndex', index);
      },
      mode === 'dark' ? '2' : '1',
    );
    const terms = page.getByRole('dialog', { name: startUpTermsTitle });
    await page.removeLocatorHandler(terms);
    await openApp(page, '/');
    await terms.getByRole('button', { name: '我知道了' }).click();
    await expect(terms).toHaveCount(0);
    await expect(page.locator('main[data-route="home"]:not([hidden])').getByText('熱門首選')).toBeVisible();
    const faint: string[] = [];
    const names: string[] = [];
    // From the top bar through the home sections to the last tab of the bottom bar.
    for (let step = 0; step < 150 && names.at(-1) !== '個人帳戶'; step++) {
      await page.keyboard.press('Tab');
      const stop = await focusRing(page);
      if (stop === undefined) continue;
      names.push(stop.name);
      if (stop.ring === undefined || contrastRatio(stop.ring, stop.around) < 3) {
        faint.push(`${stop.name}: ${stop.ring ?? 'no ring'} on ${stop.around}`);
      }
    }
    expect(names).toEqual(expect.arrayContaining(['我要許願', 'LINE', '信義區', '個人帳戶']));
    expect(faint).toEqual([]);
  });
}
