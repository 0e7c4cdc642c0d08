import { maxTextScaleFactor } from '../../base/text_scale';

/**
 * The additional-terms page's address for the member's text scale: above 1, the capped scale
 * goes along as "textScaleFactor" (in its shortest decimal form), after "&" when the address
 * already has a query and after "?" otherwise, before any fragment; at 1 or less the address is
 * taken as it is.
 */
export function termsPageAddress(url: string, textScale: number): string {
  const scale = Math.min(textScale, maxTextScaleFactor);
  if (!(scale > 1)) return url;
  const hashAt = url.indexOf('#');
  const address = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}textScaleFactor=${String(scale)}${fragment}`;
}
