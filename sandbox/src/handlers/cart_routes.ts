/*
 * Keeps each member's cart as one list of lines per store and opens checkouts on it. The routes
 * that change a cart read the current lines, build a new list and pass it to one shared save step,
 * which checks the store's limits, stores the list and writes the cart document. Because the old
 * list is not edited in place, a refusal leaves the cart as it was. The cart check leaves the
 * lines alone: it records a checkout and publishes the time slots that the client reads under the
 * returned document id.
 */
import {
  AvailableDatetimesDocument,
  CartMenuList,
  CheckShoppingCartRequest,
  CheckShoppingCartResponse,
} from 'client';
import { integerKind, type JsonObject } from 'foundation';
import { randomId } from '../core/random_text';
import type { SandboxService } from '../core/sandbox_service';
import { refusals, ServiceRefusal } from '../core/service_refusal';
import type { StoreFixture } from '../fixtures/sandbox_fixtures';
import { cartLine, checkLimits, orderableLines, sameChoice, withQuantity } from '../state/cart_lines';
import type { MemberAccount } from '../state/member_account';
import { orderLines } from '../state/order_book';
import { timeSlots } from '../state/time_slots';
import { memberRoute, needed, type Route, readBody } from './route';

function storeOf(service: SandboxService, id: number | undefined): StoreFixture {
  const store = service.catalog.store(id);
  if (store === undefined) throw refusals.unknownStore();
  return store;
}

/**
 * For bodies that have no request class of their own. The value is read inside readBody, as the
 * parsed requests are.
 */
function integerOf(body: JsonObject, key: string): number {
  return readBody(body, (map) => integerKind.read(needed(map[key]), key));
}

/** Adds a line, or more portions to the line of the same dish with the same options. */
function addLine(lines: readonly CartMenuList[], line: CartMenuList): CartMenuList[] {
  const same = lines.find((entry) => sameChoice(entry, line));
  // Both branches return a new array, so the stored cart stays untouched until it is saved. One
  // portion added to a line of two gives a single line of three.
  if (same === undefined) return [...lines, line];
  return lines.map((entry) =>
    entry === same ? withQuantity(entry, (entry.quantity ?? 0) + (line.quantity ?? 0)) : entry,
  );
}

/** Stores the store's new lines once they keep to its limits, and writes the cart document. */
function saveLines(
  service: SandboxService,
  member: MemberAccount,
  store: StoreFixture,
  lines: CartMenuList[],
): void {
  // Has to come first: it throws when a limit is broken, before the cart or its document changes.
  checkLimits(store, lines);
  const storeId = store.info.id as number;
  // A store without lines loses its entry, so the cart does not keep an empty store.
  if (lines.length === 0) member.cart.delete(storeId);
  else member.cart.set(storeId, lines);
  service.documents.writeCart(member, service.nowSeconds());
}

