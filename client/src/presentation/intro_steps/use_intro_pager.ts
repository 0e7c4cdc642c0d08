import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel, { type EmblaViewportRefType } from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';

/** Each picture moves this many times as fast as its page while the pages slide. */
const parallaxSpeed = 1.8;

/**
 * Embla's scroll speed is a spring constant, not a time: at 20 a one-page move settles in
 * about half a second, easing out, the guide's 500 ms ease.
 */
const scrollDuration = 20;

export interface IntroPager {
  readonly viewportRef: EmblaViewportRefType;
  /** The page in front (0 to 2), as soon as a move towards it begins. */
  readonly page: number;
  /** Slides on to the next page. */
  readonly next: () => void;
  /** Shows the last page at once, without sliding. */
  readonly skipToLast: (lastPage: number) => void;
}

/**
 * Pages that follow a finger or pointer, snap one at a time and do not loop. Every element
 * marked `data-parallax` inside a page is shifted along with the scroll so that it travels at
 * `parallaxSpeed` times the page's speed.
 */
export function useIntroPager(): IntroPager {
  // Full-width pages need no trimming at the ends; without it every page keeps a snap of its own
  // even before the pages have been measured.
  const [viewportRef, api] = useEmblaCarousel({
    loop: false,
    align: 'start',
    containScroll: false,
    duration: scrollDuration,
    startIndex: 0,
  });
  const [page, setPage] = useState(0);

  useEffect(() => {
    if (api === undefined) return;
    const select = (carousel: EmblaCarouselType) => setPage(carousel.selectedScrollSnap());
    select(api);
    shiftPictures(api);
    api.on('select', select).on('reInit', select);
    api.on('scroll', shiftPictures).on('reInit', shiftPictures).on('resize', shiftPictures);
    return () => {
      api.off('select', select).off('reInit', select);
      api.off('scroll', shiftPictures).off('reInit', shiftPictures).off('resize', shiftPictures);
    };
  }, [api]);

  const next = useCallback(() => api?.scrollNext(), [api]);
  const skipToLast = useCallback((lastPage: number) => api?.scrollTo(lastPage, true), [api]);
  return { viewportRef, page, next, skipToLast };
}

/**
 * A page `d` pages away from the front (fractions while sliding) is `d` viewport widths off;
 * its picture goes a further (speed − 1) × d widths, so it arrives faster and leaves faster.
 */
function shiftPictures(api: EmblaCarouselType): void {
  const snaps = api.scrollSnapList();
  const steps = Math.max(snaps.length - 1, 1);
  const progress = api.scrollProgress();
  const width = api.rootNode().clientWidth;
  api.slideNodes().forEach((slide, index) => {
    const picture = slide.querySelector<HTMLElement>('[data-parallax]');
    if (picture === null) return;
    const pagesAway = ((snaps[index] ?? 0) - progress) * steps;
    picture.style.transform = `translateX(${(parallaxSpeed - 1) * pagesAway * width}px)`;
  });
}
