import { loadHtmlSanitizer } from '../presentation/shared/html_sanitizer';

/** How long the preloads wait for an idle moment at most. */
const IDLE_TIMEOUT_MILLISECONDS = 5000;

/**
 * Loads, once the page is first idle after the start-up, code that home's first paint does not
 * need but the next minutes likely do (the sanitiser of server HTML, which the start-up terms
 * show), so that its first use does not wait for it. Where the browser has no idle callbacks
 * it loads on first use only. Returns a cancel.
 */
export function preloadWhenIdle(): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const handle = requestIdleCallback(
    () => {
      loadHtmlSanitizer().catch(() => undefined);
    },
    { timeout: IDLE_TIMEOUT_MILLISECONDS },
  );
  return () => cancelIdleCallback(handle);
}
