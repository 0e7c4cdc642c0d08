import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BookmarkIcon } from './tavolix_icons';

export interface BookmarkProps {
  /** 26 unless given. */
  readonly iconSize?: number;
  /** 0xFFF76A66 unless given. */
  readonly color?: string;
  /** The display scale of the screen (`getScaleMulti`). */
  readonly scale?: number;
  /** The short text drawn on the bookmark, as "推". */
  readonly children: ReactNode;
}

/** A bookmark icon of `iconSize × scale` with its text centred over it, raised by `2 × scale`. */
export function Bookmark({ iconSize = 26, color = '#F76A66', scale = 1, children }: BookmarkProps) {
  const size = iconSize * scale;
  return (
    <Box
      component="span"
      sx={{ position: 'relative', display: 'inline-flex', width: size, height: size, flexShrink: 0 }}
    >
      <BookmarkIcon aria-hidden sx={{ fontSize: size, color }} />
      <Box
        component="span"
        data-bookmark-text=""
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: `${2 * scale}px`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
