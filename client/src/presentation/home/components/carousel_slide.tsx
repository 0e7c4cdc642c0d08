import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { HomePicture } from './home_picture';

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
  if (onTap === undefined) return <Box sx={{ width: '100%', height: '100%' }}>{drawing(name)}</Box>;
  return (
    <ButtonBase
      aria-label={name}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', height: '100%', borderRadius: `${cornerRadius}px` }}
    >
      {drawing('')}
    </ButtonBase>
  );
}
