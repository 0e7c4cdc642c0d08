import { field, integerAnyNumberKind, recordClass, secondsAnyNumberKind, textKind } from 'foundation';

/**
 * The summary of one order: an entry of the live order-list document, of the order-history reply
 * and the "order_info" of the order-detail reply. Every number takes any JSON number, cut toward
 * zero, so 120.0 from a reply reads as 120 just as the Firestore SDK's 120 does. `deliveryType`
 * and `orderStatus` hold the enumeration names as sent. Compared and hashed by value.
 */
export class OrderList extends recordClass(
  'OrderList',
  {
    id: field('id', integerAnyNumberKind),
    idExternal: field('id_external', textKind),
    idStore: field('id_store', integerAnyNumberKind),
    storeName: field('store_name', textKind),
    backImage: field('back_image', textKind),
    logoImage: field('logo_image', textKind),
    itemQuantity: field('item_quantity', integerAnyNumberKind),
    orderTotal: field('order_total', integerAnyNumberKind),
    orderTime: field('order_time', secondsAnyNumberKind),
    wantTime: field('want_time', secondsAnyNumberKind),
    deliveryType: field('delivery_type', textKind),
    orderStatus: field('order_status', textKind),
    butlerId: field('butler_id', integerAnyNumberKind),
  },
  { equality: 'value' },
) {}
