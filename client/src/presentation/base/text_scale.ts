/** The root font size at which the text scale factor is 1: the browsers' default text size. */
const baseFontSize = 16;

/** The largest text scale factor any page is drawn with. */
export const maxTextScaleFactor = 1.5;

/**
 * The root font size that caps the member's browser text size at `maxTextScaleFactor`: text
 * sizes are in rem, so a larger setting is drawn at 1.5 and a smaller one as it is.
 */
export const cappedRootFontSize = `min(100%, ${baseFontSize * maxTextScaleFactor}px)`;

/** The text scale factor pages are drawn with: the root font size over 16 px. */
export function textScaleFactor(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / baseFontSize : 1;
}
