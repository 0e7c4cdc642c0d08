import type { OrderQuoteDocument } from 'client';

/** One cart check: the checkout it opened, named by the document id the service handed out. */
export interface Checkout {
  readonly documentId: string;
  readonly memberId: number;
  readonly storeId: number;
  /** Whole epoch seconds of the cart check. */
  readonly checkTime: number;
  /** The last quote of this checkout. */
  quote?: OrderQuoteDocument;
}
