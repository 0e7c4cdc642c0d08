import type { Theme } from '@mui/material/styles';
import { createMemberTheme } from './create_member_theme';

let darkTheme: Theme | undefined;

/**
 * The member app's dark theme, made the first time it is asked for: most starts never show it,
 * and making a theme is a measurable part of the start-up's code.
 */
export function memberDarkTheme(): Theme {
  darkTheme ??= createMemberTheme('dark');
  return darkTheme;
}

/** The member app's dark theme, the same object as `memberDarkTheme()`, made when imported. */
export const kMemberDarkTheme = /* @__PURE__ */ memberDarkTheme();
