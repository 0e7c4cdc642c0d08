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
    // biome-ignore lint/a11y/noStaticElementInteractions: the veil only keeps taps from the page beneath
    // biome-ignore lint/a11y/useKeyWithClickEvents: it takes no keys; it is no control
    <div
      aria-busy
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: theme.zIndex.drawer,
        backgroundColor: alpha(colors.tavolixBlack01, 0.1),
      }}
    >
      <CircleLoading />
    </div>
  );
}
