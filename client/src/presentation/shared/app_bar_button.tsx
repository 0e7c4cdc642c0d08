import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';

export interface AppBarButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** An icon button of the index app bar; its badge, if any, is drawn over the icon's corner. */
export function AppBarButton({ label, onTap, children }: AppBarButtonProps) {
  const colors = useMemberThemeData();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ minWidth: 44, minHeight: 44, borderRadius: '50%', color: colors.tavolixBlack01 }}
    >
      <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
        {children}
      </Box>
    </ButtonBase>
  );
}
