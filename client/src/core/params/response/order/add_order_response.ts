import { dateSecondsKind, field, flagKind, integerKind, recordClass, textKind } from 'foundation';

/**
 * Reply data of "member/order/add". The one reply that converts a time while reading: the payment
 * deadline is held as a local date-time and written back as whole seconds. The map form leaves
 * absent keys out. Compared and hashed by value.
 */
export class AddOrderResponse extends recordClass(
  'AddOrderResponse',
  {
    /** The 3-D Secure page to open when `require3d` is true. */
    paymentUrl: field('payment_url', textKind),
    require3d: field('require_3d', flagKind),
    paymentDeadline: field('payment_deadline', dateSecondsKind),
    /** Absent means that no order was placed. */
    orderId: field('order_id', integerKind),
    /** The order number shown to members. */
    orderIdExternal: field('order_id_external', textKind),
  },
  { equality: 'value', omitAbsent: true },
) {}
