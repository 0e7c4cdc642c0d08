import Box from '@mui/material/Box';
import { usePictureLoad } from './use_picture_load';

/**
 * How a network picture takes its place:
 * - `fill` covers its box (the box's size is the caller's); while it loads, and for good when it
 *   fails, the box stays plain;
 * - `layer` covers the nearest positioned box, over what is drawn before it in that box, and
 *   leaves nothing while it loads or after it has failed;
 * - `natural` keeps the picture's own proportions, `width` wide (its natural width unless given)
 *   and never wider than its box; it takes no room once it has failed, and is never lifted out
 *   by a drag (pages pan such pictures).
 */
export type NetworkPictureLayout = 'fill' | 'layer' | 'natural';

export interface NetworkPictureProps {
  /** The picture's address; the empty text draws nothing. */
  readonly src: string;
  readonly alt: string;
  readonly layout?: NetworkPictureLayout;
  /** The drawn width of a `natural` picture. */
  readonly width?: number | string;
}

const layoutStyles = {
  fill: { width: '100%', height: '100%', objectFit: 'cover' },
  layer: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  natural: { maxWidth: '100%', height: 'auto' },
} as const;

/**
 * A picture from the network, loaded lazily: invisible until it has loaded, and not tried again
 * once it has failed (a failure is not reported).
 */
export function NetworkPicture({ src, alt, layout = 'fill', width }: NetworkPictureProps) {
  const picture = usePictureLoad(src);
  if (picture.absent) return layout === 'fill' ? <Box sx={{ width: '100%', height: '100%' }} /> : null;
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={layout === 'natural' ? false : undefined}
      onLoad={picture.onLoad}
      onError={picture.onError}
      sx={{
        display: 'block',
        ...(layout === 'natural' ? { ...layoutStyles.natural, width } : layoutStyles[layout]),
        opacity: picture.loaded ? 1 : 0,
      }}
    />
  );
}
