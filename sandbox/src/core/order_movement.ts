import { ButlerLocationDocument } from 'client';
import { DateTimeExtensions } from 'foundation';
import type { SandboxDocuments } from '../documents/sandbox_documents';
import type { OrderBook, SandboxOrder } from '../state/order_book';
import { completedStep, journeyAt, nextStepAt, type OrderJourney, stageOf } from '../state/order_journey';

/** The courier of the sandbox's deliveries when the fixtures name none. */
const standInCourier = new ButlerLocationDocument({ id: 3001, cName: '管家' });

/**
 * Moves paid orders on as the store and the courier would: preparing, delivering with the
 * courier going along a short way (the courier's document follows), then completed. Where an
 * order stands is worked out from its stored journey and the clock whenever a timer fires, a
 * step is asked for or the pace changes, so no progress lives only in a timer. One timer waits
 * for the next step due; in Node it never keeps the process alive.
 */
export class OrderMovement {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly orders: OrderBook,
    private readonly documents: SandboxDocuments,
    private readonly now: () => Date,
    private wholeWayMilliseconds: number,
    private readonly courier: ButlerLocationDocument = standInCourier,
    /** Told after the timer has moved orders on, as a request would tell it. */
    private readonly onMoved: () => void = () => undefined,
  ) {}

  /** The order has been paid: it starts being prepared now. */
  begin(orderId: number): void {
    this.move(orderId, { step: 0, since: this.now().getTime() });
    this.schedule();
  }

  /**
   * Moves the order (or every order under way) one step on at once, for tests and demos; the
   * next step then waits its full time. False when no order was under way.
   */
  step(orderId?: number): boolean {
    const moving = this.orders
      .underWay()
      .filter((order) => orderId === undefined || order.detail.orderInfo?.id === orderId);
    const now = this.now().getTime();
    for (const order of moving) {
      const journey = order.journey as OrderJourney;
      this.move(idOf(order), { step: journey.step + 1, since: now });
    }
    this.schedule();
    return moving.length > 0;
  }

  /**
   * How long the whole way takes from now on; 0 leaves every order where it is until stepped.
   * Each order's current step starts again at the new pace, so that time spent paused is not
   * made up for at once.
   */
  setPace(wholeWayMilliseconds: number): void {
    this.catchUp();
    this.wholeWayMilliseconds = Math.max(0, wholeWayMilliseconds);
    const now = this.now().getTime();
    for (const order of this.orders.underWay()) {
      this.orders.setJourney(idOf(order), { step: (order.journey as OrderJourney).step, since: now });
    }
    this.schedule();
  }

  /** Brings every order to where the clock says it is, and waits for the next step due. */
  catchUp(): void {
    const now = this.now().getTime();
    for (const order of this.orders.underWay()) {
      const journey = order.journey as OrderJourney;
      const reached = journeyAt(journey, now, this.wholeWayMilliseconds);
      if (reached !== journey) this.move(idOf(order), reached);
    }
    this.schedule();
  }

  /** An order taken over by hand stops moving by itself. */
  end(orderId: number): void {
    this.orders.setJourney(orderId, undefined);
    this.schedule();
  }

  /** Puts the order at the journey's step and writes what the member's app reads of it. */
  private move(orderId: number, journey: OrderJourney): void {
    const stage = stageOf(journey.step);
    const order = this.orders.byId(orderId);
    if (order === undefined) return;
    const changed = order.detail.orderInfo?.orderStatus !== stage.status;
    if (stage.status === 'delivering') {
      this.documents.writeCourier(
        new ButlerLocationDocument({
          ...this.courier,
          lat: stage.courier.lat,
          lng: stage.courier.lng,
          locationtimestamp: DateTimeExtensions.secondsSinceEpoch(this.now()),
        }),
      );
    }
    if (changed) {
      this.orders.setStatus(
        orderId,
        stage.status,
        stage.status === 'delivering' ? this.courier.id : undefined,
      );
    }
    this.orders.setJourney(orderId, journey.step >= completedStep ? undefined : journey);
    if (changed) this.documents.writeOrderList(order.memberId, this.orders);
  }

  private schedule(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const due = this.orders
      .underWay()
      .map((order) => nextStepAt(order.journey as OrderJourney, this.wholeWayMilliseconds))
      .filter((at): at is number => at !== undefined);
    if (due.length === 0) return;
    const wait = Math.max(0, Math.min(...due) - this.now().getTime());
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.catchUp();
      this.onMoved();
    }, wait);
    (this.timer as { unref?: () => void }).unref?.();
  }
}

function idOf(order: SandboxOrder): number {
  return order.detail.orderInfo?.id as number;
}
