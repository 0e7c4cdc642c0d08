import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';

/** A selection sheet's rows: as high as they are, but at most half the screen, scrolling beyond. */
export function ChoiceList({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ maxHeight: '50dvh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '4px' }}>
      {children}
    </Box>
  );
}

/** One row of a selection sheet; the current choice is framed in grey. */
export function ChoiceFrame({
  chosen,
  children,
}: {
  readonly chosen: boolean;
  readonly children: ReactNode;
}) {
  const colors = useMemberThemeData();
  return (
    <Box
      sx={{
        border: '2px solid',
        borderColor: chosen ? alpha(colors.tavolixBlack04, 0.5) : 'transparent',
        borderRadius: '6px',
        paddingInline: '6px',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
