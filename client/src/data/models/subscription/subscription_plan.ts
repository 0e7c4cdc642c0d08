import { fieldOr, integerAnyNumberKind, recordClass, textKind } from 'foundation';
import type { PlanList } from '../../../core/params/response/subscription/plan_list';

/** The seven fields every plan has, a current plan included. */
const subscriptionPlanFields = {
  /** Identifies the plan: sent as "type_id" and compared to mark the chosen plan. */
  typeId: fieldOr('type_id', textKind, () => ''),
  typeName: fieldOr('type_name', textKind, () => ''),
  /** Months one payment covers; 1 or more for a valid plan, 0 when the server gives none. */
  paymentCycle: fieldOr('payment_cycle', integerAnyNumberKind, () => 0),
  /** List price of one whole cycle, in dollars. */
  originalPrice: fieldOr('original_price', integerAnyNumberKind, () => 0),
  /** Selling price of one whole cycle, in dollars. */
  sellPrice: fieldOr('sell_price', integerAnyNumberKind, () => 0),
  /** Charged when the plan is taken; 0 marks a free trial. */
  payPrice: fieldOr('pay_price', integerAnyNumberKind, () => 0),
  typeDescription: fieldOr('type_description', textKind, () => ''),
};

const planNames = Object.keys(subscriptionPlanFields) as (keyof typeof subscriptionPlanFields)[];

/**
 * A cycle price per month, rounded to the nearest dollar with halves away from zero. No value
 * for a cycle of 0 or less: such a plan has no monthly price to show.
 */
function perMonth(price: number, paymentCycle: number): number | undefined {
  if (paymentCycle <= 0) return undefined;
  const monthly = price / paymentCycle;
  const rounded = Math.sign(monthly) * Math.round(Math.abs(monthly));
  return rounded === 0 ? 0 : rounded;
}

/**
 * One member plan on offer. Its equality is one-way: a plan equals any `SubscriptionPlan`,
 * a `MySubscription` included, with the same seven plan fields, so that a screen can mark the
 * member's current plan in the list; the current plan equals only another current plan. Such
 * mixed pairs must never serve as hash keys.
 */
export class SubscriptionPlan extends recordClass('SubscriptionPlan', subscriptionPlanFields, {
  equality: 'value',
}) {
  static fromResponse(record: PlanList): SubscriptionPlan {
    return new SubscriptionPlan({
      typeId: record.typeId ?? '',
      typeName: record.typeName ?? '',
      paymentCycle: record.paymentCycle ?? 0,
      originalPrice: record.originalPrice ?? 0,
      sellPrice: record.sellPrice ?? 0,
      payPrice: record.payPrice ?? 0,
      typeDescription: record.typeDescription ?? '',
    });
  }

  /** The list price per month; undefined when the cycle is 0 or less. */
  get monthlyOriginalPrice(): number | undefined {
    return perMonth(this.originalPrice, this.paymentCycle);
  }

  /** The selling price per month; undefined when the cycle is 0 or less. */
  get monthlySellPrice(): number | undefined {
    return perMonth(this.sellPrice, this.paymentCycle);
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof SubscriptionPlan)) return false;
    // All seven are texts or integers, so plain equality is value equality.
    return planNames.every((name) => this[name] === other[name]);
  }
}
