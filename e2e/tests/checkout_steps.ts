import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect } from './app_test';
import { goInside } from './road';

// The checkout's steps that the checkout's browser tests share.

/** Adds a dish without required options from the store page. */
export async function addDishOf(page: Page, storeId: number, dish: string): Promise<void> {
  await goInside(page, `/store?idStore=${storeId}`);
  await expect(page.locator('[data-route="store"]')).toBeVisible();
  await page.getByText(dish).first().click();
  const add = page.getByRole('button', { name: /^加入(購物車|詢價單)$/ });
  await add.click();
  await expect(add).toBeHidden();
}

/** From the cart, with more than one store in it: ticks `store` and opens its checkout. */
export async function checkOutNamed(page: Page, store: string): Promise<void> {
  await page.getByRole('button', { name: /^購物車/ }).click();
  const tick = page.getByRole('checkbox', { name: `勾選 ${store}` });
  await tick.click();
  await expect(tick).toBeChecked();
  await page.getByRole('button', { name: /^前往(結帳|詢價資訊)$/ }).click();
  await expect(page.locator('[data-route="checkout"]')).toBeVisible();
}

/** The date row's calendar: the first day that can be picked, then the first time of that day. */
export async function pickFirstSlot(page: Page): Promise<void> {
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
