/*
 * Renders the two carousels in a test document and checks their dots, front page and timed
 * turning. A fake clock and stubbed browser interfaces are installed before each test and removed
 * after it, so time passes only when a test advances it. Each test first awaits `renderIn`, then
 * acts by tapping a dot, pressing the viewport or moving the clock, and reads the outcome from
 * accessible names and inline styles. Dots are looked up by positions from 1, page drawings by
 * indexes from 0.
 */
import { type Theme, ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { kMemberDarkTheme } from '../../utils/theme/k_member_dark_theme';
import { kMemberLightTheme } from '../../utils/theme/k_member_light_theme';
import { ProductGallerySlider } from './product_gallery_slider';
import { TavolixCarouselSlider } from './tavolix_carousel_slider';

// The document has no layout: the carousel needs observers and media queries to exist, and
// takes drags only on a laid-out track.
class SilentObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', SilentObserver);
  vi.stubGlobal('IntersectionObserver', SilentObserver);
  // The getter needs a `function` with its own `this`, the element being asked; naming the parent
  // makes each attached element count as laid out.
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    return this.parentElement;
  });
  // Every media query answers with no match, whatever it asks.
  vi.stubGlobal('matchMedia', (media: string) => ({
    media,
    matches: false,
    addEventListener() {},
    removeEventListener() {},
  }));
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so timers the carousel clears
  // are cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Puts the real `offsetParent` back; unstubbing globals does not undo a spy.
  vi.restoreAllMocks();
});

/**
 * Callers must await this, or they look at a carousel that has not started and has no running turn
 * timer.
 */
async function renderIn(element: ReactElement, theme: Theme = kMemberLightTheme) {
  const view = render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  // The carousel starts once its viewport is attached.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return view;
}

/**
 * The texts double as React keys, unique because each carries its position.
 */
const pages = (count: number) =>
  Array.from({ length: count }, (_, index) => `page ${index + 1}`).map((name) => <p key={name}>{name}</p>);

/** A dot's name: which slide it shows, of how many. */
const dot = (position: number, count: number) => `顯示第 ${position} 張，共 ${count} 張`;

function frontDot(): HTMLElement {
  const current = screen.getAllByRole('button').filter((dot) => dot.getAttribute('aria-current') === 'true');
  // Each call therefore also checks that exactly one dot is marked current, not none and not two.
  expect(current).toHaveLength(1);
  return current[0] as HTMLElement;
}

function dotDrawing(name: string): HTMLElement {
  // Colour and opacity sit on the inner span, while the button around it carries only the tap
  // area.
  return screen.getByRole('button', { name }).querySelector('[data-dot]') as HTMLElement;
}

/** The element a slide draws its page in, which the carousel scales or heightens. */
function pageDrawing(index: number): HTMLElement {
  const page = screen.getAllByRole('group')[index]?.firstElementChild;
  if (!(page instanceof HTMLElement)) throw new Error(`no page ${index}`);
  return page;
}

async function advance(milliseconds: number) {
  // `act` lets React apply the state changes fired by the timers before the next expectation reads
  // the document.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });
}

