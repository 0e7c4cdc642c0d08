import { MySubscriptionResponse, type PlanList } from 'client';
import type { SandboxService } from '../core/sandbox_service';
import { refusals } from '../core/service_refusal';
import type { MemberAccount } from '../state/member_account';

export function planOf(service: SandboxService, typeId: string | undefined): PlanList {
  const plan = service.catalog.fixtures.subscriptionPlans?.planList?.find((entry) => entry.typeId === typeId);
  if (plan === undefined) throw refusals.unknownPlan();
  return plan;
}

function monthsLater(seconds: number, months: number): number {
  const date = new Date(seconds * 1000);
  date.setMonth(date.getMonth() + months);
  return Math.trunc(date.getTime() / 1000);
}

/** The member's plan as it would be from `startSeconds`, paid for one cycle. */
export function planSubscription(
  plan: PlanList,
  startSeconds: number,
  id: number,
  payPrice = plan.payPrice,
  depreciationDays = 0,
): MySubscriptionResponse {
  const expireDate = monthsLater(startSeconds, plan.paymentCycle ?? 1);
  return new MySubscriptionResponse({
    id,
    typeId: plan.typeId,
    typeName: plan.typeName,
    expireDate,
    lastPaymentDate: startSeconds,
    paymentCycle: plan.paymentCycle,
    originalPrice: plan.originalPrice,
    sellPrice: plan.sellPrice,
    payPrice,
    ifRenew: true,
    nextPaymentDate: expireDate,
    typeDescription: plan.typeDescription,
    depreciationDays,
  });
}

/** The days left of the member's plan, and what they are worth toward another plan. */
export function remainingValue(
  current: MySubscriptionResponse,
  nowSeconds: number,
): { days: number; credit: number } {
  const days = Math.max(0, Math.floor(((current.expireDate ?? nowSeconds) - nowSeconds) / 86_400));
  const cycleDays = Math.max(1, (current.paymentCycle ?? 1) * 30);
  return { days, credit: Math.round(((current.payPrice ?? 0) * Math.min(days, cycleDays)) / cycleDays) };
}

/** Starts the plan for the member at once (its payment has gone through). */
export function startPlan(service: SandboxService, member: MemberAccount, typeId: string): void {
  const plan = planOf(service, typeId);
  member.subscription = planSubscription(plan, service.nowSeconds(), member.id * 100 + 1);
}

/** Moves the member to another plan from now on, the days left of the old one paid back. */
export function changePlan(service: SandboxService, member: MemberAccount, typeId: string): void {
  const current = member.subscription;
  if (current === undefined) throw refusals.notSubscribed();
  const plan = planOf(service, typeId);
  const now = service.nowSeconds();
  const { days, credit } = remainingValue(current, now);
  member.subscription = planSubscription(
    plan,
    now,
    (current.id ?? member.id * 100) + 1,
    Math.max(0, (plan.payPrice ?? 0) - credit),
    days,
  );
}

/**
 * The member's cancelled plan as it is once taken again: it renews at its end as before, and
 * nothing is paid now. The days left carry over whole.
 */
export function resumedPlan(current: MySubscriptionResponse, nowSeconds: number): MySubscriptionResponse {
  return new MySubscriptionResponse({
    ...current,
    ifRenew: true,
    nextPaymentDate: current.expireDate,
    payPrice: 0,
    depreciationDays: remainingValue(current, nowSeconds).days,
  });
}

/** Whether changing to `typeId` only takes the member's cancelled plan again. */
export function takesPlanAgain(current: MySubscriptionResponse, typeId: string | undefined): boolean {
  return current.typeId === typeId && current.ifRenew === false;
}
