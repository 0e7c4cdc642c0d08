/*
 * Serves the member plan: the offer, taking a plan, changing it, previewing a change and
 * cancelling. The paths that cost money do their checks first and then hand `payForPlan` a
 * callback that sets `member.subscription`; it runs at once or when the 3-D Secure payment is
 * completed. The preview works out its figures with the same helpers as the change but stores
 * nothing. Cancelling only marks the plan as not renewing, which is what later lets the same plan
 * be taken again without payment.
 */
import {
  AddSubscriptionRequest,
  CancelSubscriptionRequest,
  GetSubscriptionPlanResponse,
  GetSubscriptionPromotionResponse,
  GetSubscriptionTermsResponse,
  MySubscriptionResponse,
  Payment3DResponse,
  UpdatePreviewSubscriptionRequest,
  UpdatePreviewSubscriptionResponse,
} from 'client';
import type { SandboxService } from '../core/sandbox_service';
import { refusals } from '../core/service_refusal';
import type { MemberAccount } from '../state/member_account';
import { requiresThreeDSecure, usableCard } from './order_placement';
import { guestRoute, memberRoute, needed, type Route, readBody } from './route';
import {
  changePlan,
  planOf,
  planSubscription,
  remainingValue,
  resumedPlan,
  startPlan,
  takesPlanAgain,
} from './subscription_plans';

/** Pays for a plan with the chosen card: at once, or behind a 3-D Secure page. */
function payForPlan(
  service: SandboxService,
  member: MemberAccount,
  request: AddSubscriptionRequest,
  carryOut: () => void,
): Payment3DResponse {
  // `carryOut` is the only place the plan changes. Behind a 3-D Secure page it is handed to
  // `payments.begin`, so until that payment is completed the member keeps the plan as it was.
  const card = usableCard(member, request.cardToken);
  if (!requiresThreeDSecure(card)) {
    carryOut();
    return new Payment3DResponse({ require3d: false });
  }
  const paymentUrl = service.payments.begin({ subscription: needed(request.typeId) }, carryOut);
  return new Payment3DResponse({ paymentUrl, require3d: true });
}

/** The member plan: what is offered, taking one, changing it and ending its renewal. */
export const subscriptionRoutes: readonly Route[] = [
  guestRoute('member/subscription/plan', (_body, service, member) => {
    // A guest gets the same offer, with `mySubscription` undefined.
    const offered = service.catalog.fixtures.subscriptionPlans;
    return new GetSubscriptionPlanResponse({
      planList: offered?.planList ?? [],
      mySubscription: member?.subscription,
    });
  }),

  guestRoute(
    'member/subscription/promotion',
    (_body, service) =>
      service.catalog.fixtures.subscriptionPromotion ?? new GetSubscriptionPromotionResponse({}),
  ),

  guestRoute(
    'member/subscription/term',
    (_body, service) => service.catalog.fixtures.subscriptionTerms ?? new GetSubscriptionTermsResponse({}),
  ),

  memberRoute('member/subscription/add', (body, member, service) => {
    const request = readBody(body, (map) => AddSubscriptionRequest.fromMap(map));
    if (member.hasActivePlan(service.nowSeconds())) throw refusals.alreadySubscribed();
    const typeId = needed(request.typeId);
    // Called for its refusal alone: an unknown plan must be turned down before a payment begins,
    // as `startPlan` looks the plan up only once the payment is carried out.
    planOf(service, typeId);
    return payForPlan(service, member, request, () => startPlan(service, member, typeId));
  }),

  memberRoute('member/subscription/update', (body, member, service) => {
    const request = readBody(body, (map) => AddSubscriptionRequest.fromMap(map));
    const current = member.subscription;
    if (current === undefined) throw refusals.notSubscribed();
    const typeId = needed(request.typeId);
    planOf(service, typeId);
    // The cancelled plan taken again renews as before; a renewing plan is not changed to itself.
    if (takesPlanAgain(current, typeId)) {
      // The clock is read when the payment is carried out, not when it is asked for, so the days
      // left are counted from that moment.
      return payForPlan(service, member, request, () => {
        member.subscription = resumedPlan(current, service.nowSeconds());
      });
    }
    // This must come after the check above, or a cancelled plan could not be taken again.
    if (current.typeId === typeId) throw refusals.samePlan();
    return payForPlan(service, member, request, () => changePlan(service, member, typeId));
  }),

  memberRoute('member/subscription/updatepreview', (body, member, service) => {
    const { typeId } = readBody(body, (map) => UpdatePreviewSubscriptionRequest.fromMap(map));
    const current = member.subscription;
    if (current === undefined) throw refusals.notSubscribed();
    const plan = planOf(service, typeId);
    const now = service.nowSeconds();
    if (takesPlanAgain(current, typeId)) {
      return new UpdatePreviewSubscriptionResponse({
        originalSubscription: current,
        newSubscription: resumedPlan(current, now),
      });
    }
    // For example, a one-month plan paid with 300 and with 10 days left is worth 300 * 10 / 30 =
    // 100, so a plan priced 500 is previewed at 400 with 10 `depreciationDays`. A credit above the
    // new price gives 0, never a negative price.
    const { days, credit } = remainingValue(current, now);
    return new UpdatePreviewSubscriptionResponse({
      originalSubscription: current,
      newSubscription: planSubscription(
        plan,
        now,
        (current.id ?? 0) + 1,
        Math.max(0, (plan.payPrice ?? 0) - credit),
        days,
      ),
    });
  }),

  // The plan stays until its end; it only stops renewing.
  memberRoute('member/subscription/cancel', (body, member) => {
    // The reason must be present but is not kept.
    needed(readBody(body, (map) => CancelSubscriptionRequest.fromMap(map)).cancelReason);
    const current = member.subscription;
    if (current === undefined) throw refusals.notSubscribed();
    // The overrides have to follow the spread to win over the copied values. `expireDate` is
    // copied unchanged, so cancelling a second time gives the same plan.
    member.subscription = new MySubscriptionResponse({
      ...current,
      ifRenew: false,
      nextPaymentDate: undefined,
    });
    return undefined;
  }),
];
