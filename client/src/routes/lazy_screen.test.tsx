/*
 * Pins down when a lazyScreen component suspends and how often it asks its loader for code.
 * Greeting plays the loaded screen, so its text or the fallback shows which branch rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyScreen', () => {
  // The awaited preload fills the loaded component before rendering, so the lazy branch is never
  // mounted. The synchronous query would fail if the screen suspended even once.
  test('a preloaded screen renders on its first render, without the fallback', async () => {
    const Screen = lazyScreen(async () => Greeting);
    await Screen.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen name="Ada" />
      </Suspense>,
    );
    expect(screen.getByText('hello Ada')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  test('a screen not loaded yet suspends once, and its code is asked for once', async () => {
    const load = vi.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen name="Ada" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('hello Ada')).toBeInTheDocument();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The loader rejects once and then succeeds, so two calls prove the rejected promise was not
  // kept. No Suspense boundary is needed, since the code has arrived before the render.
  test('a failed preload is asked again by the next one', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(() => Screen.preload());
    render(<Screen name="Ada" />);
    expect(screen.getByText('hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
