// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { loadOnce } from '../core/loading/load_once';
import { pageRoot, RENDERER_RETRY_MILLISECONDS, type Renderer } from './page_root';

afterEach(() => {
  vi.useRealTimers();
});

/** A renderer whose roots note what they were given to show. */
function fakeRenderer() {
  const shown: unknown[] = [];
  // Roots push into the one `shown` list, which therefore keeps the order of the views.
  const createRoot = vi.fn(() => ({ render: (view: unknown) => shown.push(view) }));
  return { renderer: { createRoot } as Renderer, createRoot, shown };
}

describe('pageRoot', () => {
  test('loads the renderer only when asked, makes one root and shows each view in turn', async () => {
    const { renderer, createRoot, shown } = fakeRenderer();
    const load = vi.fn(async () => renderer);
    const element = document.createElement('div');
    const options = { onCaughtError: () => {} };
    const root = pageRoot(element, options, load);
    expect(load).not.toHaveBeenCalled();

    await root.prepare();
    await root.show('failure page');
    await root.show('app');

    // `prepare` and both `show` calls share one promise of the root, hence a single load and a
    // single root.
    expect(load).toHaveBeenCalledTimes(1);
    expect(createRoot).toHaveBeenCalledExactlyOnceWith(element, options);
    expect(shown).toEqual(['failure page', 'app']);
  });

  test.each([
    ['the retry interval passes', () => vi.advanceTimersByTimeAsync(RENDERER_RETRY_MILLISECONDS)],
    ['the browser comes back online', async () => window.dispatchEvent(new Event('online'))],
  ])('a renderer that did not load is asked for again when %s, and the view then shows', async (_, retry) => {
    // Must precede `show`: the retry timer is set during it and would otherwise run on the real
    // clock.
    vi.useFakeTimers();
    const { renderer, shown } = fakeRenderer();
    const load = vi
      .fn<() => Promise<Renderer>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(renderer);
    // `loadOnce` forgets the failed load, so the inner `load` counts the real attempts.
    const root = pageRoot(document.createElement('div'), {}, loadOnce(load));
    let done = false;
    const showing = root.show('failure page').then(() => {
      done = true;
    });
    // At 2999 of 3000 ms the first load has failed and the second may not have begun.
    await vi.advanceTimersByTimeAsync(RENDERER_RETRY_MILLISECONDS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);

    // The timer case moves the clock past 3000 ms; the online case leaves it at 2999, so only the
    // event can have ended the wait.
    await retry();
    await showing;
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown).toEqual(['failure page']);
  });
});
