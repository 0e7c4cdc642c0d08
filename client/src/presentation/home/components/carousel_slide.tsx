import { Tappable } from 'foundation/ui';
import { HomePicture } from './home_picture';
import './carousel_slide.css';

export interface CarouselSlideProps {
  /** The slide's picture address. */
  readonly picture: string;
  /** The accessible name of the slide and the alt text of its picture. */
  readonly name: string;
  /** Absent for a slide that opens nothing: it is drawn as a plain picture. */
  readonly onTap?: () => void;
}

const cornerRadius = 10;

/** One banner of the slideshow, filling its page with rounded corners. */
export function CarouselSlide({ picture, name, onTap }: CarouselSlideProps) {
  // A slide that opens something is a button named for it; its picture is then read no more.
  const drawing = (alt: string) => <HomePicture src={picture} alt={alt} borderRadius={cornerRadius} />;
  if (onTap === undefined) return <div className="carousel-slide">{drawing(name)}</div>;
  return (
    <Tappable className="carousel-slide carousel-slide--tappable" aria-label={name} onClick={onTap}>
      {drawing('')}
    </Tappable>
  );
}
