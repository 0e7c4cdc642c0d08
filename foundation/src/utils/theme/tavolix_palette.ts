/**
 * The colours that recur throughout the member app. Only the theme files read them: screens
 * take colours from `MemberThemeData` or name their own literal colours.
 */
export const tavolixPalette = {
  nearBlack: '#1D1E23',
  darkGrey: '#464A4C',
  grey: '#6D7072',
  lightGrey: '#9EA0A1',
  nearWhite: '#F2F2F2',
  white: '#FFFFFF',
  black: '#000000',
  accentYellow: '#F7EF66',
} as const;
