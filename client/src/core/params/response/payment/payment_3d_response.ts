import { field, flagKind, recordClass, textKind } from 'foundation';

/**
 * Reply data of the calls that may need 3-D Secure: repayment, card creation and the subscription
 * payments. The callers, not this record, reject an absent `require3d` or a missing page.
 */
export class Payment3DResponse extends recordClass('Payment3DResponse', {
  paymentUrl: field('payment_url', textKind),
  require3d: field('require_3d', flagKind),
}) {}
