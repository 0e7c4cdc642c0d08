import { field, recordClass, textKind } from 'foundation';

/** Body of "member/subscription/cancel". */
export class CancelSubscriptionRequest extends recordClass('CancelSubscriptionRequest', {
  /** The reason the member gave. */
  cancelReason: field('cancel_reason', textKind, { required: true }),
}) {}
