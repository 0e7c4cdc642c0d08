import { field, recordClass, textKind } from 'foundation';
import type { GetSubscriptionPromotionResponse } from '../../../core/params/response/subscription/get_subscription_promotion_response';

/** The two pictures of the plan page. Before the first load both are absent (`fromMap({})`). */
export class SubscriptionPromotion extends recordClass(
  'SubscriptionPromotion',
  {
    cover_image: field('cover_image', textKind),
    promotion_image: field('promotion_image', textKind),
  },
  { equality: 'value' },
) {
  static fromResponse(record: GetSubscriptionPromotionResponse): SubscriptionPromotion {
    return new SubscriptionPromotion({
      cover_image: record.coverImage,
      promotion_image: record.promotionImage,
    });
  }
}
