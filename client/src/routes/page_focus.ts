/** How long a newly shown page may take to draw its heading (its screen loads on first use). */
const headingWaitMilliseconds = 3000;

function focusQuietly(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && !isFocusable(element)) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

function isFocusable(element: HTMLElement): boolean {
  return element.matches('a[href], button, input, select, textarea, [tabindex]');
}

/**
 * Moves the keyboard focus into a page that has just come on top, so a screen reader announces
 * it and Tab starts there: its top-level heading once drawn, the page itself until then.
 * Returns a stop for the wait on the heading.
 */
export function focusNewPage(page: HTMLElement): () => void {
  const heading = () => page.querySelector<HTMLElement>('h1');
  const found = heading();
  if (found !== null) {
    focusQuietly(found);
    return () => undefined;
  }
  focusQuietly(page);
  const observer = new MutationObserver(() => {
    const drawn = heading();
    if (drawn === null) return;
    stop();
    // The member may have moved on meanwhile; only the page's own placeholder focus is replaced.
    if (document.activeElement === page) focusQuietly(drawn);
  });
  const timer = setTimeout(() => stop(), headingWaitMilliseconds);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(page, { childList: true, subtree: true });
  return stop;
}

/**
 * Gives the focus back to `element` on a page uncovered by a pop, where it was when the page was
 * covered; falls back to the page's heading when it is gone.
 */
export function restorePageFocus(page: HTMLElement, element: Element | undefined): () => void {
  if (element instanceof HTMLElement && element.isConnected && page.contains(element)) {
    element.focus({ preventScroll: true });
    return () => undefined;
  }
  return focusNewPage(page);
}
