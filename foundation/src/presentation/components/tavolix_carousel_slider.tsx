import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { tavolixPalette } from '../../utils/theme/tavolix_palette';
import { CarouselDots } from './carousel_dots';
import { useTavolixCarousel } from './use_tavolix_carousel';

export interface TavolixCarouselSliderProps {
  /** One view per page. */
  readonly slides: readonly ReactNode[];
  /** The height of the carousel box (170 on the home screen); absent: pages of 625 : 246. */
  readonly height?: number | string;
  /** The accessible name of the carousel. */
  readonly label?: string;
}

// Plain elements with fixed styles: the banner draws again with every page it turns to.
const TRACK_STYLE: CSSProperties = { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' };
const SLIDE_STYLE: CSSProperties = { flex: '0 0 80%', minWidth: 0, height: '100%' };
const PAGE_STYLE: CSSProperties = { height: '100%', overflow: 'hidden', transformOrigin: 'center' };
const PAGE_STYLE_BY_RATIO: CSSProperties = { ...PAGE_STYLE, aspectRatio: '625 / 246' };

/**
 * The banner carousel: pages 0.8 of the box wide, the front one full size and its neighbours
 * smaller; it turns and loops by itself and draws its page dots below, black in the light
 * theme and white in the dark one.
 */
export function TavolixCarouselSlider({ slides, height, label }: TavolixCarouselSliderProps) {
  const theme = useTheme();
  const carousel = useTavolixCarousel({
    count: slides.length,
    autoPlay: true,
    draggable: true,
    enlarge: 'scale',
  });
  const dotColor = theme.palette.mode === 'dark' ? tavolixPalette.white : tavolixPalette.black;
  return (
    <section aria-roledescription="carousel" aria-label={label} {...carousel.rootProps}>
      <div ref={carousel.viewportRef} style={{ overflow: 'hidden', width: '100%', height }}>
        <div style={TRACK_STYLE}>
          {slides.map((slide, index) => (
            // biome-ignore lint/a11y/useSemanticElements: a carousel's slide is a group, not a form's fieldset
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the given views, in order
              key={index}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${slides.length}`}
              style={SLIDE_STYLE}
            >
              <div style={height === undefined ? PAGE_STYLE_BY_RATIO : PAGE_STYLE}>{slide}</div>
            </div>
          ))}
        </div>
      </div>
      <CarouselDots
        count={slides.length}
        frontIndex={carousel.frontIndex}
        color={dotColor}
        onSelect={carousel.scrollTo}
      />
    </section>
  );
}
