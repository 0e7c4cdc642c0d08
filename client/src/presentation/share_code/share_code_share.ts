import { createShareCodeDynamicLink } from '../../data/datasources/remote/firebase/dynamic_links';
import type { LinksPort } from '../../data/datasources/remote/firebase/links_port';
import { type SharePorts, shareText, shortOrLongLink } from '../shared/share_text';

/** The invitation shared with a share code, its link last. */
export function shareCodeText(code: string, link: string): string {
  return `Tavolix拾味坊好友共享好康活動使用我的分享碼\n${code}\n立即註冊可以獲得運費折抵的優惠券唷!\n${link}`;
}

/** The code's short link; when none can be built, its long link. */
export function shareCodeLink(code: string, links: LinksPort): Promise<string> {
  return shortOrLongLink(links, { code }, () => createShareCodeDynamicLink(code, links));
}

/** Shares the member's invitation (see `shareText`). Never fails. */
export async function shareShareCode(code: string, ports: SharePorts): Promise<void> {
  await shareText(shareCodeText(code, await shareCodeLink(code, ports.links)), ports);
}
