import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A row that scrolls sideways, its entries at their own widths and 15 of room after the last. */
export function HorizontalList({ height, children }: { height: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        '& > *': { flexShrink: 0 },
      }}
    >
      {children}
      {/* Padding at the end of a scrolling row is not kept by every browser: a spacer is. */}
      <Box aria-hidden sx={{ width: 15 }} />
    </Box>
  );
}
