import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Fails when axe-core finds a serious or critical violation of WCAG 2.1 A or AA on what the
 * page shows now. Lists each rule with the first few elements it names, so a failure says where.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  // A dialog that is still fading in is drawn half transparent, and its text then measures
  // as faint: judge what the member sees once the motion has ended.
  // Endless ones (spinners, shimmer) are left out: they never end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  expect(serious, `accessibility of ${what}`).toEqual([]);
}

/** The page of `route` that is on top now (covered pages stay mounted, hidden). */
export function topPage(page: Page, route: string) {
  return page.locator(`main[data-route="${route}"]:not([hidden])`);
}

/**
 * The page of `route` is on top and named: the document's one main region, one top-level
 * heading (reading `heading` when given), the document title after it, and nothing axe-core
 * finds serious.
 */
export async function expectNamedPage(
  page: Page,
  route: string,
  { heading, title = heading }: { readonly heading?: string | RegExp; readonly title?: string | RegExp } = {},
): Promise<void> {
  const shown = topPage(page, route);
  await expect(shown).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(shown.locator('h1')).toHaveCount(1);
  if (heading !== undefined) await expect(shown.getByRole('heading', { level: 1 })).toHaveText(heading);
  if (typeof title === 'string') await expect(page).toHaveTitle(`${title} | Tavolix`);
  else if (title !== undefined) await expect(page).toHaveTitle(title);
  await expectAccessible(page, route);
}
