/*
 * Lets members read back and settle orders already in the order book. An order named by id passes
 * one ownership check, which refuses another member's order just as it does an unknown one. Paying
 * again follows the card rules of order placement and ends in the same service call.
 */
import {
  GetListRequest,
  GetOrderDetailRequest,
  GetOrderHistoryResponse,
  Payment3DResponse,
  RepayOrderRequest,
} from 'client';
import type { SandboxService } from '../core/sandbox_service';
import { refusals } from '../core/service_refusal';
import type { MemberAccount } from '../state/member_account';
import type { SandboxOrder } from '../state/order_book';
import { requiresThreeDSecure, usableCard } from './order_placement';
import { memberRoute, needed, type Route, readBody } from './route';

const pageSize = 20;

function ownOrder(service: SandboxService, member: MemberAccount, id: number | undefined): SandboxOrder {
  const order = service.orders.byId(id);
  if (order === undefined || order.memberId !== member.id) throw refusals.unknownOrder();
  return order;
}

/** The member's orders: one in detail, the finished ones page by page, and paying again. */
export const orderRoutes: readonly Route[] = [
  memberRoute('member/order/detail', (body, member, service) => {
    const { idOrder } = readBody(body, (map) => GetOrderDetailRequest.fromMap(map));
    return ownOrder(service, member, idOrder).detail;
  }),

  memberRoute('member/order/history', (body, member, service) => {
    const page = needed(readBody(body, (map) => GetListRequest.fromMap(map)).page);
    if (page < 1) throw refusals.badRequest();
    const finished = service.orders.history(member.id);
    // Pages count from 1: 45 finished orders make three pages, the last holding five. An empty
    // history still reports one page, and a page past the end has an empty list.
    return new GetOrderHistoryResponse({
      page,
      pageTotal: Math.max(1, Math.ceil(finished.length / pageSize)),
      orderList: finished
        .slice((page - 1) * pageSize, page * pageSize)
        .flatMap((order) => (order.detail.orderInfo ? [order.detail.orderInfo] : [])),
    });
  }),

  // The app asks when the order screens open; the order list is written anew.
  memberRoute('member/order/refresh', (_body, member, service) => {
    service.documents.writeOrderList(member.id, service.orders);
    return undefined;
  }),

  memberRoute('member/order/repay', (body, member, service) => {
    const request = readBody(body, (map) => RepayOrderRequest.fromMap(map));
    const order = ownOrder(service, member, request.idOrder);
    // The cast leans on the next check: without order info the status is not "unpaid" either, and
    // the request is refused before the id is used.
    const orderId = order.detail.orderInfo?.id as number;
    if (order.detail.orderInfo?.orderStatus !== 'unpaid') throw refusals.orderPaid();
    const card = usableCard(member, request.payment?.inhouseToken);
    // Called at once for an ordinary card, or handed to the payment page, so the order stays
    // unpaid until that page completes.
    const paid = () => service.orderPaid(orderId);
    if (!requiresThreeDSecure(card)) {
      paid();
      return new Payment3DResponse({ require3d: false });
    }
    return new Payment3DResponse({
      paymentUrl: service.payments.begin({ order: String(orderId) }, paid),
      require3d: true,
    });
  }),
];