describe('TavolixCarouselSlider', () => {
  test('shows every slide with one dot each, the first in front', async () => {
    await renderIn(<TavolixCarouselSlider slides={pages(3)} height={170} label="活動" />);
    // A section has the region role only when it is named, so tests that look it up pass a
    // `label`.
    const carousel = screen.getByRole('region', { name: '活動' });
    expect(
      within(carousel)
        .getAllByRole('group')
        .map((slide) => slide.textContent),
    ).toEqual(['page 1', 'page 2', 'page 3']);
    expect(frontDot()).toHaveAccessibleName(dot(1, 3));
    expect(dotDrawing(dot(1, 3))).toHaveStyle({ opacity: '0.9', width: '10px', height: '10px' });
    expect(dotDrawing(dot(2, 3))).toHaveStyle({ opacity: '0.4' });
    // The tap area is 44 high although the dot drawn in it is 10.
    expect(screen.getByRole('button', { name: dot(2, 3) })).toHaveStyle({ height: '44px' });
  });

  test('tapping the third dot brings the third slide to the front', async () => {
    await renderIn(<TavolixCarouselSlider slides={pages(3)} height={170} />);
    fireEvent.click(screen.getByRole('button', { name: dot(3, 3) }));
    // No time is advanced after the tap: the front dot and the page scales change at selection,
    // without waiting for a timer.
    expect(frontDot()).toHaveAccessibleName(dot(3, 3));
    expect(dotDrawing(dot(3, 3))).toHaveStyle({ opacity: '0.9' });
    expect(pageDrawing(2).style.transform).toBe('scale(1)');
    expect(pageDrawing(0).style.transform).toBe('scale(0.7)');
  });

  test('turns by itself every 3 s, endlessly', async () => {
    await renderIn(<TavolixCarouselSlider slides={pages(2)} height={170} />);
    // One millisecond short of the interval nothing has moved; at 3000 the second slide comes, and
    // at 6000 the first again, as two slides wrap around.
    await advance(2999);
    expect(frontDot()).toHaveAccessibleName(dot(1, 2));
    await advance(1);
    expect(frontDot()).toHaveAccessibleName(dot(2, 2));
    await advance(3000);
    expect(frontDot()).toHaveAccessibleName(dot(1, 2));
  });

  test('holds while touched and waits 3 s again after a manual move', async () => {
    await renderIn(<TavolixCarouselSlider slides={pages(3)} height={170} label="活動" />);
    // Climbs from the first slide to the track, then to the viewport, where presses are heard.
    const viewport = within(screen.getByRole('region', { name: '活動' })).getAllByRole('group')[0]
      ?.parentElement?.parentElement as HTMLElement;
    fireEvent.mouseDown(viewport, { button: 0 });
    // Long enough for two turns, had the press not held the carousel.
    await advance(6000);
    expect(frontDot()).toHaveAccessibleName(dot(1, 3));
    fireEvent.mouseUp(document);
    await advance(2000);
    fireEvent.click(screen.getByRole('button', { name: dot(3, 3) }));
    // Now 4000 ms after the release but 2000 after the tap: an interval not restarted by the tap
    // would have left the third slide at 3000.
    await advance(2000);
    expect(frontDot()).toHaveAccessibleName(dot(3, 3));
    // Completes 3000 ms since the tap, so the last slide wraps to the first.
    await advance(1000);
    expect(frontDot()).toHaveAccessibleName(dot(1, 3));
  });

  test.each([
    { name: 'light', theme: kMemberLightTheme, color: '#000000' },
    { name: 'dark', theme: kMemberDarkTheme, color: '#FFFFFF' },
  ])('draws its dots in the $name theme in $color', async ({ theme, color }) => {
    await renderIn(<TavolixCarouselSlider slides={pages(2)} height={170} />, theme);
    expect(dotDrawing(dot(1, 2))).toHaveStyle({ backgroundColor: color });
  });
});

describe('ProductGallerySlider', () => {
  test('with one picture shows no dots and does not turn', async () => {
    await renderIn(<ProductGallerySlider pictures={pages(1)} height={420} dotColor="#FFFFFF" autoPlay />);
    expect(screen.getByText('page 1')).toBeInTheDocument();
    // The dots are the gallery's only buttons, so finding none proves the row is absent; it takes
    // at least two pictures.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('with two pictures shows both dots in its colour, the front one stronger', async () => {
    await renderIn(
      <ProductGallerySlider pictures={pages(2)} height={420} dotColor="#F7EF66" autoPlay={false} />,
    );
    expect(dotDrawing(dot(1, 2))).toHaveStyle({ opacity: '0.9', backgroundColor: '#F7EF66' });
    expect(dotDrawing(dot(2, 2))).toHaveStyle({ opacity: '0.4' });
  });

  // Both rows wait the same 3 s; only `autoPlay` decides whether the second picture has come
  // forward.
  test.each([
    [true, dot(2, 2)],
    [false, dot(1, 2)],
  ])('with auto-play %s has "%s" in front after 3 s', async (autoPlay, front) => {
    await renderIn(
      <ProductGallerySlider pictures={pages(2)} height="35vh" dotColor="#FFFFFF" autoPlay={autoPlay} />,
    );
    await advance(3000);
    expect(frontDot()).toHaveAccessibleName(front);
  });

  test('enlarges the front picture by its height', async () => {
    await renderIn(
      <ProductGallerySlider pictures={pages(2)} height={420} dotColor="#FFFFFF" autoPlay={false} />,
    );
    fireEvent.click(screen.getByRole('button', { name: dot(2, 2) }));
    // Reads the inline height, which is set while the carousel runs; the 100% from the component's
    // own `sx` lives in a class and would not show here.
    expect(pageDrawing(1).style.height).toBe('100%');
    expect(pageDrawing(0).style.height).toBe('70%');
  });
});
