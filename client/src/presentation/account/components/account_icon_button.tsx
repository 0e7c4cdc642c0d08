import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';

export interface AccountIconButtonProps {
  /** The icon, drawn by the caller at its size, with any mark laid over it. */
  readonly icon: ReactNode;
  readonly label: string;
  /** The width of the tile, as a CSS length. */
  readonly width: string;
  readonly onTap: () => void;
}

/** A rounded tile with an icon and its label below; the tile and the label are one button. */
export function AccountIconButton({ icon, label, width, onTap }: AccountIconButtonProps) {
  const colors = useMemberThemeData();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width, display: 'flex', flexDirection: 'column', alignItems: 'stretch', borderRadius: '12px' }}
    >
      <Box
        component="span"
        sx={{
          display: 'flex',
          justifyContent: 'center',
          padding: '10px 0',
          borderRadius: '9999px',
          backgroundColor: colors.backgroundColor01,
          color: colors.tavolixBlack02,
        }}
      >
        {icon}
      </Box>
      <Box
        component="span"
        sx={{
          marginTop: '7px',
          textAlign: 'center',
          ...tavolixTextTheme.bodyLarge,
          color: colors.tavolixBlack02,
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
