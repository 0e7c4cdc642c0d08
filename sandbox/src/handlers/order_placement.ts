/*
 * Turns a member's checkout into an order. The checkout fixes the store and with it the cart
 * lines; delivery, time, card and coupon are checked before the cart and order book change, since
 * nothing here rolls back a half-made order. The lines are then priced, the order is added, and
 * the documents are written from the updated state. Payment completes at once or through a
 * callback given to the payment page. The card rules are also used when an order is paid again.
 */
import {
  AddOrderRequest,
  AddOrderResponse,
  type CreditCardList,
  Data,
  GetOrderDetailResponse,
  NotificationList,
  OrderList,
} from 'client';
import { fromSecondsSinceEpoch, isJsonObject, type JsonObject } from 'foundation';
import type { SandboxService } from '../core/sandbox_service';
import { refusals } from '../core/service_refusal';
import { withNotification } from '../documents/sandbox_documents';
import { orderableLines, subtotalOf } from '../state/cart_lines';
import { couponRefusal, usedOnce } from '../state/coupon_rules';
import type { MemberAccount } from '../state/member_account';
import { quoteDocument } from '../state/pricing';
import { isBookable, taipeiMidnight, timeSlots } from '../state/time_slots';
import { checkoutOf } from './checkout_lookup';
import { readBody } from './route';
import { startPlan } from './subscription_plans';

/** Payments with a card of this bank identification number ask for 3-D Secure. */
export const threeDSecureBinCode = '400000';

/** How long an unpaid order waits for its payment. */
const paymentWindowSeconds = 15 * 60;

/**
 * No card, as with payment types other than credit, means no 3-D Secure.
 */
export function requiresThreeDSecure(card: CreditCardList | undefined): boolean {
  return card?.binCode === threeDSecureBinCode;
}

/** The member's usable card of that token. */
export function usableCard(member: MemberAccount, token: string | undefined): CreditCardList {
  const card = member.cards.find((entry) => entry.inhouseToken === token);
  if (card === undefined) throw refusals.unknownCard();
  // A disabled card stays in the member's list, so it gets its own refusal instead of passing for
  // unknown.
  if (card.disabled) throw refusals.cardDisabled();
  return card;
}

/** The order number members see: "TX", the Taipei date, the order id. */
function orderNumber(orderId: number, nowSeconds: number): string {
  // toISOString prints UTC, and midnight in Taipei is 16:00 UTC of the day before. Adding eight
  // hours moves it to 00:00 UTC of the Taipei date, which the first ten characters then show;
  // without it the number would carry the previous day.
  const date = new Date((taipeiMidnight(nowSeconds) + 8 * 3600) * 1000).toISOString().slice(0, 10);
  return `TX${date.replaceAll('-', '')}${orderId}`;
}

/** Whether the service lets the order through; what it refuses, it refuses before anything changes. */
function checkOrder(
  service: SandboxService,
  member: MemberAccount,
  request: AddOrderRequest,
  storeId: number,
): CreditCardList | undefined {
  const store = service.catalog.store(storeId);
  if (store === undefined) throw refusals.unknownStore();
  const deliveryType = request.deliveryType ?? 'unknown';
  // A store that lists no delivery types accepts none.
  if (!(store.info.deliveryType ?? []).includes(deliveryType)) throw refusals.deliveryType();
  // Only "forhere" goes without an address; one made of blanks counts as missing.
  if (deliveryType !== 'forhere' && !request.address?.address?.trim()) throw refusals.addressMissing();
  // A "home" order needs no wanted time. For the other types the time is matched against the slots
  // as of now, so one that was bookable when the member chose it can be refused here.
  if (deliveryType !== 'home') {
    if (request.wantTime === undefined) throw refusals.timeMissing();
    if (!isBookable(timeSlots(storeId, service.nowSeconds()), request.wantTime, request.storeTimeSettingId)) {
      throw refusals.timeUnavailable();
    }
  }
  if (store.info.showAdditionalTerms && !isJsonObject(request.additionalTermsData)) {
    throw refusals.additionalTermsMissing();
  }
  const paymentType = request.payment?.type ?? 'credit';
  if (paymentType === 'cod' && store.info.mustPrepaid) throw refusals.paymentType();
  return paymentType === 'credit' ? usableCard(member, request.payment?.inhouseToken) : undefined;
}

/**
 * "member/order/add": checks the order against the checkout, prices it as the quote did, takes
 * its lines out of the cart and writes the cart, the order list and a notification. A card that
 * asks for 3-D Secure leaves the order unpaid behind a payment page until that page completes.
 */
