import type { CSSProperties } from 'react';

/** The names of the eight styles of the member text theme. */
export type TavolixTextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'titleMedium'
  | 'labelLarge'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

/** One style of the text theme; it carries no colour, so text colour comes from the screen. */
export interface TavolixTextStyle {
  readonly fontFamily: string;
  /** In rem, so that the member's browser text size scales it like the platform's text scale. */
  readonly fontSize: string;
  readonly fontWeight: 400;
  readonly wordSpacing: 0;
  /** Unitless: 1.1 times the font size. */
  readonly lineHeight: 1.1;
}

export type TavolixTextTheme = { readonly [Name in TavolixTextStyleName]: TavolixTextStyle };

/** The font family of every member style; the app bundles Roboto, the rest are fallbacks. */
export const tavolixFontFamily = 'Roboto, "Helvetica", "Arial", sans-serif';

/** The root font size at which a rem equals one pixel size of the member design. */
const htmlFontSize = 16;

const fontSizes: { readonly [Name in TavolixTextStyleName]: number } = {
  displayLarge: 34,
  displayMedium: 24,
  displaySmall: 20,
  titleMedium: 16,
  labelLarge: 15,
  bodyLarge: 14,
  bodyMedium: 12,
  bodySmall: 10,
};

function textStyle(pixels: number): TavolixTextStyle {
  return Object.freeze({
    fontFamily: tavolixFontFamily,
    fontSize: `${pixels / htmlFontSize}rem`,
    fontWeight: 400,
    wordSpacing: 0,
    lineHeight: 1.1,
  });
}

/**
 * The member text theme: eight Roboto styles of weight 400 and line height 1.1, the same in
 * both themes. Screens spread a style and change colour or weight as they need. It is also
 * installed as MUI typography variants of the same names (`<Typography variant="bodyLarge">`).
 */
export const tavolixTextTheme: TavolixTextTheme = Object.freeze({
  displayLarge: textStyle(fontSizes.displayLarge),
  displayMedium: textStyle(fontSizes.displayMedium),
  displaySmall: textStyle(fontSizes.displaySmall),
  titleMedium: textStyle(fontSizes.titleMedium),
  labelLarge: textStyle(fontSizes.labelLarge),
  bodyLarge: textStyle(fontSizes.bodyLarge),
  bodyMedium: textStyle(fontSizes.bodyMedium),
  bodySmall: textStyle(fontSizes.bodySmall),
});

declare module '@mui/material/styles' {
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    titleMedium: CSSProperties;
    labelLarge: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    titleMedium?: CSSProperties;
    labelLarge?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    titleMedium: true;
    labelLarge: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
  }
}
