import { field, listKind, recordClass, recordKind } from 'foundation';
import { MySubscriptionResponse } from './my_subscription_response';
import { PlanList } from './plan_list';

/** The data of "member/subscription/plan": the plans on offer and the member's current plan. */
export class GetSubscriptionPlanResponse extends recordClass('GetSubscriptionPlanResponse', {
  planList: field('plan_list', listKind(recordKind(() => PlanList))),
  /** Absent when the member has no plan. */
  mySubscription: field(
    'my_subscription',
    recordKind(() => MySubscriptionResponse),
  ),
}) {}
