/*
 * Frames a pop-up window's content as one centred column, taking its background and text colours
 * from the member theme.
 */
import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';

/** The rounded card of the information and confirmation windows, in the panel colour. */
export function PopUpCard({ children }: { readonly children: ReactNode }) {
  const colors = useMemberThemeData();
  // With 48px kept free, a 360px viewport gives a 312px card; from 368px up it stays at 320px.
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: 'min(320px, calc(100vw - 48px))',
        padding: '24px 20px 20px',
        borderRadius: '16px',
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
      }}
    >
      {children}
    </Box>
  );
}
