import { field, listKind, recordClass, recordKind, secondsKind, textKind } from 'foundation';
import { CartStoreList } from './cart_store_list';

/** The member's cart document. An absent store list stays absent here; the cart stream reads it as empty. */
export class ShoppingCartDocument extends recordClass('ShoppingCartDocument', {
  cartStoreList: field('cart_store_list', listKind(recordKind(() => CartStoreList))),
  updateTime: field('update_time', secondsKind),
  /** A label the server writes; unused by the client. */
  type: field('type', textKind),
}) {}
