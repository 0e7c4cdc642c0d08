import { createTheme, type PaletteMode, type Theme } from '@mui/material/styles';
import { MemberThemeData } from './member_theme_data';
import { tavolixPalette as palette } from './tavolix_palette';
import { tavolixFontFamily, tavolixTextTheme } from './tavolix_text_theme';

interface MemberThemeSettings {
  readonly appBarBackground: string;
  /** The app bar's title and icon colour, which its content inherits. */
  readonly appBarForeground: string;
  readonly textButtonForeground: string;
  /** In rem; absent: MUI's button size. */
  readonly textButtonFontSize?: string;
  readonly menuBackground: string;
  readonly tabLabel: string;
  readonly primary: { main: string; light?: string; dark?: string };
  readonly card: string;
  readonly icon: string;
}

const settings: { readonly [Mode in PaletteMode]: MemberThemeSettings } = {
  light: {
    appBarBackground: palette.white,
    appBarForeground: palette.nearBlack,
    textButtonForeground: palette.black,
    menuBackground: palette.white,
    tabLabel: palette.nearBlack,
    primary: { main: palette.nearWhite, light: palette.nearWhite },
    card: palette.nearWhite,
    icon: palette.nearBlack,
  },
  dark: {
    appBarBackground: palette.nearBlack,
    appBarForeground: palette.nearWhite,
    textButtonForeground: palette.white,
    textButtonFontSize: '1rem',
    menuBackground: palette.black,
    tabLabel: palette.nearWhite,
    primary: { main: palette.nearBlack, dark: palette.nearBlack },
    card: palette.nearBlack,
    icon: palette.nearWhite,
  },
};

const appBarHeight = 56;
const appBarIconSize = 26;
const dialogCornerRadius = 10;

/**
 * Builds one member theme. What MUI has no counterpart for is left to MUI's defaults:
 * - the app bar's shadow colour: its elevation is 0, and MUI never raises an app bar when
 *   content scrolls under it, so no shadow is drawn;
 * - surface tints (app bar, pop-up menu): MUI tints no surfaces; the dark Paper overlay,
 *   its nearest kin, is switched off on the app bar and the menu instead;
 * - the app bar title style: MUI's AppBar has no title slot; the title inherits the app
 *   bar's foreground colour and takes `displaySmall` (Roboto 20) where the app bar sets it;
 * - the tab bar divider: MUI's tabs draw none;
 * - the highlight colour: MUI paints no pressed highlight, and ripples are off (the splash
 *   colour is transparent), so a keyboard focus ring marks focus instead;
 * - the primary swatch: MUI keeps a single grey scale (`palette.grey`) and takes the primary
 *   colours set here;
 * - visual density: MUI has no adaptive density.
 */
export function createMemberTheme(mode: PaletteMode): Theme {
  const setting = settings[mode];
  const colors = MemberThemeData.forMode(mode);
  return createTheme({
    palette: {
      mode,
      primary: setting.primary,
      // MUI's icon buttons and list icons take this colour unless given one.
      action: { active: setting.icon },
    },
    typography: {
      fontFamily: tavolixFontFamily,
      // Labels are the system's own texts, shown as written.
      button: { textTransform: 'none' },
      ...tavolixTextTheme,
    },
    mixins: { toolbar: { minHeight: appBarHeight } },
    focusVisible: { outlineColor: colors.tavolixBlack01 },
    components: {
      // No ripples; nor does a press mount the ripple's (never drawn) layer, which would draw
      // each button again on its first touch, within the tap.
      MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: setting.appBarBackground,
            color: setting.appBarForeground,
            backgroundImage: 'none',
            '& .MuiSvgIcon-fontSizeMedium': { fontSize: appBarIconSize },
          },
        },
      },
      MuiDialog: { styleOverrides: { paper: { borderRadius: dialogCornerRadius } } },
      MuiButton: {
        variants: [
          {
            props: { variant: 'text' },
            style: {
              color: setting.textButtonForeground,
              fontFamily: tavolixFontFamily,
              ...(setting.textButtonFontSize === undefined ? {} : { fontSize: setting.textButtonFontSize }),
            },
          },
        ],
      },
      MuiMenu: {
        styleOverrides: { paper: { backgroundColor: setting.menuBackground, backgroundImage: 'none' } },
      },
      MuiTabs: { styleOverrides: { indicator: { backgroundColor: palette.accentYellow } } },
      MuiTab: { styleOverrides: { root: { '&.Mui-selected': { color: setting.tabLabel } } } },
      MuiCard: { styleOverrides: { root: { backgroundColor: setting.card, backgroundImage: 'none' } } },
    },
  });
}
