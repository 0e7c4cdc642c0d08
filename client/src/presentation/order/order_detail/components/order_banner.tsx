import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';

/** The box's tone while the store's picture is not there. */
const darkTone = '#1D1E23';

export interface OrderBannerProps {
  readonly backImage: string;
  readonly logoImage: string;
  readonly storeName: string;
  readonly onTap: () => void;
}

/**
 * The store's picture with its logo laid over it, in the proportions 500 × 270. Until the
 * picture has loaded, and when it cannot, the box stays dark and the logo is not drawn.
 */
export function OrderBanner({ backImage, logoImage, storeName, onTap }: OrderBannerProps) {
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const backShown = backImage !== '' && loaded === backImage;
  const cover = { position: 'absolute', left: 0, width: '100%', objectFit: 'cover' } as const;
  return (
    <ButtonBase
      aria-label={storeName}
      onClick={onTap}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        aspectRatio: '500 / 270',
        borderRadius: '10px',
        overflow: 'hidden',
        backgroundColor: darkTone,
      }}
    >
      {backImage !== '' && (
        <Box
          component="img"
          src={backImage}
          alt=""
          onLoad={() => setLoaded(backImage)}
          sx={{ ...cover, top: 0, height: '100%', opacity: backShown ? 1 : 0 }}
        />
      )}
      {backShown && logoImage !== '' && (
        <Box component="img" src={logoImage} alt="" sx={{ ...cover, top: 20, height: 'calc(100% - 40px)' }} />
      )}
    </ButtonBase>
  );
}
