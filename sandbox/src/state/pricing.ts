import { type CartMenuList, type CouponResponseItem, OrderQuoteDocument, QuoteAlert } from 'client';
import type { StoreFixture } from '../fixtures/sandbox_fixtures';
import { cartStore, orderableLines, subtotalOf } from './cart_lines';
import { couponDiscount, couponRefusal } from './coupon_rules';

export interface QuoteInput {
  readonly store: StoreFixture;
  readonly lines: readonly CartMenuList[];
  readonly deliveryType: string;
  readonly address?: string;
  readonly placeId?: string;
  /** The code asked for ("" for none) and the member's coupon of that name, if any. */
  readonly couponCode: string;
  readonly coupon?: CouponResponseItem;
  /** The member's own plan gives free delivery. */
  readonly memberHasPlan: boolean;
  /** Also price the order with the plan the member is about to take. */
  readonly withPlan: boolean;
  readonly nowSeconds: number;
  readonly updateTime: number;
}

const homeDeliveryFee = 120;
const baseCourierFee = 50;
const includedKilometres = 3;
const feePerKilometre = 15;

/** Courier delivery: the distance (there is no map here, so it follows from the address text). */
export function courierDistance(address: string): number {
  let hash = 2166136261;
  for (const character of address) hash = Math.imul(hash ^ (character.codePointAt(0) ?? 0), 16777619) >>> 0;
  return (8 + (hash % 72)) / 10;
}

function courierFee(distance: number): number {
  return baseCourierFee + Math.max(0, Math.ceil(distance - includedKilometres)) * feePerKilometre;
}

function needsAddress(deliveryType: string): boolean {
  return deliveryType === 'takeout' || deliveryType === 'hybrid' || deliveryType === 'home';
}

/**
 * The service's price of a checkout, in the layout of the quote document (also the order's
 * "quote_data"). What keeps the order from going ahead is told in "alert" and "ready".
 */
export function quoteDocument(input: QuoteInput, freeDelivery = input.memberHasPlan): OrderQuoteDocument {
  const lines = orderableLines(input.lines);
  const subtotal = subtotalOf(lines);
  const courier = input.deliveryType === 'takeout' || input.deliveryType === 'hybrid';
  const address = input.address?.trim() ? input.address : undefined;
  const distance = courier && address ? courierDistance(input.placeId ?? address) : 0;
  let deliveryFee = 0;
  if (courier && address) deliveryFee = freeDelivery ? 0 : courierFee(distance);
  if (input.deliveryType === 'home') deliveryFee = homeDeliveryFee;

  let alert: QuoteAlert | undefined;
  const offered = input.store.info.deliveryType ?? [];
  if (lines.length === 0) alert = new QuoteAlert({ message: '購物車內沒有可訂購的餐點。', level: 'error' });
  else if (!offered.includes(input.deliveryType))
    alert = new QuoteAlert({ message: '店家不提供此取餐方式。', level: 'error' });
  else if (needsAddress(input.deliveryType) && !address)
    alert = new QuoteAlert({ message: '請選擇送餐地址。', level: 'warning' });

  let discount = 0;
  let coupon = '';
  let couponNote: string | undefined;
  if (input.couponCode !== '') {
    const refusal = input.coupon
      ? couponRefusal(input.coupon, input.store.info.id as number, subtotal, input.nowSeconds)
      : undefined;
    if (input.coupon && refusal === undefined) {
      discount = couponDiscount(input.coupon, subtotal, deliveryFee);
      coupon = input.couponCode;
      couponNote = `已折抵 ${discount} 元`;
    } else {
      couponNote = refusal?.text ?? '查無此優惠券。';
      alert ??= new QuoteAlert({ message: couponNote, level: 'warning' });
    }
  }

  const planQuote =
    input.withPlan && !input.memberHasPlan && !freeDelivery
      ? quoteDocument({ ...input, withPlan: false }, true)
      : undefined;
  return new OrderQuoteDocument({
    selectedCartStore: cartStore(input.store, lines),
    orderSubtotal: subtotal,
    deliveryFee,
    distance,
    queueFee: 0,
    queueHour: 0,
    discount,
    coupon,
    couponNote,
    orderTotal: Math.max(0, subtotal + deliveryFee - discount),
    alert,
    ready:
      lines.length > 0 &&
      alert?.level !== 'error' &&
      (!needsAddress(input.deliveryType) || address !== undefined),
    updateTime: input.updateTime,
    subscriptionQuoteData: planQuote,
  });
}
