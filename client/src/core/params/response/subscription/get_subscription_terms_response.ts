import { field, recordClass, textKind } from 'foundation';

/** The data of "member/subscription/term". */
export class GetSubscriptionTermsResponse extends recordClass('GetSubscriptionTermsResponse', {
  /** The terms as HTML. */
  subscriptionTerms: field('subscription_terms', textKind),
}) {}
