import Box from '@mui/material/Box';
import { type MouseEvent, useEffect, useMemo, useState } from 'react';
import { type OptionalLinkScheme, openLink } from '../../utils/open_link';
import { type HtmlSanitizer, loadedHtmlSanitizer, loadHtmlSanitizer } from './html_sanitizer';

/** HTML bodies grow with the member's text size up to this factor, less than other text. */
export const htmlTextScaleCap = 1.2;

const rootFontSize = 16;

/** The sanitiser, once it has loaded: until then the body stays empty, never unsanitised. */
function useHtmlSanitizer(): HtmlSanitizer | undefined {
  const [sanitizer, setSanitizer] = useState(loadedHtmlSanitizer);
  useEffect(() => {
    if (sanitizer !== undefined) return undefined;
    let current = true;
    loadHtmlSanitizer().then(
      (loaded) => {
        if (current) setSanitizer(() => loaded);
      },
      // Offline: the body stays empty, and the next one shown asks again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [sanitizer]);
  return sanitizer;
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
 * The one view of HTML from the server. Whatever the text holds, it is sanitised first (the
 * first body shown waits for the sanitiser's code, and is empty until then); links
 * open in a new window through the link opener (or not at all), and the text grows with the
 * member's text size only up to `htmlTextScaleCap`.
 */
export function SafeHtml({ html, followLinks = true, allow, fontSize = 14, color }: SafeHtmlProps) {
  const sanitizer = useHtmlSanitizer();
  const clean = useMemo(() => sanitizer?.(html), [sanitizer, html]);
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
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by the sanitiser above; React hands the TrustedHTML to innerHTML as it is
      dangerouslySetInnerHTML={clean === undefined ? undefined : { __html: clean }}
    />
  );
}
