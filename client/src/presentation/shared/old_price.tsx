import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { visuallyHidden } from './visually_hidden';

/** A price that was lowered: struck through, and named "原價" for screen readers. */
export function OldPrice({ children, color }: { readonly children: ReactNode; readonly color: string }) {
  return (
    <Box component="del" sx={{ color, textDecoration: 'line-through' }}>
      <Box component="span" sx={visuallyHidden}>
        原價
      </Box>
      {children}
    </Box>
  );
}
