import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { tavolixTextTheme } from 'foundation/ui';
import { useEffect, useSyncExternalStore } from 'react';
import { popUpColors } from './pop_up_colors';
import { toastQueue } from './show_snackbar';

/** How long one toast stays on screen. */
export const toastDurationMilliseconds = 3000;

const fadeIn = keyframes`from { opacity: 0; transform: translateY(8px); } to { opacity: 1; transform: none; }`;

/**
 * The toast of `toastQueue` on screen: floating at the bottom, black on light yellow. It takes
 * no taps, so that the buttons it floats over (a sheet's main button) stay usable under it.
 */
export function ToastBar() {
  const theme = useTheme();
  const toast = useSyncExternalStore(
    (notify) => toastQueue.subscribe(notify),
    () => toastQueue.current,
  );
  useEffect(() => {
    if (toast === undefined) return;
    const timer = setTimeout(() => toastQueue.dismiss(toast.id), toastDurationMilliseconds);
    return () => clearTimeout(timer);
  }, [toast]);
  if (toast === undefined) return null;
  return (
    <Box
      key={toast.id}
      role="status"
      sx={{
        position: 'fixed',
        left: 16,
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        zIndex: theme.zIndex.snackbar,
        padding: '14px 16px',
        borderRadius: '8px',
        backgroundColor: popUpColors.lightYellow,
        color: popUpColors.toastText,
        boxShadow: theme.shadows[6],
        animation: `${fadeIn} 200ms ease-out`,
        pointerEvents: 'none',
        ...tavolixTextTheme.bodyLarge,
      }}
    >
      {toast.message}
    </Box>
  );
}
