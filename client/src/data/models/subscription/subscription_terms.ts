import { fieldOr, recordClass, textKind } from 'foundation';
import type { GetSubscriptionTermsResponse } from '../../../core/params/response/subscription/get_subscription_terms_response';

/** The plan terms, as HTML for the plan screens to render; "" before the first load. */
export class SubscriptionTerms extends recordClass(
  'SubscriptionTerms',
  { subscription_terms: fieldOr('subscription_terms', textKind, () => '') },
  { equality: 'value' },
) {
  static fromResponse(record: GetSubscriptionTermsResponse): SubscriptionTerms {
    return new SubscriptionTerms({ subscription_terms: record.subscriptionTerms ?? '' });
  }
}
