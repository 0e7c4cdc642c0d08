import { devLog, failureText, locator } from 'foundation';
import { FirebaseService } from '../../data/datasources/remote/firebase/firebase_service';
import type { LinksPort } from '../../data/datasources/remote/firebase/links_port';
import { createStoreDynamicLink } from '../../utils/dynamic_links';

/** What sharing needs of the browser and the app; the real ones unless a test gives its own. */
export interface StoreSharePorts {
  readonly links: LinksPort;
  /** The system share sheet, where the browser has one. */
  readonly share?: (data: ShareData) => Promise<void>;
  readonly copy?: (text: string) => Promise<void>;
  /** Tells the member the text is on the clipboard. */
  readonly copied: () => void;
}

/** The text shared for a store, its link last. */
export function storeShareText(storeName: string, link: string): string {
  return `分享給你 Tavolix拾味坊外送平台 遇到了 ${storeName}，一起來看看吧~~\n${link}`;
}

/** The store's short link; when none can be built, its long link, which opens the same page. */
export async function storeShareLink(id: number, links: LinksPort): Promise<string> {
  try {
    return await createStoreDynamicLink(id, links);
  } catch (error) {
    devLog(`store short link failed: ${failureText(error)}`);
    return links.buildLink({ sid: String(id) });
  }
}

// The member closed the share sheet without choosing anything.
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}

/** The ports of the running app: the app's link service, the browser's share sheet and clipboard. */
export function browserStoreSharePorts(copied: () => void): StoreSharePorts {
  const browser: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  const share = browser?.share === undefined ? undefined : (data: ShareData) => browser.share(data);
  const clipboard = browser?.clipboard;
  const copy = clipboard === undefined ? undefined : (text: string) => clipboard.writeText(text);
  return { links: locator.get(FirebaseService).links, share, copy, copied };
}

/**
 * Shares a store: the system share sheet with the text and link, or, where the browser has no
 * share sheet (or refuses it), the same text on the clipboard. A member who dismisses the share
 * sheet gets nothing more. Never fails.
 */
export async function shareStore(
  store: { readonly id: number; readonly name: string },
  ports: StoreSharePorts,
) {
  const text = storeShareText(store.name, await storeShareLink(store.id, ports.links));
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
