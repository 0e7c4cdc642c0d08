import { field, recordClass, textKind } from 'foundation';

/** Reply data of "member/shoppingcart/check". */
export class CheckShoppingCartResponse extends recordClass('CheckShoppingCartResponse', {
  /** Names this checkout's quote and time-slot documents; absent means the check failed. */
  documentId: field('document_id', textKind),
}) {}
