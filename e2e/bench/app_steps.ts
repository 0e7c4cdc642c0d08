import type { Page } from '@playwright/test';
import { expect, openApp } from '../tests/app_test';
import { checkOutStore, goInside, signIn, store } from '../tests/road';

/** The store the main road orders from, with the dish it adds. */
export const coffeeStore = { id: store.id, name: store.name, dish: store.dish };

/** The sandbox store with 300 dishes (sandbox/fixtures/stores/190). */
export const longStore = { id: 190, name: '百味長桌', categories: 10 };

// The main road's own steps: the cart holds the coffee store alone when it checks out.
export { checkOutStore, goInside, openApp, signIn };

export function storeRoute(page: Page) {
  return page.locator('[data-route="store"]');
}

/** Opens a store page and waits until its dishes show. */
export async function openStore(page: Page, storeId: number, firstDish: string): Promise<void> {
  await goInside(page, `/store?idStore=${storeId}`);
  await expect(storeRoute(page).getByText(firstDish).first()).toBeVisible();
}
