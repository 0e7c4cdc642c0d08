import { useTheme } from '@mui/material/styles';
import { MemberThemeData } from './member_theme_data';

/** The member colours of the theme in effect on the calling component. */
export function useMemberThemeData(): MemberThemeData {
  return MemberThemeData.of(useTheme());
}
