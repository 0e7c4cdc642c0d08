import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Hides a text from the eye but not from screen readers. */
export const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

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
