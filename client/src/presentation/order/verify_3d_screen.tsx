import Box from '@mui/material/Box';
import { TavolixIconButton, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator, useRouteLocation } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useErrorHandle } from '../base/error_handle';
import { ArrowBackIcon } from '../shared/shared_icons';
import { readPaymentMessage } from './verify_3d/payment_message';
import { allowedPaymentOrigins, paymentPage } from './verify_3d/payment_page';

export interface Verify3DScreenProps {
  /** The payment page's address, as the route received it. */
  readonly url?: string;
}

const title = '信用卡 3D 驗證';

/**
 * The card issuer's 3-D Secure page of a payment, in a frame. It pops with true when the page
 * answers "000000", with false after showing any other answer, and with nothing when the member
 * goes back. Only the frame's own window, from the page's origin (or an allowed one), is heard;
 * the first answer closes the page. The address leaves the address bar and the history as soon
 * as it is read, and is never logged.
 */
export function Verify3DScreen({ url }: Verify3DScreenProps) {
  const colors = useMemberThemeData();
  const navigator = useNavigator();
  const location = useRouteLocation();
  const errorHandle = useErrorHandle();
  // Read once: the route's parameter is gone after the first effect.
  const [page] = useState(() => paymentPage(url ?? '', window.location.origin, allowedPaymentOrigins()));
  const frame = useRef<HTMLIFrameElement>(null);
  const answered = useRef(false);
  // Steps inside the issuer's page join the tab's history above this page's entry, so a single
  // step back would only move the frame: leaving steps over them as well.
  const [openedHistoryLength] = useState(() => window.history.length);
  const frameEntries = useCallback(
    () => Math.max(0, window.history.length - openedHistoryLength),
    [openedHistoryLength],
  );

  useEffect(() => {
    if (navigator.current === location && Object.keys(location.params).length > 0) {
      navigator.replaceCurrent(routeLocation(RouteName.verify3D));
    }
  }, [navigator, location]);

  useEffect(() => {
    if (page === undefined) return;
    // The error shows once the page has gone, so that its pop-up lies over the page beneath.
    const refuse = (error: unknown) => {
      if (!navigator.canPop()) {
        errorHandle(error);
        return;
      }
      const depth = navigator.pages.length;
      const stop = navigator.subscribe(() => {
        if (navigator.pages.length >= depth) return;
        stop();
        errorHandle(error);
      });
      navigator.pop(false, frameEntries());
    };
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (answered.current || source == null || event.source !== source) return;
      if (!page.origins.has(event.origin)) return;
      answered.current = true;
      const answer = readPaymentMessage(event.data);
      if (answer.verified) navigator.pop(true, frameEntries());
      else refuse(answer.error);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [page, navigator, errorHandle, frameEntries]);

  // Opened as the only page (its address typed in), there is nothing to return to but home.
  const back = () => navigator.popOr(routeLocation(RouteName.home), frameEntries());
  const blurFields = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  };

  return (
    <Box
      onPointerDown={blurFields}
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
          <TavolixIconButton icon={<ArrowBackIcon />} size={24} onTap={back} label="返回" />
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
          sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
          sx={{ flex: 1, width: '100%', border: 0, backgroundColor: colors.backgroundColor01 }}
        />
      )}
    </Box>
  );
}
