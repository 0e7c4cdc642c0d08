import { field, fixedField, integerKind, recordClass, secondsKind, textKind } from 'foundation';

/**
 * Body of "member/order/quote", built anew each time the checkout asks for a price. Compared by
 * value, so that an unchanged request can be told from a new one.
 */
export class OrderQuoteRequest extends recordClass(
  'OrderQuoteRequest',
  {
    documentId: field('document_id', textKind, { required: true }),
    idStore: field('id_store', integerKind, { required: true }),
    /** Absent when no address is chosen. */
    placeId: field('place_id', textKind),
    address: field('address', textKind),
    /** "" when no coupon is accepted: the quote never sends null here (the order body does). */
    coupon: field('coupon', textKind, { required: true }),
    paymentType: field('payment_type', textKind, { required: true }),
    deliveryType: field('delivery_type', textKind, { required: true }),
    wantTime: field('want_time', secondsKind),
    // The server spells this one key in camel case.
    storeTimeSettingId: field('storeTimeSettingId', integerKind),
    /** The time of this quote request, not the cart check's. */
    checkTime: field('check_time', secondsKind, { required: true }),
    subscriptionTypeId: field('subscription_type_id', textKind),
    platform: fixedField('platform', textKind, 'app'),
  },
  { equality: 'value' },
) {}