export function placeOrder(
  service: SandboxService,
  member: MemberAccount,
  body: JsonObject,
): AddOrderResponse {
  const request = readBody(body, (map) => AddOrderRequest.fromMap(map));
  const checkout = checkoutOf(service, member, request.documentId, request.idStore);
  const storeId = checkout.storeId;
  const store = service.catalog.store(storeId);
  const lines = orderableLines(member.cart.get(storeId) ?? []);
  if (store === undefined) throw refusals.unknownStore();
  if (lines.length === 0) throw refusals.emptyCart();
  const card = checkOrder(service, member, request, storeId);
  const now = service.nowSeconds();
  const coupon =
    request.coupon === undefined
      ? undefined
      : member.coupons.find((entry) => entry.couponName === request.coupon);
  if (request.coupon !== undefined) {
    if (coupon === undefined) throw refusals.unknownCoupon();
    // Checked against the lines as they are now, because the cart may have changed since the
    // coupon was last checked.
    const refusal = couponRefusal(coupon, storeId, subtotalOf(lines), now);
    if (refusal) throw refusal;
  }
  // A wanted plan starts before pricing, so hasActivePlan is asked again below and the quote gets
  // withPlan as false. A member with an active plan does not start another.
  if (request.subscriptionTypeId !== undefined && !member.hasActivePlan(now)) {
    startPlan(service, member, request.subscriptionTypeId);
  }
  const quote = quoteDocument({
    store,
    lines,
    deliveryType: request.deliveryType ?? 'unknown',
    address: request.address?.address,
    placeId: request.address?.placeId,
    couponCode: request.coupon ?? '',
    coupon,
    memberHasPlan: member.hasActivePlan(now),
    withPlan: false,
    nowSeconds: now,
    updateTime: now,
  });

  const orderId = service.orders.nextId();
  const orderIdExternal = orderNumber(orderId, now);
  const paymentType = request.payment?.type ?? 'credit';
  const threeD = requiresThreeDSecure(card);
  // Credit without 3-D Secure and "cod" go straight to preparing; any other payment waits as
  // unpaid. An order placed at second 1000 then has until 1900.
  const unpaid = threeD || (paymentType !== 'credit' && paymentType !== 'cod');
  const paymentDeadline = unpaid ? now + paymentWindowSeconds : undefined;
  service.orders.add({
    memberId: member.id,
    detail: new GetOrderDetailResponse({
      orderInfo: new OrderList({
        id: orderId,
        idExternal: orderIdExternal,
        idStore: storeId,
        storeName: store.info.name,
        backImage: store.info.backImage,
        logoImage: store.info.logoImage,
        itemQuantity: lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0),
        orderTotal: quote.orderTotal,
        orderTime: now,
        wantTime: request.wantTime,
        deliveryType: request.deliveryType,
        orderStatus: unpaid ? 'unpaid' : 'preparing',
      }),
      quoteData: quote,
      buyer: request.buyer,
      address: request.address,
      recipient: request.recipient,
      taxInfo: request.taxInfo,
      orderNote: request.orderNote ?? '',
      additionalTermsData: isJsonObject(request.additionalTermsData)
        ? request.additionalTermsData
        : undefined,
      paymentType,
      paymentDeadline,
      creditInfo: card,
      mapAvailable: false,
    }),
  });

  // The set compares by object identity, so orderableLines has to give back the cart's own line
  // objects; copies would match nothing and the ordered lines would stay. Lines that could not be
  // ordered remain in the cart.
  const ordered = new Set(lines);
  member.cart.set(
    storeId,
    (member.cart.get(storeId) ?? []).filter((line) => !ordered.has(line)),
  );
  if (coupon) member.coupons = member.coupons.map((entry) => (entry === coupon ? usedOnce(entry) : entry));
  member.notifications = withNotification(
    member.notifications,
    new NotificationList({
      title: '訂單成立',
      body: `您在「${store.info.name}」的訂單 ${orderIdExternal} 已成立。`,
      notifyTime: now,
      data: new Data({ oid: String(orderId) }),
    }),
  );
  // Written only after the cart, the order book and the notifications have changed, so that the
  // app receives the new state.
  service.documents.writeCart(member, now);
  service.documents.writeOrderList(member.id, service.orders);
  service.documents.writeNotifications(member);
  // With the checkout gone, sending the same request again ends as an expired checkout instead of
  // a second order.
  service.checkouts.delete(checkout.documentId);

  // An order unpaid for another reason gets no payment page here; it can still be paid by card
  // through the repay route.
  const paymentUrl = threeD
    ? service.payments.begin({ order: String(orderId) }, () => service.orderPaid(orderId))
    : undefined;
  // Has to follow orders.add, because orderPaid is given nothing but the id. It runs for "cod"
  // orders too.
  if (!unpaid) service.orderPaid(orderId);
  return new AddOrderResponse({
    paymentUrl,
    require3d: threeD,
    paymentDeadline: paymentDeadline === undefined ? undefined : fromSecondsSinceEpoch(paymentDeadline),
    orderId,
    orderIdExternal,
  });
}
