import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { memberDarkTheme } from './k_member_dark_theme';
import { kMemberLightTheme } from './k_member_light_theme';

/** The member's display-mode preference: follow the system, or always light or dark. */
export type MemberThemeMode = 'system' | 'light' | 'dark';

export interface MemberThemeProviderProps {
  readonly themeMode: MemberThemeMode;
  readonly children?: ReactNode;
}

/**
 * Installs the light or the dark member theme, with MUI's baseline styles, by the member's
 * display mode; under 'system' it follows the device and switches when the device does. The
 * switch is immediate, without a transition.
 */
export function MemberThemeProvider({ themeMode, children }: MemberThemeProviderProps) {
  const systemIsDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const dark = themeMode === 'dark' || (themeMode === 'system' && systemIsDark);
  return (
    <ThemeProvider theme={dark ? memberDarkTheme() : kMemberLightTheme}>
      <CssBaseline enableColorScheme />
      {children}
    </ThemeProvider>
  );
}
