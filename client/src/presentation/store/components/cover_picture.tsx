import Box from '@mui/material/Box';
import { usePictureLoad } from '../../shared/use_picture_load';

export interface CoverPictureProps {
  /** The picture's address; the empty text leaves the box plain. */
  readonly src: string;
  readonly alt: string;
}

/**
 * A network picture that covers its box (the box's size is the caller's). While it loads, and
 * for good when it fails, the box stays plain; a failure is not reported.
 */
export function CoverPicture({ src, alt }: CoverPictureProps) {
  const picture = usePictureLoad(src);
  if (picture.absent) return <Box sx={{ width: '100%', height: '100%' }} />;
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      onLoad={picture.onLoad}
      onError={picture.onError}
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        opacity: picture.loaded ? 1 : 0,
      }}
    />
  );
}
