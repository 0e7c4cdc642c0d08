import { DeliveryType } from 'foundation';
import type { CheckoutData } from '../../bloc/checkout/checkout_state';
import {
  AgreeAlcoholDeliveryTermEvent,
  AgreeHomeDeliveryTermEvent,
  AgreeTakeoutDeliveryTermEvent,
  LoadAlcoholDeliveryTermEvent,
  LoadHomeDeliveryTermEvent,
  LoadTakeoutDeliveryTermEvent,
  type TermEvent,
} from '../../bloc/term/term_event';
import type { TermData } from '../../bloc/term/term_state';
import type { Term } from '../../data/models';

type Which = 'alcohol' | 'home' | 'takeout';

/** What the terms depend on: absent before the first checkout. */
type TermCheckout = Pick<CheckoutData, 'isAlcohol' | 'deliveryType'> | undefined;

/** What lies over the checkout for its delivery terms. */
export type DeliveryTermLayer =
  | { readonly kind: 'none' }
  /** The term is not loaded yet: the page waits under a cover. */
  | { readonly kind: 'loading' }
  | { readonly kind: 'term'; readonly term: Term; readonly agree: () => TermEvent };

// An alcohol store has its own terms whatever the delivery type.
function whichTerm(checkout: TermCheckout): Which | undefined {
  if (checkout === undefined) return undefined;
  if (checkout.isAlcohol) return 'alcohol';
  if (checkout.deliveryType === DeliveryType.home) return 'home';
  if (checkout.deliveryType === DeliveryType.takeout) return 'takeout';
  return undefined;
}

/** The load event for the checkout's delivery terms; the holder fetches a term once only. */
export function deliveryTermLoadEvent(checkout: TermCheckout): TermEvent | undefined {
  switch (whichTerm(checkout)) {
    case 'alcohol':
      return new LoadAlcoholDeliveryTermEvent();
    case 'home':
      return new LoadHomeDeliveryTermEvent();
    case 'takeout':
      return new LoadTakeoutDeliveryTermEvent();
    default:
      return undefined;
  }
}

/**
 * The layer of the checkout's delivery terms. While they load the page waits under a cover;
 * when their load failed (the terms state carries the error, which the shell shows), the cover
 * gives way, and the next load the checkout asks for brings the terms back.
 */
// The same objects each time, so that a checkout whose layer stays as it was is not drawn again for it.
const NO_LAYER: DeliveryTermLayer = { kind: 'none' };
const LOADING_LAYER: DeliveryTermLayer = { kind: 'loading' };

export function deliveryTermLayer(
  checkout: TermCheckout,
  terms: TermData & { readonly error?: unknown },
): DeliveryTermLayer {
  const which = whichTerm(checkout);
  if (which === undefined) return NO_LAYER;
  const [term, agreed, agree] =
    which === 'alcohol'
      ? [terms.alcoholTerm, terms.agreedAlcohol, () => new AgreeAlcoholDeliveryTermEvent()]
      : which === 'home'
        ? [terms.homeTerm, terms.agreedHome, () => new AgreeHomeDeliveryTermEvent()]
        : [terms.takeoutTerm, terms.agreedTakeout, () => new AgreeTakeoutDeliveryTermEvent()];
  if (term === undefined) return terms.error === undefined ? LOADING_LAYER : NO_LAYER;
  if (term.isEmpty() || agreed) return NO_LAYER;
  return { kind: 'term', term, agree };
}
