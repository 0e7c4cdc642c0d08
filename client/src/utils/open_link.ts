import { devLog } from 'foundation';

/** Schemes that open only where the caller says so. */
export type OptionalLinkScheme = 'tel' | 'mailto';

export interface OpenLinkOptions {
  /** Besides http: and https:, also open these schemes (a phone number, an e-mail address). */
  readonly allow?: readonly OptionalLinkScheme[];
}

const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * The one way the app opens an address from a server, a document, a push message or a link:
 * in a new window, without handing this page to it (noopener, noreferrer). Only absolute
 * http: and https: addresses open, and tel: and mailto: where `options.allow` names them;
 * anything else (javascript:, data:, file:, a relative or unreadable address) is ignored and
 * logged by its kind only, never by the address, which may carry a code or a token.
 * Returns whether the address was handed to the browser.
 */
export function openLink(url: string, options: OpenLinkOptions = {}): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    devLog('openLink ignored: not an absolute address');
    return false;
  }
  const scheme = parsed.protocol;
  const allowed = webSchemes.has(scheme) || (options.allow ?? []).some((name) => `${name}:` === scheme);
  if (!allowed) {
    devLog(
      `openLink ignored: ${isOptionalScheme(scheme) ? `${scheme} not allowed here` : 'scheme not allowed'}`,
    );
    return false;
  }
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}

function isOptionalScheme(scheme: string): boolean {
  return scheme === 'tel:' || scheme === 'mailto:';
}
