// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

// Each test takes a fresh module: what it measures is kept for the page's life.
beforeEach(() => {
  vi.resetModules();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

test('the screen measured ahead is what the first readers take, until a resize makes them measure again', async () => {
  const { prepareScreenMetrics, useScreenMetrics } = await import('./screen_metrics');
  const reads = vi.spyOn(window, 'getComputedStyle');
  prepareScreenMetrics();
  expect(reads).toHaveBeenCalledTimes(1);
  const first = renderHook(() => useScreenMetrics());
  expect(first.result.current.width).toBe(window.innerWidth);
  expect(reads).toHaveBeenCalledTimes(1);
  first.unmount();

  // A resize while nobody follows the screen: the next reader does not take the old measure.
  vi.stubGlobal('innerWidth', 500);
  window.dispatchEvent(new Event('resize'));
  const next = renderHook(() => useScreenMetrics());
  expect(next.result.current.width).toBe(500);
  expect(reads).toHaveBeenCalledTimes(2);
});
