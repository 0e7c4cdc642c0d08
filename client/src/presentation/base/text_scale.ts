/** The root font size at which the text scale factor is 1: the browsers' default text size. */
const baseFontSize = 16;

/** The largest text scale factor any page is drawn with. */
export const maxTextScaleFactor = 1.5;

/**
 * The root font size that caps the member's browser text size at `maxTextScaleFactor`: text
 * sizes are in rem, so a larger setting is drawn at 1.5 and a smaller one as it is. The shell's
 * static style sheet (screen_base.css) sets it on the root before the first render.
 */
export const cappedRootFontSize = `min(100%, ${baseFontSize * maxTextScaleFactor}px)`;

function readTextScaleFactor(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / baseFontSize : 1;
}

let cachedFactor: number | undefined;
let watching = false;

// Reading the root's computed style forces a style pass, and many components ask while they
// render: the factor is read once and again only when the root font size can have changed.
// An invisible probe one rem wide is resized by the browser whenever the member changes the
// text size; a resize or rotation of the window is watched too, for browsers without
// ResizeObserver. The observer also reports the probe's first size once it starts: a width
// that is still the size the factor was read at changes nothing, so that a factor read early
// (in the start-up's wait) is not read again by the first drawing.
function watchRootFontSize(): void {
  if (watching || typeof document === 'undefined' || document.body === null) return;
  watching = true;
  const forget = () => {
    cachedFactor = undefined;
  };
  window.addEventListener('resize', forget);
  if (typeof ResizeObserver !== 'function') return;
  const probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0';
  document.body.appendChild(probe);
  new ResizeObserver((entries) => {
    const width = entries.at(-1)?.contentRect.width;
    if (
      cachedFactor !== undefined &&
      width !== undefined &&
      Math.abs(width - cachedFactor * baseFontSize) < 0.01
    )
      return;
    forget();
  }).observe(probe);
}

/** The text scale factor pages are drawn with: the root font size over 16 px. */
export function textScaleFactor(): number {
  if (cachedFactor === undefined) {
    cachedFactor = readTextScaleFactor();
    watchRootFontSize();
  }
  return cachedFactor;
}
