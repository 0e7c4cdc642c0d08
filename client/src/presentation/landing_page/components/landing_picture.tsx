import Box from '@mui/material/Box';
import { usePictureLoad } from '../../shared/use_picture_load';

export interface LandingPictureProps {
  /** The picture's address; the empty text shows nothing. */
  readonly src: string;
  readonly alt: string;
  /** The drawn width; absent: the picture's natural width, never wider than its box. */
  readonly width?: number | string;
}

/**
 * A network picture at its own proportions. It stays invisible while it loads and takes no room
 * once it has failed; a failure is not reported.
 */
export function LandingPicture({ src, alt, width }: LandingPictureProps) {
  const picture = usePictureLoad(src);
  if (picture.absent) return null;
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={false}
      onLoad={picture.onLoad}
      onError={picture.onError}
      sx={{
        display: 'block',
        width,
        maxWidth: '100%',
        height: 'auto',
        opacity: picture.loaded ? 1 : 0,
      }}
    />
  );
}
