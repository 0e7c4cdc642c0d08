import type { Config } from 'dompurify';
import { loadOnce } from '../../core/loading/load_once';

const sanitizeConfig: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'script',
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'select',
    'option',
    'textarea',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['style', 'target', 'formaction'],
  ALLOW_DATA_ATTR: false,
};

/**
 * `html` as the app may show it (no scripts, handlers, frames, forms or inline styles), as the
 * TrustedHTML that the page's content security policy wants of an HTML sink; a browser without
 * Trusted Types gets the plain text.
 */
export type HtmlSanitizer = (html: string) => TrustedHTML;

let loaded: HtmlSanitizer | undefined;

/**
 * The sanitiser, loaded once: DOMPurify sets itself up as its module is evaluated, and nothing
 * shows server HTML before home, so it loads with the first server HTML (or when the page is
 * idle after the start-up), not with the start-up. A failed load is asked for again next time.
 */
export const loadHtmlSanitizer = loadOnce(async (): Promise<HtmlSanitizer> => {
  const { default: createDOMPurify } = await import('dompurify');
  // An instance of its own, so that its hook changes no other use of the sanitiser.
  const purifier = createDOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  loaded = (html) => purifier.sanitize(html, { ...sanitizeConfig, RETURN_TRUSTED_TYPE: true });
  return loaded;
});

/** The sanitiser if it has loaded already. */
export function loadedHtmlSanitizer(): HtmlSanitizer | undefined {
  return loaded;
}
