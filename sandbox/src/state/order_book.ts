import { type CartMenuList, GetOrderDetailResponse, OrderList } from 'client';
import type { OrderJourney } from './order_journey';

/**
 * One order as the service keeps it: its detail reply, whose "order_info" is also its list
 * entry, and, from its payment until it is completed, where it stands on its way.
 */
export interface SandboxOrder {
  readonly memberId: number;
  readonly detail: GetOrderDetailResponse;
  readonly journey?: OrderJourney;
}

const liveStatuses = new Set(['unpaid', 'preparing', 'delivering']);
const finishedStatuses = new Set(['completed', 'cancelled']);

function newestFirst(a: SandboxOrder, b: SandboxOrder): number {
  return (b.detail.orderInfo?.orderTime ?? 0) - (a.detail.orderInfo?.orderTime ?? 0);
}

/** Every order of every member. */
export class OrderBook {
  private readonly orders = new Map<number, SandboxOrder>();

  add(order: SandboxOrder): void {
    this.orders.set(order.detail.orderInfo?.id as number, order);
  }

  byId(id: number | undefined): SandboxOrder | undefined {
    return id === undefined ? undefined : this.orders.get(id);
  }

  /** The member's orders under way, newest first: what the live order-list document holds. */
  live(memberId: number): SandboxOrder[] {
    return this.ofMember(memberId).filter((order) =>
      liveStatuses.has(order.detail.orderInfo?.orderStatus ?? ''),
    );
  }

  /** The member's finished orders, newest first: what the order history pages through. */
  history(memberId: number): SandboxOrder[] {
    return this.ofMember(memberId).filter((order) =>
      finishedStatuses.has(order.detail.orderInfo?.orderStatus ?? ''),
    );
  }

  forget(memberId: number): void {
    for (const [id, order] of this.orders) if (order.memberId === memberId) this.orders.delete(id);
  }

  /** Moves the order on; the payment deadline goes once it is paid, the courier's map comes with delivery. */
  setStatus(id: number, status: string, butlerId?: number): SandboxOrder | undefined {
    const order = this.orders.get(id);
    if (order === undefined) return undefined;
    const { detail } = order;
    const updated: SandboxOrder = {
      ...order,
      detail: new GetOrderDetailResponse({
        ...detail,
        orderInfo: new OrderList({
          ...detail.orderInfo,
          orderStatus: status,
          butlerId: butlerId ?? detail.orderInfo?.butlerId,
        }),
        paymentDeadline: status === 'unpaid' ? detail.paymentDeadline : undefined,
        mapAvailable: status === 'delivering' && (butlerId ?? detail.orderInfo?.butlerId) !== undefined,
      }),
    };
    this.orders.set(id, updated);
    return updated;
  }

  /** Sets or ends (`undefined`) the order's way to the member. */
  setJourney(id: number, journey: OrderJourney | undefined): void {
    const order = this.orders.get(id);
    if (order !== undefined) this.orders.set(id, { memberId: order.memberId, detail: order.detail, journey });
  }

  /** The orders on their way to the member. */
  underWay(): SandboxOrder[] {
    return [...this.orders.values()].filter((order) => order.journey !== undefined);
  }

  /** One past the largest order id so far. */
  nextId(): number {
    return Math.max(700_000, ...this.orders.keys()) + 1;
  }

  private ofMember(memberId: number): SandboxOrder[] {
    return [...this.orders.values()].filter((order) => order.memberId === memberId).sort(newestFirst);
  }
}

/** The lines an order was placed with, as its quote lists them. */
export function orderLines(order: SandboxOrder): readonly CartMenuList[] {
  return order.detail.quoteData?.selectedCartStore?.cartMenuList ?? [];
}
