import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { CircleLoading, useMemberThemeData } from 'foundation/ui';

/**
 * A faint veil over the whole screen with the loading ring at its centre. It takes every tap,
 * so the page beneath cannot be used while it is shown; it sits above the pages and app bars
 * and below dialogs.
 */
export function PopUpIndicator() {
  const colors = useMemberThemeData();
  const theme = useTheme();
  return (
    <Box
      aria-busy
      onClick={(event) => event.stopPropagation()}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: theme.zIndex.drawer,
        backgroundColor: alpha(colors.tavolixBlack01, 0.1),
      }}
    >
      <CircleLoading />
    </Box>
  );
}
