import { AddressList, OrderQuoteRequest } from 'client';
import type { JsonObject } from 'foundation';
import { randomId } from '../core/random_text';
import type { SandboxService } from '../core/sandbox_service';
import { refusals } from '../core/service_refusal';
import type { MemberAccount } from '../state/member_account';
import { quoteDocument } from '../state/pricing';
import { checkoutOf } from './checkout_lookup';
import { placeOrder } from './order_placement';
import { memberRoute, needed, type Route, readBody } from './route';

/**
 * A saved address sent without a place id gets one, as the real service looks the address up
 * on the map; the app then reloads the member's data. Gives the new id, if any.
 */
function placeSavedAddress(
  member: MemberAccount,
  address: string | undefined,
  placeId: string | undefined,
): string | undefined {
  if (address === undefined || placeId !== undefined) return undefined;
  const saved = member.addresses.find((entry) => entry.address === address && entry.placeId === undefined);
  if (saved === undefined) return undefined;
  const newPlaceId = `sandbox-place-${randomId(12)}`;
  member.addresses = member.addresses.map((entry) =>
    entry === saved ? new AddressList({ ...entry, placeId: newPlaceId }) : entry,
  );
  return newPlaceId;
}

/** A quote, which reaches the app as its document; the reply only gives a saved address its place id. */
function answerQuote(body: JsonObject, member: MemberAccount, service: SandboxService): JsonObject {
  const request = readBody(body, (map) => OrderQuoteRequest.fromMap(map));
  const checkout = checkoutOf(service, member, request.documentId, request.idStore);
  const store = service.catalog.store(checkout.storeId);
  if (store === undefined) throw refusals.unknownStore();
  const now = service.nowSeconds();
  const couponCode = request.coupon ?? '';
  const newPlaceId = placeSavedAddress(member, request.address, request.placeId);
  // Never older than the cart check nor than the request, so that the app takes it as the answer.
  const updateTime = Math.max(now, checkout.checkTime, request.checkTime ?? 0);
  const quote = quoteDocument({
    store,
    lines: member.cart.get(checkout.storeId) ?? [],
    deliveryType: needed(request.deliveryType),
    address: request.address,
    placeId: request.placeId ?? newPlaceId,
    couponCode,
    coupon: member.coupons.find((coupon) => coupon.couponName === couponCode),
    memberHasPlan: member.hasActivePlan(now),
    withPlan: request.subscriptionTypeId !== undefined,
    nowSeconds: now,
    updateTime,
  });
  checkout.quote = quote;
  service.documents.writeQuote(member.id, checkout.documentId, quote);
  const reply: JsonObject = newPlaceId === undefined ? {} : { new_place_id: newPlaceId };
  return reply;
}

/**
 * The quote's reply reports a change only when it gives a saved address its place id: the quote
 * itself reaches the app as its document, and is kept with it.
 */
const quoteReportsChange = (data: JsonObject) => data.new_place_id !== undefined;

/** The price quote, which the service answers with a document, and the order itself. */
export const checkoutRoutes: readonly Route[] = [
  memberRoute('member/order/quote', answerQuote, { reportsChange: quoteReportsChange }),

  memberRoute('member/order/add', (body, member, service) => placeOrder(service, member, body)),
];
