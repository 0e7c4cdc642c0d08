import { useTheme } from '@mui/material/styles';
import { tavolixGeneralAssets } from 'foundation/ui';

/**
 * The app icon for the theme in effect: the light icon on a light theme, the dark one on a dark
 * theme (the system mode follows the device), so that it always stands out from its background.
 */
export function useMemberAppIcon(): string {
  const light = useTheme().palette.mode === 'light';
  return tavolixGeneralAssets[
    light ? 'assets/icon/member_app_icon.svg' : 'assets/icon/member_app_icon_dark.svg'
  ];
}
