/** The page address's setting that starts the sandbox again from its fixtures ("?sandboxReset"). */
export const resetSetting = 'sandboxReset';

/**
 * Whether the page was opened with `?sandboxReset`. The setting is taken off the address at
 * once, so that a later reload carries on instead of starting over again.
 */
export function takeResetSetting(
  location: Location = window.location,
  history: History = window.history,
): boolean {
  const url = new URL(location.href);
  if (!url.searchParams.has(resetSetting)) return false;
  url.searchParams.delete(resetSetting);
  history.replaceState(history.state, '', `${url.pathname}${url.search}${url.hash}`);
  return true;
}
