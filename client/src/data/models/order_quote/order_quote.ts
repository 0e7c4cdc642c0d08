import {
  dateSecondsKind,
  field,
  fieldOr,
  flagKind,
  integerAnyNumberKind,
  type RecordBase,
  realKind,
  recordClass,
  recordKind,
  textKind,
} from 'foundation';
import type { OrderQuoteDocument } from '../../../core/params/firestore/order_quote/order_quote_document';
import { ShoppingCartStore } from '../shopping_cart/shopping_cart_store';
import { Alert } from './alert';

// Typed by its base here: naming the class itself would make its base expression refer to itself.
const nestedQuote = recordKind((): (new (init: never) => RecordBase) => OrderQuote);

/**
 * The server's price quote of the store being checked out, and the quote stored with a placed
 * order. The fee and measure fields stay absent when the server did not quote them (the screens
 * show them as unknown), unlike the totals, which default to 0. `updateTime` is the document's
 * whole second: the checkout compares it with the time of its last quote request.
 */
export class OrderQuote extends recordClass(
  'OrderQuote',
  {
    selectedCartStore: fieldOr(
      'selected_cart_store',
      recordKind(() => ShoppingCartStore),
      () => ShoppingCartStore.fromMap({}),
    ),
    orderSubtotal: fieldOr('order_subtotal', integerAnyNumberKind, () => 0),
    deliveryFee: field('delivery_fee', integerAnyNumberKind),
    /** Kilometres. */
    distance: field('distance', realKind),
    queueFee: field('queue_fee', integerAnyNumberKind),
    /** Hours. */
    queueHour: field('queue_hour', realKind),
    discount: fieldOr('discount', integerAnyNumberKind, () => 0),
    /** The coupon code the quote applied. */
    coupon: fieldOr('coupon', textKind, () => ''),
    couponNote: fieldOr('coupon_note', textKind, () => ''),
    orderTotal: fieldOr('order_total', integerAnyNumberKind, () => 0),
    alert: field(
      'alert',
      recordKind(() => Alert),
    ),
    ready: fieldOr('ready', flagKind, () => false),
    updateTime: fieldOr('update_time', dateSecondsKind, () => new Date(0)),
    /**
     * The same order priced under the subscription plan named in the quote request, when the
     * server offers one; it may hold one of its own. The document's key is "subscription_quote_data".
     */
    subscriptionQuote: field('subscription_quote', nestedQuote),
  },
  { equality: 'value' },
) {
  declare readonly subscriptionQuote: OrderQuote | undefined;

  /** Fails with `MalformedReplyError` for an update time a date cannot hold. */
  static fromDocument(record: OrderQuoteDocument, where = ''): OrderQuote {
    const at = (key: string) => (where ? `${where}.${key}` : key);
    const store = record.selectedCartStore;
    const nested = record.subscriptionQuoteData;
    return new OrderQuote({
      selectedCartStore:
        store === undefined ? ShoppingCartStore.fromMap({}) : ShoppingCartStore.fromCartStoreList(store),
      orderSubtotal: record.orderSubtotal ?? 0,
      deliveryFee: record.deliveryFee,
      distance: record.distance,
      queueFee: record.queueFee,
      queueHour: record.queueHour,
      discount: record.discount ?? 0,
      coupon: record.coupon ?? '',
      couponNote: record.couponNote ?? '',
      orderTotal: record.orderTotal ?? 0,
      alert: record.alert && Alert.fromQuoteAlert(record.alert),
      ready: record.ready ?? false,
      updateTime: dateSecondsKind.read(record.updateTime ?? 0, at('update_time')),
      subscriptionQuote: nested && OrderQuote.fromDocument(nested, at('subscription_quote_data')),
    });
  }
}
