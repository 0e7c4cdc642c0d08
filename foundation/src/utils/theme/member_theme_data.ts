import type { PaletteMode, Theme } from '@mui/material/styles';
import { tavolixPalette as palette } from './tavolix_palette';
import { type TavolixTextTheme, tavolixTextTheme } from './tavolix_text_theme';

/**
 * The named colours of the member themes. Each getter gives its light value under a light
 * theme and its dark value otherwise; `tavolixBlack01` to `tavolixBlack05` run from the
 * strongest to the weakest contrast against the background in both modes.
 */
export class MemberThemeData {
  private static readonly light = new MemberThemeData('light');
  private static readonly dark = new MemberThemeData('dark');

  /** The colours for the theme in effect (`useTheme()`, or the theme an `sx` callback receives). */
  static of(theme: Theme): MemberThemeData {
    return MemberThemeData.forMode(theme.palette.mode);
  }

  /** The colours of one brightness. */
  static forMode(mode: PaletteMode): MemberThemeData {
    return mode === 'light' ? MemberThemeData.light : MemberThemeData.dark;
  }

  private constructor(readonly mode: PaletteMode) {}

  private pick(light: string, dark: string): string {
    return this.mode === 'light' ? light : dark;
  }

  /** Panel background. */
  get backgroundColor01(): string {
    return this.pick(palette.white, palette.nearBlack);
  }

  get backgroundColor02(): string {
    return this.pick(palette.nearWhite, palette.black);
  }

  get backgroundShadowColor01(): string {
    return this.pick(palette.lightGrey, palette.darkGrey);
  }

  /** The main colour of buttons and text. */
  get tavolixBlack01(): string {
    return this.pick(palette.nearBlack, palette.white);
  }

  get tavolixBlack02(): string {
    return this.pick(palette.darkGrey, palette.nearWhite);
  }

  get tavolixBlack03(): string {
    return this.pick(palette.grey, palette.lightGrey);
  }

  /** The grey of greyed buttons, unavailable stores, withdrawn cart lines and used coupons. */
  get tavolixBlack04(): string {
    return this.pick(palette.lightGrey, palette.grey);
  }

  get tavolixBlack05(): string {
    return this.pick(palette.nearWhite, palette.darkGrey);
  }

  /** The text theme, the same in both modes. */
  get custTextTheme(): TavolixTextTheme {
    return tavolixTextTheme;
  }
}
