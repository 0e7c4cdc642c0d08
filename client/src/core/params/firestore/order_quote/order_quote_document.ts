import {
  field,
  flagKind,
  integerAnyNumberKind,
  type RecordBase,
  realKind,
  recordClass,
  recordKind,
  secondsKind,
  textKind,
} from 'foundation';
import { CartStoreList } from '../shopping_cart/cart_store_list';
import { QuoteAlert } from './quote_alert';

// Typed by its base here: naming the class itself would make its base expression refer to itself.
const nestedQuote = recordKind((): (new (init: never) => RecordBase) => OrderQuoteDocument);

/**
 * The server's price quote of one checkout, from its Firestore document; also the "quote_data" of
 * the order-detail reply. It nests the same quote priced with the chosen subscription plan, in the
 * same layout, to any depth.
 */
export class OrderQuoteDocument extends recordClass('OrderQuoteDocument', {
  selectedCartStore: field(
    'selected_cart_store',
    recordKind(() => CartStoreList),
  ),
  orderSubtotal: field('order_subtotal', integerAnyNumberKind),
  deliveryFee: field('delivery_fee', integerAnyNumberKind),
  /** Kilometres. */
  distance: field('distance', realKind),
  queueFee: field('queue_fee', integerAnyNumberKind),
  queueHour: field('queue_hour', realKind),
  discount: field('discount', integerAnyNumberKind),
  coupon: field('coupon', textKind),
  couponNote: field('coupon_note', textKind),
  orderTotal: field('order_total', integerAnyNumberKind),
  alert: field(
    'alert',
    recordKind(() => QuoteAlert),
  ),
  ready: field('ready', flagKind),
  /** The server's write; a quote older than the cart check is ignored by the stream. */
  updateTime: field('update_time', secondsKind),
  subscriptionQuoteData: field('subscription_quote_data', nestedQuote),
}) {
  declare readonly subscriptionQuoteData: OrderQuoteDocument | undefined;
}
