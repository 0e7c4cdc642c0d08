import Box from '@mui/material/Box';
import { useState } from 'react';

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
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (src === '' || failed === src) return <Box sx={{ width: '100%', height: '100%' }} />;
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      onLoad={() => setLoaded(src)}
      onError={() => setFailed(src)}
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        opacity: loaded === src ? 1 : 0,
      }}
    />
  );
}
