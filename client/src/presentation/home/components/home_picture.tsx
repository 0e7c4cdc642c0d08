import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';
import { useState } from 'react';
import { NetworkPicture } from '../../shared/network_picture';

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
    <Box
      onErrorCapture={() => setFailed(src)}
      sx={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        borderRadius: `${borderRadius}px`,
        backgroundColor: src === '' || failed === src ? 'transparent' : colors.backgroundColor01,
      }}
    >
      <NetworkPicture src={src} alt={alt} />
    </Box>
  );
}