/** The cart lines and the cart check that opens a checkout. */
export const cartRoutes: readonly Route[] = [
  memberRoute('member/shoppingcart/menu/add', (body, member, service) => {
    const wanted = readBody(body, (map) => CartMenuList.fromMap(map));
    const store = storeOf(service, wanted.idStore);
    // The line is built from the catalogue's dish together with the client's choices, so the dish
    // must still exist.
    const dish = service.catalog.menu(wanted.idStore, wanted.id);
    if (dish === undefined) throw refusals.unknownDish();
    const lines = member.cart.get(store.info.id as number) ?? [];
    saveLines(service, member, store, addLine(lines, cartLine(dish, wanted, randomId(16))));
    return undefined;
  }),

  memberRoute('member/shoppingcart/menu/edit', (body, member, service) => {
    const wanted = readBody(body, (map) => CartMenuList.fromMap(map));
    const store = storeOf(service, wanted.idStore);
    const lines = member.cart.get(store.info.id as number) ?? [];
    const current = lines.find((line) => line.uuid === wanted.uuid);
    if (current === undefined) throw refusals.unknownLine();
    // Looked up from the stored line, not from the body, so an edit cannot turn a line into
    // another dish.
    const dish = service.catalog.menu(current.idStore, current.id);
    if (dish === undefined) throw refusals.unknownDish();
    // No portions left is no line.
    const edited = (wanted.quantity ?? 0) === 0 ? undefined : cartLine(dish, wanted, current.uuid as string);
    // Each line becomes a list of one or none: others stay, the edited line takes its old
    // position, and an edit to zero portions drops it. A missing quantity counts as zero.
    saveLines(
      service,
      member,
      store,
      lines.flatMap((line) => (line !== current ? [line] : edited ? [edited] : [])),
    );
    return undefined;
  }),

  memberRoute('member/shoppingcart/menu/remove', (body, member, service) => {
    const store = storeOf(service, integerOf(body, 'id_store'));
    const lines = member.cart.get(store.info.id as number) ?? [];
    const uuid = body.uuid;
    if (!lines.some((line) => line.uuid === uuid)) throw refusals.unknownLine();
    saveLines(
      service,
      member,
      store,
      lines.filter((line) => line.uuid !== uuid),
    );
    return undefined;
  }),

  memberRoute('member/shoppingcart/store/remove', (body, member, service) => {
    const store = storeOf(service, integerOf(body, 'id_store'));
    saveLines(service, member, store, []);
    return undefined;
  }),

  // Lines whose dish is gone or whose options changed since are left out, as on the real service.
  memberRoute('member/shoppingcart/addfromorder', (body, member, service) => {
    const order = service.orders.byId(integerOf(body, 'id_order'));
    // Another member's order gets the same refusal as one that does not exist.
    if (order === undefined || order.memberId !== member.id) throw refusals.unknownOrder();
    const store = storeOf(service, order.detail.orderInfo?.idStore);
    let lines = member.cart.get(store.info.id as number) ?? [];
    for (const line of orderLines(order)) {
      const dish = service.catalog.menu(line.idStore, line.id);
      if (dish === undefined) continue;
      try {
        // Adds to the running list, so order lines with the same choice merge with the cart and
        // with each other.
        lines = addLine(lines, cartLine(dish, line, randomId(16)));
      } catch (refusal) {
        // A refusal skips just this line; any other error is a real failure and goes on up.
        if (!(refusal instanceof ServiceRefusal)) throw refusal;
      }
    }
    // Outside the try, so breaking a limit refuses the whole request and nothing from the order is
    // added.
    saveLines(service, member, store, lines);
    return undefined;
  }),

  memberRoute('member/shoppingcart/check', (body, member, service) => {
    const request = readBody(body, (map) => CheckShoppingCartRequest.fromMap(map));
    const store = storeOf(service, request.idStore);
    const storeId = store.info.id as number;
    const checkTime = needed(request.checkTime);
    if (orderableLines(member.cart.get(storeId) ?? []).length === 0) throw refusals.emptyCart();
    const earlier = request.documentId === undefined ? undefined : service.checkouts.get(request.documentId);
    // A repeated check keeps its document id if the earlier checkout belongs to this member and
    // this store; otherwise a new id is made, so nobody can take over another's checkout.
    const documentId =
      earlier !== undefined && earlier.memberId === member.id && earlier.storeId === storeId
        ? earlier.documentId
        : randomId(20);
    service.checkouts.set(documentId, { documentId, memberId: member.id, storeId, checkTime });
    const now = service.nowSeconds();
    // The update time is never earlier than the client's check time. With the service at 1000 and
    // a client clock 30 seconds fast, checkTime is 1030 and so is the stamp.
    service.documents.writeTimeSlots(
      member.id,
      documentId,
      new AvailableDatetimesDocument({
        timeList: timeSlots(storeId, now),
        updateTime: Math.max(now, checkTime),
      }),
    );
    return new CheckShoppingCartResponse({ documentId });
  }),
];
