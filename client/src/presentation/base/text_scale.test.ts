// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, expect, test, vi } from 'vitest';
import { cappedRootFontSize, maxTextScaleFactor, textScaleFactor } from './text_scale';

// The factor is cached in the module and outlives a test. The resize event makes the module forget
// it, after the style is cleared, so the next test starts with a new read.
afterEach(() => {
  document.documentElement.style.fontSize = '';
  window.dispatchEvent(new Event('resize'));
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

test('the root font size is read once, and again after the window changed', () => {
  const reads = vi.spyOn(window, 'getComputedStyle');
  document.documentElement.style.fontSize = '20px';
  window.dispatchEvent(new Event('resize'));
  expect(textScaleFactor()).toBe(1.25);
  for (let call = 0; call < 5; call++) textScaleFactor();
  expect(reads).toHaveBeenCalledTimes(1);

  document.documentElement.style.fontSize = '24px';
  // The style alone does not touch the cache: 20 / 16 = 1.25 stays until the resize, then 24 / 16
  // = 1.5 is read.
  expect(textScaleFactor()).toBe(1.25);
  window.dispatchEvent(new Event('resize'));
  expect(textScaleFactor()).toBe(1.5);
  expect(reads).toHaveBeenCalledTimes(2);
});

test("the shell's style sheet caps the root font size at the largest text scale factor", () => {
  const shellCss = readFileSync(join(import.meta.dirname, 'screen_base.css'), 'utf8');
  // Captures the font size of a bare `html` rule, found at the start of the sheet or after a
  // closing brace or comment.
  const rootSize = shellCss.match(/(?:^|[}/])\s*html\s*\{[^}]*?font-size:\s*([^;]+);/)?.[1];
  expect(rootSize).toBe(cappedRootFontSize);
  // 16 * 1.5 gives `min(100%, 24px)`.
  expect(cappedRootFontSize).toBe(`min(100%, ${16 * maxTextScaleFactor}px)`);
});

test("the text scale read ahead is kept through the probe's first report, and read again when the probe's size changes", async () => {
  const observers: ResizeObserverCallback[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        observers.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  // A fresh module, whose watch starts with this observer.
  vi.resetModules();
  // The copy imported at the top may already be watching and would then never create this
  // observer.
  const { textScaleFactor: freshFactor } = await import('./text_scale');
  const report = (width: number) =>
    observers[0]?.([{ contentRect: { width } } as ResizeObserverEntry], {} as ResizeObserver);
  const reads = vi.spyOn(window, 'getComputedStyle');
  document.documentElement.style.fontSize = '20px';
  expect(freshFactor()).toBe(1.25);
  // 1.25 * 16 = 20 equals the reported width, so the cached factor is kept.
  report(20);
  expect(freshFactor()).toBe(1.25);
  expect(reads).toHaveBeenCalledTimes(1);

  document.documentElement.style.fontSize = '24px';
  // 24 is not the 20 px the factor was read at, so the cache is dropped.
  report(24);
  expect(freshFactor()).toBe(1.5);
  expect(reads).toHaveBeenCalledTimes(2);
});
