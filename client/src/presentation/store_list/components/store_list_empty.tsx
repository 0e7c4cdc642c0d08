/*
 * Centres an icon, a short message and a button in a column at least as tall as its container. It
 * keeps no state and does not navigate itself: a press on the button goes straight to the parent's
 * callback. The icon is hidden from assistive technology because the text already carries the
 * message.
 */
import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { StorefrontOutlinedIcon } from '../../shared/shared_icons';
import { GoHomeButton } from './go_home_button';

export interface StoreListEmptyProps {
  readonly onGoHome: () => void;
}

/** The district without stores, or no district at all: a storefront, a word and the way home. */
export function StoreListEmpty({ onGoHome }: StoreListEmptyProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
        padding: '24px',
        boxSizing: 'border-box',
      }}
    >
      <StorefrontOutlinedIcon aria-hidden sx={{ fontSize: 100, color: colors.tavolixBlack03 }} />
      <Box component="p" sx={{ ...tavolixTextTheme.bodyLarge, margin: 0, color: colors.tavolixBlack03 }}>
        哎呀！這裡是空的！
      </Box>
      <GoHomeButton onPressed={onGoHome} />
    </Box>
  );
}
