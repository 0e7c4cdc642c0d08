import { createStoreDynamicLink } from '../../data/datasources/remote/firebase/dynamic_links';
import type { LinksPort } from '../../data/datasources/remote/firebase/links_port';
import { type SharePorts, shareText, shortOrLongLink } from '../shared/share_text';

/** The text shared for a store, its link last. */
export function storeShareText(storeName: string, link: string): string {
  return `分享給你 Tavolix拾味坊外送平台 遇到了 ${storeName}，一起來看看吧~~\n${link}`;
}

/** The store's short link; when none can be built, its long link. */
export function storeShareLink(id: number, links: LinksPort): Promise<string> {
  return shortOrLongLink(links, { sid: String(id) }, () => createStoreDynamicLink(id, links));
}

/** Shares a store's text and link (see `shareText`). Never fails. */
export async function shareStore(
  store: { readonly id: number; readonly name: string },
  ports: SharePorts,
): Promise<void> {
  await shareText(storeShareText(store.name, await storeShareLink(store.id, ports.links)), ports);
}
