/*
 * Shows a centred message for an empty favourites list and hands the button's press to `onGoHome`,
 * leaving the navigation to the owner.
 */
import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { FavoriteBorderIcon } from '../../shared/shared_icons';
import { GoHomeButton } from '../../store_list/components/go_home_button';

export interface FavoriteEmptyProps {
  readonly onGoHome: () => void;
}

/** A member without favourites: an empty heart, a word and the way home. */
export function FavoriteEmpty({ onGoHome }: FavoriteEmptyProps) {
  const colors = useMemberThemeData();
  // A minimum height fills the area yet lets the content grow on a short screen. With `border-box`
  // the 30px bottom padding counts within that height instead of adding to it.
  return (
    <Box
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 24px 30px',
      }}
    >
      <FavoriteBorderIcon aria-hidden sx={{ fontSize: 100, color: colors.tavolixBlack03 }} />
      <Box
        component="p"
        sx={{ ...tavolixTextTheme.bodyLarge, margin: '5px 0 20px', color: colors.tavolixBlack03 }}
      >
        您還沒有加入選品唷
      </Box>
      <GoHomeButton onPressed={onGoHome} />
    </Box>
  );
}
