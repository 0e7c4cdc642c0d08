import { devLog, failureText, locator } from 'foundation';
import { FirebaseService } from '../../data/datasources/remote/firebase/firebase_service';
import type { LinksPort } from '../../data/datasources/remote/firebase/links_port';

/** What sharing needs of the browser and the app; the real ones unless a test gives its own. */
export interface SharePorts {
  readonly links: LinksPort;
  /** The system share sheet, where the browser has one. */
  readonly share?: (data: ShareData) => Promise<void>;
  readonly copy?: (text: string) => Promise<void>;
  /** Tells the member the text is on the clipboard. */
  readonly copied: () => void;
}

/** The ports of the running app: the app's link service, the browser's share sheet and clipboard. */
export function browserSharePorts(copied: () => void): SharePorts {
  const browser: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  const share = browser?.share === undefined ? undefined : (data: ShareData) => browser.share(data);
  const clipboard = browser?.clipboard;
  const copy = clipboard === undefined ? undefined : (text: string) => clipboard.writeText(text);
  return { links: locator.get(FirebaseService).links, share, copy, copied };
}

/**
 * The short link `create` builds; when none can be built, the long link of the same `data`,
 * which opens the same page.
 */
export async function shortOrLongLink(
  links: LinksPort,
  data: Readonly<Record<string, string>>,
  create: () => Promise<string>,
): Promise<string> {
  try {
    return await create();
  } catch (error) {
    devLog(`short link failed: ${failureText(error)}`);
    return links.buildLink(data);
  }
}

// The member closed the share sheet without choosing anything.
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}

/**
 * Shares `text`: the system share sheet, or, where the browser has no share sheet (or refuses
 * it), the same text on the clipboard. A member who dismisses the share sheet gets nothing
 * more. Never fails.
 */
export async function shareText(text: string, ports: SharePorts): Promise<void> {
  if (ports.share !== undefined) {
    try {
      await ports.share({ text });
      return;
    } catch (error) {
      if (isAbort(error)) return;
      devLog(`share sheet refused: ${failureText(error)}`);
    }
  }
  if (ports.copy === undefined) return;
  try {
    await ports.copy(text);
    ports.copied();
  } catch (error) {
    devLog(`copy refused: ${failureText(error)}`);
  }
}
