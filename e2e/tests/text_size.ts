import type { Page } from '@playwright/test';

/** Sets the browser's own text size (its default font size) to `percent` of the usual 16 px. */
export async function setBrowserTextSize(page: Page, percent: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const standard = Math.round((16 * percent) / 100);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard, fixed: Math.round((13 * percent) / 100) },
  });
}

/**
 * What the page shows now that does not fit: a sideways scroll of the document, anything that
 * reaches past the screen's edge outside a container that scrolls or clips it on purpose (the
 * sideways lists, the carousels), and text cut off by its own box without an ellipsis. Text
 * hidden on purpose for screen readers is left out.
 */
export function overflowsNow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    const screenWidth = root.clientWidth;
    if (root.scrollWidth > screenWidth + 1) found.push(`the page scrolls sideways: ${root.scrollWidth}`);
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const heldInside = (element: Element) => {
      for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
        const clipsWithinScreen =
          getComputedStyle(at).overflowX !== 'visible' && at.getBoundingClientRect().right <= screenWidth + 1;
        if (clipsWithinScreen) return true;
      }
      return false;
    };
    for (const element of document.querySelectorAll('body *')) {
      if (!(element instanceof HTMLElement) || !element.checkVisibility({ visibilityProperty: true }))
        continue;
      const style = getComputedStyle(element);
      if (style.clipPath !== 'none' || style.position === 'fixed') continue;
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      if (box.right > screenWidth + 1 && !heldInside(element))
        found.push(`past the edge: ${describe(element)}`);
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownText) continue;
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const marked = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const cut =
        element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
      if (clips && !marked && cut) found.push(`cut off: ${describe(element)}`);
    }
    return found;
  });
}
