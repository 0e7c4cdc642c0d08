import { useMemberThemeData } from 'foundation/ui';
import { useState } from 'react';
import { NetworkPicture } from '../../shared/network_picture';
import './home_picture.css';

export interface HomePictureProps {
  readonly src: string;
  readonly alt: string;
  readonly borderRadius: number;
}

/**
 * A network picture of the home sections, filling its box with rounded corners: the box shows
 * the panel colour while the picture loads and stays empty (transparent) once it has failed.
 * The caller sizes the box.
 */
export function HomePicture({ src, alt, borderRadius }: HomePictureProps) {
  const colors = useMemberThemeData();
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <div
      className="home-picture"
      onErrorCapture={() => setFailed(src)}
      style={{
        borderRadius,
        backgroundColor: src === '' || failed === src ? 'transparent' : colors.backgroundColor01,
      }}
    >
      <NetworkPicture src={src} alt={alt} />
    </div>
  );
}
