import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';

export interface SheetPanelProps {
  /** The bold title at the top; none unless given. */
  readonly title?: string;
  readonly children?: ReactNode;
}

/**
 * The panel of a selection or form sheet: the cards' colour, the top corners rounded, the
 * bottom clear of the screen's safe area, with its title at the top.
 */
export function SheetPanel({ title, children }: SheetPanelProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      sx={{
        // Positioned, so that positioned content (a calendar's heading) is known to lie on the
        // panel and not on the dimmed page beneath the sheet.
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
      }}
    >
      {title !== undefined && (
        <Box
          component="h2"
          sx={{ ...tavolixTextTheme.titleMedium, fontWeight: 700, margin: '0 0 10px', textAlign: 'center' }}
        >
          {title}
        </Box>
      )}
      {children}
    </Box>
  );
}
