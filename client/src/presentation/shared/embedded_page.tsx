import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useErrorHandle } from '../base/error_handle';
import { usePageTitle } from '../base/use_page_title';
import type { PaymentPage } from '../order/verify_3d/payment_page';
import { BackButton } from './back_button';
import { blurOutsideFields } from './blur_outside_fields';

/** What the page's first answer does: pop with `result`, and show `error` once the page has gone. */
export interface EmbeddedPageAnswer {
  readonly result: unknown;
  readonly error?: unknown;
}

export interface EmbeddedPageProps {
  /** The page bar's title, the document title and the frame's accessible name. */
  readonly title: string;
  /** Undefined: nothing loads, and the page waits for the member to go back. */
  readonly page: PaymentPage | undefined;
  /** Turns the message the page posted into the answer; it must not throw. */
  readonly readAnswer: (message: unknown) => EmbeddedPageAnswer;
  /** Runs at the end of each load of the frame. */
  readonly onLoaded?: () => void;
}

/**
 * An outside page (a payment's 3-D Secure step, a store's additional terms) in a frame that
 * answers the app with one message. Only the frame's own window, posting from the page's
 * origin or an allowed one, is heard; the first answer closes the page, and a later one changes
 * nothing. Going back pops with no result. The messages are written to no log.
 */
export function EmbeddedPage({ title, page, readAnswer, onLoaded }: EmbeddedPageProps) {
  const colors = useMemberThemeData();
  const navigator = useNavigator();
  const errorHandle = useErrorHandle();
  usePageTitle(title);
  const frame = useRef<HTMLIFrameElement>(null);
  const answered = useRef(false);
  const latestRead = useRef(readAnswer);
  latestRead.current = readAnswer;
  // Steps inside the outside page join the tab's history above this page's entry, so a single
  // step back would only move the frame: leaving steps over them as well.
  const [openedHistoryLength] = useState(() => window.history.length);
  const frameEntries = useCallback(
    () => Math.max(0, window.history.length - openedHistoryLength),
    [openedHistoryLength],
  );

  useEffect(() => {
    if (page === undefined) return;
    // The error shows once the page has gone, so that its pop-up lies over the page beneath.
    const leave = ({ result, error }: EmbeddedPageAnswer) => {
      if (!navigator.canPop()) {
        if (error !== undefined) errorHandle(error);
        return;
      }
      if (error !== undefined) {
        const depth = navigator.pages.length;
        const stop = navigator.subscribe(() => {
          if (navigator.pages.length >= depth) return;
          stop();
          errorHandle(error);
        });
      }
      navigator.pop(result, frameEntries());
    };
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (answered.current || source == null || event.source !== source) return;
      if (!page.origins.has(event.origin)) return;
      answered.current = true;
      leave(latestRead.current(event.data));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [page, navigator, errorHandle, frameEntries]);

  // Opened as the only page (its address typed in), there is nothing to return to but home.
  const back = () => navigator.popOr(routeLocation(RouteName.home), frameEntries());

  return (
    <Box
      onPointerDown={blurOutsideFields}
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor01,
      }}
    >
      <Box
        component="header"
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 56,
          pt: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <Box sx={{ position: 'absolute', left: 4, bottom: 6 }}>
          <BackButton onBack={back} />
        </Box>
        <Box component="h1" sx={{ ...tavolixTextTheme.titleMedium, m: 0, color: colors.tavolixBlack01 }}>
          {title}
        </Box>
      </Box>
      {page !== undefined && (
        <Box
          component="iframe"
          ref={frame}
          src={page.src}
          title={title}
          allow="payment"
          onLoad={onLoaded}
          sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
          sx={{ flex: 1, width: '100%', border: 0, backgroundColor: colors.backgroundColor01 }}
        />
      )}
    </Box>
  );
}
