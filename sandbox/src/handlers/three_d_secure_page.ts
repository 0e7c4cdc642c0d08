import { successCode } from 'foundation';
import { type HttpHandler, HttpResponse, http } from 'msw';
import pageHtml from '../../pages/3ds.html?raw';
import { refusals } from '../core/service_refusal';
import { threeDSecurePage } from '../state/three_d_secure';

/** What the page answers when the member cancels; the order stays unpaid. */
export const threeDSecureCancelled = { err: '500103', msg: '已取消付款。' } as const;

const pagePattern = new RegExp(`^https?://[^/]+${threeDSecurePage.replaceAll('.', '\\.')}(?:\\?[^#]*)?$`);

/** The sandbox's 3-D Secure page: two buttons that answer the embedding app as an issuer's page does. */
export function threeDSecurePageHtml(): string {
  return pageHtml;
}

/**
 * Serves the page at its address ("/sandbox/3ds.html?order=…") on the app's own origin, and
 * takes a POST to that address as the member's confirmation: `complete` carries the payment
 * out (false when none waits there, already paid or never begun).
 */
export function threeDSecurePageHandlers(complete: (paymentUrl: string) => boolean): HttpHandler[] {
  return [
    http.get(
      pagePattern,
      () =>
        new HttpResponse(threeDSecurePageHtml(), {
          headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
        }),
    ),
    http.post(pagePattern, ({ request }) => {
      const url = new URL(request.url);
      const refusal = refusals.orderPaid();
      const envelope = complete(`${url.pathname}${url.search}`)
        ? { err: successCode, msg: '付款成功' }
        : { err: refusal.code, msg: refusal.text };
      return HttpResponse.json(envelope);
    }),
  ];
}
