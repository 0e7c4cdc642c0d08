import { useEffect, useState } from 'react';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useNavigatorLocation } from '../../routes/use_navigator_location';
import { usePageTitle } from '../base/use_page_title';
import { EmbeddedPage, type EmbeddedPageAnswer } from '../shared/embedded_page';
import { readPaymentMessage } from './verify_3d/payment_message';
import { allowedPaymentOrigins, paymentPage } from './verify_3d/payment_page';

export interface Verify3DScreenProps {
  /** The payment page's address, as the route received it. */
  readonly url?: string;
}

const title = '信用卡 3D 驗證';

function paymentAnswer(message: unknown): EmbeddedPageAnswer {
  const answer = readPaymentMessage(message);
  return answer.verified ? { result: true } : { result: false, error: answer.error };
}

/**
 * The card issuer's 3-D Secure page of a payment, in a frame. It pops with true when the page
 * answers "000000", with false after showing any other answer, and with nothing when the member
 * goes back. The address leaves the address bar and the history as soon as it is read, and is
 * never logged.
 */
export function Verify3DScreen({ url }: Verify3DScreenProps) {
  const navigator = useNavigator();
  const { page: location, isTopNow } = useNavigatorLocation();
  usePageTitle(title);
  // Read once: the route's parameter is gone after the first effect.
  const [page] = useState(() => paymentPage(url ?? '', window.location.origin, allowedPaymentOrigins()));

  useEffect(() => {
    if (isTopNow() && Object.keys(location.params).length > 0) {
      navigator.replaceCurrent(routeLocation(RouteName.verify3D));
    }
  }, [navigator, location, isTopNow]);

  return <EmbeddedPage title={title} page={page} readAnswer={paymentAnswer} />;
}
