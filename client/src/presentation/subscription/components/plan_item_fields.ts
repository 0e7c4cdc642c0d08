import type { SubscriptionPlan } from '../../../data/models';

/** What every plan card shows of a plan (or a member's plan), as the card's own fields. */
export function planItemFields(plan: SubscriptionPlan) {
  return {
    typeName: plan.typeName,
    typeDescription: plan.typeDescription,
    paymentCycle: plan.paymentCycle,
    originalPrice: plan.originalPrice,
    sellPrice: plan.sellPrice,
    payPrice: plan.payPrice,
  } as const;
}
