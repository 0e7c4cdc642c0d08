import Box from '@mui/material/Box';
import { useState } from 'react';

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
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (src === '' || failed === src) return null;
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={false}
      onLoad={() => setLoaded(src)}
      onError={() => setFailed(src)}
      sx={{
        display: 'block',
        width,
        maxWidth: '100%',
        height: 'auto',
        opacity: loaded === src ? 1 : 0,
      }}
    />
  );
}
