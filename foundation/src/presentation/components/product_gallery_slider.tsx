import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CarouselDots } from './carousel_dots';
import { useTavolixCarousel } from './use_tavolix_carousel';

export interface ProductGallerySliderProps {
  readonly pictures: readonly ReactNode[];
  /** The height of the box, as 420 or "35vh". */
  readonly height: number | string;
  readonly dotColor: string;
  readonly autoPlay: boolean;
  /** The accessible name of the gallery. */
  readonly label?: string;
}

/**
 * The picture carousel of a store or a dish: one picture per page across the whole box, the
 * front one taller while pages move. With a single picture it neither swipes nor turns, and
 * shows no dots; otherwise its dots lie over the bottom centre of the pictures.
 */
export function ProductGallerySlider({
  pictures,
  height,
  dotColor,
  autoPlay,
  label,
}: ProductGallerySliderProps) {
  const carousel = useTavolixCarousel({
    count: pictures.length,
    autoPlay,
    draggable: true,
    enlarge: 'height',
  });
  return (
    <Box
      component="section"
      aria-roledescription="carousel"
      aria-label={label}
      sx={{ position: 'relative', width: '100%', height }}
      {...carousel.rootProps}
    >
      <Box ref={carousel.viewportRef} sx={{ overflow: 'hidden', width: '100%', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {pictures.map((picture, index) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the given views, in order
              key={index}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${pictures.length}`}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }}
            >
              <Box sx={{ width: '100%', height: '100%', overflow: 'hidden' }}>{picture}</Box>
            </Box>
          ))}
        </Box>
      </Box>
      {pictures.length >= 2 && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <CarouselDots
            count={pictures.length}
            frontIndex={carousel.frontIndex}
            color={dotColor}
            onSelect={carousel.scrollTo}
          />
        </Box>
      )}
    </Box>
  );
}
