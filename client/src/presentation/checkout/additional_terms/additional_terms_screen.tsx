import { devLog } from 'foundation';
import { useState } from 'react';
import { textScaleFactor } from '../../base/text_scale';
import { allowedPaymentOrigins, paymentPage } from '../../order/verify_3d/payment_page';
import { EmbeddedPage, type EmbeddedPageAnswer } from '../../shared/embedded_page';
import { readTermsMessage } from './terms_message';
import { termsPageAddress } from './terms_page_address';

export interface AdditionalTermsScreenProps {
  /** The store's terms page, as the route received it. */
  readonly url?: string;
}

function termsAnswer(message: unknown): EmbeddedPageAnswer {
  const answer = readTermsMessage(message);
  return answer.answered ? { result: answer.data } : { result: undefined, error: answer.error };
}

const logLoaded = () => devLog('QQQ onLoadStop');

/**
 * "額外條件": a store's additional-terms page in a frame. It pops with the answers the page
 * posts with "000000" (nothing when it posts none), and after any other answer shows it and
 * pops with nothing; the member going back pops with nothing too.
 */
export function AdditionalTermsScreen({ url }: AdditionalTermsScreenProps) {
  // Read once: the address does not follow later changes of the text size.
  const [page] = useState(() =>
    paymentPage(
      termsPageAddress(url ?? '', textScaleFactor()),
      window.location.origin,
      allowedPaymentOrigins(),
    ),
  );
  return <EmbeddedPage title="額外條件" page={page} readAnswer={termsAnswer} onLoaded={logLoaded} />;
}
