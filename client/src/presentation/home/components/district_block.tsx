import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tavolixTextTheme } from 'foundation/ui';
import { HomePicture } from './home_picture';

export interface DistrictBlockProps {
  readonly picture: string;
  readonly name: string;
  readonly onTap: () => void;
  /** The name in a dark tag at the top-left corner; otherwise centred on a veil over the tile. */
  readonly labelStyle: boolean;
}

const cornerRadius = 6;

const nameText = { ...tavolixTextTheme.bodyLarge, color: '#FFFFFF' };

/** A district tile: its picture filling the tile and its name in white. */
export function DistrictBlock({ picture, name, onTap, labelStyle }: DistrictBlockProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'block',
        position: 'relative',
        width: '100%',
        aspectRatio: '1.4 / 1',
        borderRadius: `${cornerRadius}px`,
        overflow: 'hidden',
      }}
    >
      <HomePicture src={picture} alt="" borderRadius={cornerRadius} />
      {labelStyle ? (
        <Box
          component="span"
          sx={{
            ...nameText,
            position: 'absolute',
            top: 0,
            left: 0,
            padding: '5px 10px',
            backgroundColor: 'rgba(0, 0, 0, 0.6)',
            borderRadius: `${cornerRadius}px 0 15px 0`,
          }}
        >
          {name}
        </Box>
      ) : (
        <Box
          component="span"
          sx={{
            ...nameText,
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            backgroundColor: 'rgba(0, 0, 0, 0.5)',
            borderRadius: `${cornerRadius}px`,
          }}
        >
          {name}
        </Box>
      )}
    </ButtonBase>
  );
}
