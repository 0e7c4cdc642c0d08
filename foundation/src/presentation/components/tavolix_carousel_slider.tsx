import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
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
    <Box component="section" aria-roledescription="carousel" aria-label={label} {...carousel.rootProps}>
      <Box ref={carousel.viewportRef} sx={{ overflow: 'hidden', width: '100%', height }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {slides.map((slide, index) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the given views, in order
              key={index}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${slides.length}`}
              sx={{ flex: '0 0 80%', minWidth: 0, height: '100%' }}
            >
              <Box
                sx={{
                  height: '100%',
                  aspectRatio: height === undefined ? '625 / 246' : undefined,
                  overflow: 'hidden',
                  transformOrigin: 'center',
                }}
              >
                {slide}
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      <CarouselDots
        count={slides.length}
        frontIndex={carousel.frontIndex}
        color={dotColor}
        onSelect={carousel.scrollTo}
      />
    </Box>
  );
}
