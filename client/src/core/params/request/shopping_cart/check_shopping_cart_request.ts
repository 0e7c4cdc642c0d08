import { field, integerKind, recordClass, secondsKind, textKind } from 'foundation';

/** Body of "member/shoppingcart/check", which opens a checkout for one store of the cart. */
export class CheckShoppingCartRequest extends recordClass('CheckShoppingCartRequest', {
  idStore: field('id_store', integerKind, { required: true }),
  // The same instant later filters the quote and time-slot documents of this checkout.
  checkTime: field('check_time', secondsKind, { required: true }),
  /** The previous check's document id; absent before the first check. */
  documentId: field('document_id', textKind),
}) {}
