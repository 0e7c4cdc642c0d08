/**
 * The multiplier of fixed heights (buttons, rows, icons) for a screen's text scale factor:
 * they grow half as fast as the text, by a quarter at most, and shrink likewise below 1.
 */
export function getScaleMulti(textScaleFactor: number): number {
  return textScaleFactor > 1.5 ? 1.25 : 1 + (textScaleFactor - 1) / 2;
}
