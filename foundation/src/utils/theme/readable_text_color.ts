import { getContrastRatio } from '@mui/material/styles';
import { tavolixPalette as palette } from './tavolix_palette';

/**
 * The label colour for text drawn on `background`: white or near black, whichever contrasts
 * more. Undefined for a background MUI cannot read (a CSS variable, "transparent"): the
 * label then keeps the colour it inherits.
 */
export function readableTextColor(background: string): string | undefined {
  try {
    const onWhite = getContrastRatio(palette.white, background);
    const onBlack = getContrastRatio(palette.nearBlack, background);
    return onWhite >= onBlack ? palette.white : palette.nearBlack;
  } catch {
    return undefined;
  }
}
