import { field, recordClass, textKind } from 'foundation';

/** The data of "member/subscription/promotion": the pictures of the plan page. */
export class GetSubscriptionPromotionResponse extends recordClass('GetSubscriptionPromotionResponse', {
  coverImage: field('cover_image', textKind),
  promotionImage: field('promotion_image', textKind),
}) {}
