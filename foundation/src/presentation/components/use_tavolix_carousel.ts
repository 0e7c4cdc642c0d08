import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel, { type EmblaViewportRefType } from 'embla-carousel-react';
import { type FocusEvent, useCallback, useEffect, useRef, useState } from 'react';

/** How long a page stays in front while the carousel turns by itself. */
export const CAROUSEL_AUTO_PLAY_INTERVAL = 3000;

/**
 * Embla's scroll speed is a spring constant, not a time: at 30 a one-page move lands within
 * about 0.6 to 0.8 s, easing out, close to an 800 ms fast-out-slow-in slide.
 */
const scrollDuration = 30;

/** The neighbours of the front page are drawn this much smaller. */
const enlargeFactor = 0.3;

export interface TavolixCarouselOptions {
  readonly count: number;
  readonly autoPlay: boolean;
  readonly draggable: boolean;
  /** Enlarge the front page by scaling it, or by giving it more height. */
  readonly enlarge: 'scale' | 'height';
}

export interface TavolixCarousel {
  readonly viewportRef: EmblaViewportRefType;
  /** The page in front; 0 whenever the carousel is built anew. */
  readonly frontIndex: number;
  /** Animates to a page; counts as a manual move. */
  readonly scrollTo: (index: number) => void;
  /** Spread on the carousel's root: auto-play pauses while keyboard focus is inside. */
  readonly rootProps: {
    readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
    readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
  };
}

/**
 * Shared state of the two carousels: one page snapped at a time, endless once there is more
 * than one page, starting at the first. Turning by itself moves on every 3 s; a touch pauses
 * it, and any move, by hand or by itself, starts the 3 s again.
 */
export function useTavolixCarousel({
  count,
  autoPlay,
  draggable,
  enlarge,
}: TavolixCarouselOptions): TavolixCarousel {
  const [viewportRef, api] = useEmblaCarousel({
    loop: count > 1,
    align: 'center',
    containScroll: false,
    duration: scrollDuration,
    startIndex: 0,
    watchDrag: draggable && count > 1,
  });
  const [frontIndex, setFrontIndex] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Auto-play holds while a finger is down or keyboard focus is inside.
  const held = useRef({ touch: false, focus: false });
  const playing = autoPlay && count > 1;

  const arm = useCallback(() => {
    clearTimeout(timer.current);
    if (api === undefined || !playing || held.current.touch || held.current.focus) return;
    timer.current = setTimeout(() => api.scrollNext(), CAROUSEL_AUTO_PLAY_INTERVAL);
  }, [api, playing]);
  const touchDown = useCallback(() => {
    held.current.touch = true;
    clearTimeout(timer.current);
  }, []);
  const touchUp = useCallback(() => {
    held.current.touch = false;
    arm();
  }, [arm]);

  useEffect(() => {
    if (api === undefined) return;
    const select = (carousel: EmblaCarouselType) => {
      setFrontIndex(carousel.selectedScrollSnap());
      arm();
    };
    const redraw = (carousel: EmblaCarouselType) => enlargeFrontPage(carousel, enlarge);
    select(api);
    redraw(api);
    api.on('select', select).on('reInit', select).on('pointerDown', touchDown).on('pointerUp', touchUp);
    api.on('scroll', redraw).on('reInit', redraw).on('select', redraw).on('resize', redraw);
    return () => {
      clearTimeout(timer.current);
      api.off('select', select).off('reInit', select).off('pointerDown', touchDown).off('pointerUp', touchUp);
      api.off('scroll', redraw).off('reInit', redraw).off('select', redraw).off('resize', redraw);
    };
  }, [api, arm, touchDown, touchUp, enlarge]);

  const scrollTo = useCallback((index: number) => api?.scrollTo(index), [api]);
  const onFocus = useCallback((event: FocusEvent<HTMLElement>) => {
    // Only keyboard focus holds it: a tapped dot keeps focus, and the banner must go on turning.
    if (!event.target.matches(':focus-visible')) return;
    held.current.focus = true;
    clearTimeout(timer.current);
  }, []);
  const onBlur = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      if (!held.current.focus || event.currentTarget.contains(event.relatedTarget)) return;
      held.current.focus = false;
      arm();
    },
    [arm],
  );
  return { viewportRef, frontIndex, scrollTo, rootProps: { onFocus, onBlur } };
}

/**
 * Draws each page by its distance from the centre: full size in front, down to 0.7 one page
 * away. Without layout (nothing measured yet) the selected page counts as in front.
 */
function enlargeFrontPage(api: EmblaCarouselType, enlarge: 'scale' | 'height'): void {
  const viewport = api.rootNode().getBoundingClientRect();
  const centre = viewport.left + viewport.width / 2;
  const selected = api.selectedScrollSnap();
  api.slideNodes().forEach((slide, index) => {
    const page = slide.firstElementChild;
    if (!(page instanceof HTMLElement)) return;
    const rect = slide.getBoundingClientRect();
    const distance =
      rect.width > 0
        ? Math.abs(rect.left + rect.width / 2 - centre) / rect.width
        : index === selected
          ? 0
          : 1;
    const size = 1 - enlargeFactor * Math.min(distance, 1);
    if (enlarge === 'scale') {
      page.style.transform = `scale(${size})`;
    } else {
      page.style.height = `${size * 100}%`;
    }
  });
}
