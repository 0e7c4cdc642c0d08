import { devLog, locator } from 'foundation';
import { FirebaseService } from './firebase_service';
import type { LinksPort } from './links_port';

function appLinks(): LinksPort {
  return locator.get(FirebaseService).links;
}

/**
 * The link shared for a store: opening it dispatches "sid" (the store page). It fails with the
 * link service's error, and with a `RangeError` for an id that is no whole number.
 */
export async function createStoreDynamicLink(id: number, links: LinksPort = appLinks()): Promise<string> {
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError('a store id is a whole number');
  devLog('dynamicUrl store');
  const link = await links.buildShortLink({ sid: String(id) });
  devLog('shortLink store');
  return link;
}

/**
 * The link a member shares with their share code: opening it dispatches "code" (the coupons,
 * or the registration for a guest). It fails with the link service's error.
 */
export async function createShareCodeDynamicLink(
  code: string,
  links: LinksPort = appLinks(),
): Promise<string> {
  devLog('dynamicUrl share code');
  const link = await links.buildShortLink({ code });
  devLog('shortLink share code');
  return link;
}
