import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';

export interface DetailRowProps {
  readonly label: string;
  readonly children: ReactNode;
  /** Label and value in this colour; absent: the theme's label and value tones. */
  readonly color?: string;
}

/** A label, a small gap and its value. */
export function DetailRow({ label, children, color }: DetailRowProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      sx={{
        ...tavolixTextTheme.bodyLarge,
        display: 'flex',
        alignItems: 'center',
        gap: '5px',
        minHeight: 28,
        color: color ?? colors.tavolixBlack01,
      }}
    >
      <Box component="span" sx={{ flexShrink: 0, color: color ?? colors.tavolixBlack03 }}>
        {label}
      </Box>
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {children}
      </Box>
    </Box>
  );
}
