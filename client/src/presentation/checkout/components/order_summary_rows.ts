import { DeliveryType } from 'foundation';
import type { OrderQuote } from '../../../data/models';
import { measureText, spacedMoneyText } from '../../shared/text_formats';
import type { CheckoutWording } from '../checkout_wording';

/** One amount row of the order summary: the regular amount, and the plan's beside it when lower. */
export interface SummaryAmountRow {
  readonly label: string;
  readonly regular: string;
  /** Absent: the plan does not lower this amount (or there is no plan quote). */
  readonly plan?: string;
}

/** The coupon the summary shows, with its note. */
export interface SummaryCoupon {
  readonly coupon: string;
  readonly note: string;
}

/** The plan amount counts only when both amounts exist and the plan's is lower. */
function lower(regular: number | undefined, plan: number | undefined): number | undefined {
  return regular !== undefined && plan !== undefined && plan < regular ? plan : undefined;
}

function row(label: string, regular: number | undefined, plan?: number): SummaryAmountRow {
  const planned = lower(regular, plan);
  return {
    label,
    regular: spacedMoneyText(regular),
    ...(planned === undefined ? {} : { plan: spacedMoneyText(planned) }),
  };
}

/**
 * The amount rows above the coupon box: the subtotal; the delivery fee (none for here, the
 * courier's with its distance for takeout, the home delivery's otherwise); the queue fee (none
 * for home delivery); the discount, negated, with the plan's when it is larger. Without
 * `feesKnown` (a quote asked for another delivery type) the fees and their measures are "?".
 */
export function summaryAmountRows(
  quote: OrderQuote,
  deliveryType: DeliveryType | undefined,
  wording: CheckoutWording,
  feesKnown = true,
): SummaryAmountRow[] {
  const plan = quote.subscriptionQuote;
  const known = <T>(value: T | undefined) => (feesKnown ? value : undefined);
  const rows: SummaryAmountRow[] = [row(wording.subtotalLabel, quote.orderSubtotal)];
  if (deliveryType !== DeliveryType.forhere) {
    const label =
      deliveryType === DeliveryType.takeout
        ? `外送費 (你少跑 ${measureText(known(quote.distance))} 公里)`
        : '宅配費';
    rows.push(row(label, known(quote.deliveryFee), plan?.deliveryFee));
  }
  if (deliveryType !== DeliveryType.home) {
    rows.push(
      row(
        `排隊費 (你免排 ${measureText(known(quote.queueHour))} 小時)`,
        known(quote.queueFee),
        plan?.queueFee,
      ),
    );
  }
  // A larger plan discount is a lower (more negative) amount.
  rows.push(row('優惠', -quote.discount, plan === undefined ? undefined : -plan.discount));
  return rows;
}

/** The total row, with the plan's total beside it when lower. */
export function summaryTotalRow(quote: OrderQuote, wording: CheckoutWording): SummaryAmountRow {
  return row(wording.totalLabel, quote.orderTotal, quote.subscriptionQuote?.orderTotal);
}

/**
 * The coupon of the coupon box: the plan quote's when it names one, else the quote's own;
 * undefined when the chosen one is blank.
 */
export function summaryCoupon(quote: OrderQuote): SummaryCoupon | undefined {
  const plan = quote.subscriptionQuote;
  const source = plan !== undefined && plan.coupon.trim() !== '' ? plan : quote;
  if (source.coupon.trim() === '') return undefined;
  return { coupon: source.coupon, note: source.couponNote };
}
