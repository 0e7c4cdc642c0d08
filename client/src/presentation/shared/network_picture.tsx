import { usePictureLoad } from './use_picture_load';
import './network_picture.css';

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

/**
 * A picture from the network, loaded lazily: invisible until it has loaded, and not tried again
 * once it has failed (a failure is not reported).
 */
export function NetworkPicture({ src, alt, layout = 'fill', width }: NetworkPictureProps) {
  const picture = usePictureLoad(src);
  if (picture.absent) return layout === 'fill' ? <div className="network-picture-box" /> : null;
  return (
    <img
      className={`network-picture network-picture--${layout}`}
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={layout === 'natural' ? false : undefined}
      onLoad={picture.onLoad}
      onError={picture.onError}
      // Inline, as the one value that changes: it shows the picture once loaded.
      style={{ opacity: picture.loaded ? 1 : 0, width: layout === 'natural' ? width : undefined }}
    />
  );
}
