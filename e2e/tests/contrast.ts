import type { Page } from '@playwright/test';

/** What one drawn text or icon reads against: its colour and every colour that may lie behind it. */
export interface PaintedContrast {
  readonly what: string;
  readonly kind: 'text' | 'icon';
  readonly ratio: number;
}

interface Painted {
  readonly what: string;
  readonly kind: 'text' | 'icon';
  readonly color: string;
  readonly backgrounds: readonly string[];
}

function channels(color: string): [number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex?.[1] !== undefined) {
    const value = Number.parseInt(hex[1], 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  }
  const [r = 0, g = 0, b = 0] = (color.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
}

function luminance(color: string): number {
  const [r, g, b] = channels(color).map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** The contrast ratio of two colours (CSS `rgb()`/`rgba()` or `#rrggbb`), from 1 to 21. */
export function contrastRatio(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/**
 * The contrast of every text and icon the page shows now (disabled controls left out), each
 * against the worst of what lies behind it: the nearest opaque background colour, or, where a
 * picture is the background, every colour the picture draws with (vector pictures name them
 * all). axe-core leaves text over pictures undecided; this decides it for our own pictures.
 */
export async function paintedContrasts(page: Page): Promise<PaintedContrast[]> {
  const painted = await page.evaluate(async () => {
    const pictureColors = new Map<string, Promise<string[]>>();
    const colorsOfPicture = (url: string) => {
      let colors = pictureColors.get(url);
      if (colors === undefined) {
        colors = fetch(url)
          .then((reply) => reply.text())
          .then((svg) => [...new Set(svg.match(/#[0-9A-Fa-f]{6}\b/g) ?? [])]);
        pictureColors.set(url, colors);
      }
      return colors;
    };
    const opaque = (color: string) => color !== 'transparent' && !/rgba\(.*,\s*0(\.\d+)?\)$/.test(color);
    async function behind(element: Element): Promise<string[]> {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (opaque(style.backgroundColor)) return [style.backgroundColor];
        const picture = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1];
        if (picture !== undefined) return colorsOfPicture(picture);
      }
      return ['rgb(255, 255, 255)'];
    }
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 1 && box.height > 1 && element.checkVisibility({ visibilityProperty: true });
    };
    const enabled = (element: Element) => element.closest(':disabled, [aria-disabled="true"]') === null;
    const found: Painted[] = [];
    for (const element of document.querySelectorAll('main:not([hidden]) *')) {
      if (!shown(element) || !enabled(element)) continue;
      const style = getComputedStyle(element);
      if (element instanceof SVGSVGElement) {
        found.push({
          what: `icon in ${element.parentElement?.getAttribute('aria-label') ?? element.parentElement?.textContent ?? ''}`,
          kind: 'icon',
          color: style.color,
          backgrounds: await behind(element),
        });
        continue;
      }
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim() ?? '')
        .join('');
      if (ownText === '') continue;
      found.push({ what: ownText, kind: 'text', color: style.color, backgrounds: await behind(element) });
    }
    return found;
  });
  return painted.map(({ what, kind, color, backgrounds }) => ({
    what,
    kind,
    ratio: Math.min(...backgrounds.map((background) => contrastRatio(color, background))),
  }));
}
