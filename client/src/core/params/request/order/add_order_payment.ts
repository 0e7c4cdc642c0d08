import { field, recordClass, textKind } from 'foundation';

/**
 * The payment part of the order body and of the repayment body. Equal only to itself, so a
 * repayment holding it is equal only to one holding this very object.
 */
export class AddOrderPayment extends recordClass(
  'AddOrderPayment',
  {
    /** The payment type's name. */
    type: field('type', textKind),
    /** The stored card's token: in the map form (posted, never logged), never in the text form. */
    inhouseToken: field('inhouse_token', textKind),
    /** From the payment bridge, fetched just before the body is built. */
    deviceId: field('device_id', textKind),
  },
  { label: 'Payment' },
) {}
