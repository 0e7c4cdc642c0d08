/**
 * Puts `text` on the clipboard as plain text. True once the clipboard took it; false when the
 * write is refused (no permission, an insecure page, no clipboard at all), so that a screen
 * never confirms a copy that did not happen.
 */
export async function copyText(text: string): Promise<boolean> {
  const clipboard: Clipboard | undefined = navigator.clipboard;
  if (clipboard === undefined) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
