import { field, recordClass, recordKind } from 'foundation';
import { MySubscriptionResponse } from './my_subscription_response';

/** The data of "member/subscription/updatepreview"; either side may be absent. */
export class UpdatePreviewSubscriptionResponse extends recordClass('UpdatePreviewSubscriptionResponse', {
  /** The current plan. */
  originalSubscription: field(
    'original_subscription',
    recordKind(() => MySubscriptionResponse),
  ),
  /** The plan after the change. */
  newSubscription: field(
    'new_subscription',
    recordKind(() => MySubscriptionResponse),
  ),
}) {}
