import Box from '@mui/material/Box';
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import { type OptionalLinkScheme, openLink } from '../../utils/open_link';

/** HTML bodies grow with the member's text size up to this factor, less than other text. */
export const htmlTextScaleCap = 1.2;

const rootFontSize = 16;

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

let purifier: DOMPurify | undefined;

// An instance of its own, so that its hook changes no other use of the sanitiser.
function sanitizer(): DOMPurify {
  if (purifier === undefined) {
    purifier = createDOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return purifier;
}

/**
 * `html` as the app may show it (no scripts, handlers, frames, forms or inline styles), as the
 * TrustedHTML that the page's content security policy wants of an HTML sink; a browser without
 * Trusted Types gets the plain text.
 */
export function sanitizeHtml(html: string): TrustedHTML {
  return sanitizer().sanitize(html, { ...sanitizeConfig, RETURN_TRUSTED_TYPE: true });
}

export interface SafeHtmlProps {
  /** HTML text from the server. */
  readonly html: string;
  /** Whether a tapped link opens (outside the app, through the link opener); true unless given. */
  readonly followLinks?: boolean;
  /** Schemes besides http: and https: that a tapped link may open. */
  readonly allow?: readonly OptionalLinkScheme[];
  /** The body's text size in pixels at text scale 1; 14, the large body style, unless given. */
  readonly fontSize?: number;
  readonly color?: string;
}

/**
 * The one view of HTML from the server. Whatever the text holds, it is sanitised first; links
 * open in a new window through the link opener (or not at all), and the text grows with the
 * member's text size only up to `htmlTextScaleCap`.
 */
export function SafeHtml({ html, followLinks = true, allow, fontSize = 14, color }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const target = event.target;
    const anchor = target instanceof Element ? target.closest('a') : null;
    if (anchor === null || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    if (followLinks) openLink(anchor.getAttribute('href') ?? '', allow === undefined ? {} : { allow });
  };
  return (
    <Box
      onClick={onClick}
      sx={{
        fontSize: `min(${fontSize / rootFontSize}rem, ${fontSize * htmlTextScaleCap}px)`,
        color,
        overflowWrap: 'anywhere',
        '& img': { maxWidth: '100%', height: 'auto' },
        '& a': { color: 'inherit', textDecoration: 'underline' },
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by sanitizeHtml above; React hands the TrustedHTML to innerHTML as it is
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
