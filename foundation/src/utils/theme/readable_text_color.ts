import { getContrastRatio } from '@mui/material/styles';
import { tavolixPalette as palette } from './tavolix_palette';

/**
 * The answers given so far, by background. Buttons ask at every drawing, with the few colours
 * of the theme and the screens' own: the set stays small. A colour MUI cannot read is kept too.
 */
const answers = new Map<string, string | undefined>();

/**
 * The label colour for text drawn on `background`: white or near black, whichever contrasts
 * more. Undefined for a background MUI cannot read (a CSS variable, "transparent"): the
 * label then keeps the colour it inherits.
 */
export function readableTextColor(background: string): string | undefined {
  if (answers.has(background)) return answers.get(background);
  let answer: string | undefined;
  try {
    const onWhite = getContrastRatio(palette.white, background);
    const onBlack = getContrastRatio(palette.nearBlack, background);
    answer = onWhite >= onBlack ? palette.white : palette.nearBlack;
  } catch {
    answer = undefined;
  }
  answers.set(background, answer);
  return answer;
}
