import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useCallback, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { memberDarkTheme } from './k_member_dark_theme';
import { kMemberLightTheme } from './k_member_light_theme';
import './member_baseline.css';

/** The member's display-mode preference: follow the system, or always light or dark. */
export type MemberThemeMode = 'system' | 'light' | 'dark';

export interface MemberThemeProviderProps {
  readonly themeMode: MemberThemeMode;
  readonly children?: ReactNode;
}

/**
 * The theme's part of the baseline styles, on the document: the colour scheme on the root, the
 * text colour and background on the body (member_baseline.css holds the rest). Set before the
 * browser paints, and taken back when the provider goes.
 */
function useDocumentColours(theme: Theme): void {
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const body = document.body.style;
    root.colorScheme = theme.palette.mode;
    body.color = theme.palette.text.primary;
    body.backgroundColor = theme.palette.background.default;
    body.setProperty('--member-background', theme.palette.background.default);
    return () => {
      root.removeProperty('color-scheme');
      body.removeProperty('color');
      body.removeProperty('background-color');
      body.removeProperty('--member-background');
    };
  }, [theme]);
}

const DARK_SCHEME_QUERY = '(prefers-color-scheme: dark)';

/**
 * Whether the device asks for dark colours, following its changes; false where the browser
 * cannot tell. Read from the media query directly: MUI's own hook first looks up its theme
 * defaults, work the root's first drawing of every page load would pay.
 */
export function useSystemIsDark(): boolean {
  const query = useMemo(
    () =>
      typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(DARK_SCHEME_QUERY) : undefined,
    [],
  );
  const subscribe = useCallback(
    (notify: () => void) => {
      query?.addEventListener('change', notify);
      return () => query?.removeEventListener('change', notify);
    },
    [query],
  );
  return useSyncExternalStore(subscribe, () => query?.matches ?? false);
}

/**
 * Installs the light or the dark member theme, with the baseline styles, by the member's
 * display mode; under 'system' it follows the device and switches when the device does. The
 * switch is immediate, without a transition.
 */
export function MemberThemeProvider({ themeMode, children }: MemberThemeProviderProps) {
  const systemIsDark = useSystemIsDark();
  const dark = themeMode === 'dark' || (themeMode === 'system' && systemIsDark);
  const theme = dark ? memberDarkTheme() : kMemberLightTheme;
  useDocumentColours(theme);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
