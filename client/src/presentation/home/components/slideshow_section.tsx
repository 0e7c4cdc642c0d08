import { TavolixCarouselSlider } from 'foundation/ui';
import type { Slideshow } from '../../../data/models';
import { CarouselSlide } from './carousel_slide';

export interface SlideshowSectionProps {
  readonly slides: readonly Slideshow[];
  /** Absent for a slide that opens nothing. */
  readonly tapOf: (slide: Slideshow) => (() => void) | undefined;
}

/** The banner carousel, 170 high, one page per slide in document order; nothing without slides. */
export function SlideshowSection({ slides, tapOf }: SlideshowSectionProps) {
  if (slides.length === 0) return null;
  return (
    <TavolixCarouselSlider
      height={170}
      label="活動輪播"
      slides={slides.map((slide, index) => (
        <CarouselSlide
          // biome-ignore lint/suspicious/noArrayIndexKey: a document may repeat an entry; its position tells them apart
          key={`${slide.id}-${index}`}
          picture={slide.mobileImgSrc}
          name={slide.title === '' ? `活動 ${index + 1}` : slide.title}
          onTap={tapOf(slide)}
        />
      ))}
    />
  );
}
