/*
 * Checks how paid orders advance over time by driving OrderMovement against a real order book and
 * an in-memory Firestore under a faked clock. Before each test one finished fixture order is put
 * back to preparing and its member's list is written. The tests then begin, step, pause or catch
 * up that order, and read the outcome from the Firestore documents and from the order book.
 */
import { InMemoryFirestore } from 'client/data/datasources/remote/firebase/in_memory_firestore';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SandboxDocuments } from '../documents/sandbox_documents';
import { loadFixtures } from '../fixtures/load_fixtures';
import { Catalog } from '../state/catalog';
import { OrderBook } from '../state/order_book';
import { courierPath } from '../state/order_journey';
import { OrderMovement } from './order_movement';

const fixtures = loadFixtures();
const memberId = 10234;
const orderId = 700001;
const minute = 60_000;
// The way takes a minute: 15 s preparing, then 45 s over the courier's eight points.
const preparing = 15_000;
/**
 * With eight points this is 45 000 / 8 = 5625 ms for each.
 */
const perPoint = 45_000 / courierPath.length;

let firestore: InMemoryFirestore;
let orders: OrderBook;
let documents: SandboxDocuments;

beforeEach(() => {
  // Date and setTimeout are faked together, so advancing the timers also advances the clock that
  // the movement reads.
  vi.useFakeTimers({ now: new Date('2026-11-18T02:00:00Z') });
  firestore = new InMemoryFirestore();
  orders = new OrderBook();
  const finished = fixtures.members[0]?.orders.find((detail) => detail.orderInfo?.id === orderId);
  if (finished === undefined) throw new Error('the demo member has a finished order');
  orders.add({ memberId, detail: finished });
  orders.setStatus(orderId, 'preparing');
  documents = new SandboxDocuments(firestore, new Catalog(fixtures));
  // The list has to exist beforehand: begin finds the status already at preparing, so it writes no
  // list itself.
  documents.writeOrderList(memberId, orders);
  moved = 0;
});

afterEach(() => vi.useRealTimers());

let moved: number;
/**
 * Each call builds a movement without a timer of its own; the stored journey lives in the shared
 * order book.
 */
const movement = (pace = minute) =>
  new OrderMovement(
    orders,
    documents,
    () => new Date(),
    pace,
    fixtures.butlers[0],
    () => {
      // Counts timer firings only; begin, step and catchUp called directly do not report here.
      moved += 1;
    },
  );

/** The order's status as the member's live order list shows it; absent once it left the list. */
const listed = () =>
  (
    firestore.document(['orders', `order_list_${memberId}`])?.order_list as
      | { id: number; order_status: string; butler_id?: number }[]
      | undefined
  )?.find((entry) => entry.id === orderId);
/**
 * Keeps just the coordinates, so that the result compares equal to a point of courierPath.
 */
const courier = () => {
  const document = firestore.document(['butlers', '3001']);
  return document && { lat: document.lat, lng: document.lng };
};

describe('a paid order on its way', () => {
  test('is prepared, then delivered with the courier moving point by point, then completed', () => {
    movement().begin(orderId);
    expect(listed()?.order_status).toBe('preparing');
    vi.advanceTimersByTime(preparing - 1);
    expect(listed()?.order_status).toBe('preparing');
    vi.advanceTimersByTime(1);
    expect(listed()).toMatchObject({ order_status: 'delivering', butler_id: 3001 });
    // The state moved by the timer is told on, so that it is kept like a request's.
    expect(moved).toBe(1);
    expect(courier()).toEqual(courierPath[0]);
    expect(orders.byId(orderId)?.detail.mapAvailable).toBe(true);
    const seen = [courier()];
    // Starts at 1 because delivering already placed the courier on point 0. The last point also
    // lasts its full time, so completion comes at 15 000 + 8 × 5625 = 60 000 ms.
    for (let point = 1; point < courierPath.length; point++) {
      vi.advanceTimersByTime(perPoint);
      seen.push(courier());
    }
    expect(seen).toEqual(courierPath);
    vi.advanceTimersByTime(perPoint);
    expect(listed()).toBeUndefined();
    expect(orders.history(memberId)[0]?.detail.orderInfo?.orderStatus).toBe('completed');
    expect(orders.underWay()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a journey read back later carries on where the clock says it is', () => {
    // The elapsed time is 15 000 + 14 062.5 ms. Step 1 (point 0) began at 15 000, step 2 at 20 625
    // and step 3 (point 2) at 26 250, so step 3 is half over.
    orders.setJourney(orderId, { step: 0, since: Date.now() - preparing - 2.5 * perPoint });
    movement().catchUp();
    expect(listed()?.order_status).toBe('delivering');
    expect(courier()).toEqual(courierPath[2]);
    // The step counts from when it was due, not from the catch-up, so the half already spent is
    // kept.
    expect(orders.byId(orderId)?.journey).toEqual({ step: 3, since: Date.now() - 0.5 * perPoint });
    // The journey is plain data, as kept across a restart.
    expect(JSON.parse(JSON.stringify(orders.byId(orderId)?.journey))).toEqual(orders.byId(orderId)?.journey);
  });

  test('a journey long over is completed at once', () => {
    orders.setJourney(orderId, { step: 0, since: Date.now() - 10 * minute });
    movement().catchUp();
    expect(listed()).toBeUndefined();
    expect(orders.underWay()).toEqual([]);
  });
});

describe('stepping by hand', () => {
  test('with a pace of 0 nothing moves by itself, and each step moves one on', () => {
    const moving = movement(0);
    moving.begin(orderId);
    vi.advanceTimersByTime(10 * minute);
    expect(listed()?.order_status).toBe('preparing');
    // A pace of 0 yields no due time, so no timer is set at all.
    expect(vi.getTimerCount()).toBe(0);
    expect(moving.step(orderId)).toBe(true);
    expect(listed()?.order_status).toBe('delivering');
    expect(moving.step()).toBe(true);
    expect(courier()).toEqual(courierPath[1]);
    // The order is still under way here; false comes from the id matching none.
    expect(moving.step(123)).toBe(false);
  });

  test('a step waits its full time afterwards; a new pace applies from then on', () => {
    const moving = movement();
    moving.begin(orderId);
    vi.advanceTimersByTime(preparing - 1000);
    moving.step();
    // The step came at 14 000 ms, so the next is due 5625 ms after that, and this stops 1 ms
    // short.
    vi.advanceTimersByTime(perPoint - 1);
    expect(courier()).toEqual(courierPath[0]);
    moving.setPace(0);
    vi.advanceTimersByTime(minute);
    expect(courier()).toEqual(courierPath[0]);
    // The paused time is not made up for: the step takes its whole time again.
    moving.setPace(minute);
    vi.advanceTimersByTime(perPoint - 1);
    expect(courier()).toEqual(courierPath[0]);
    vi.advanceTimersByTime(1);
    expect(courier()).toEqual(courierPath[1]);
  });

  test('an order taken over by hand stops moving', () => {
    const moving = movement();
    moving.begin(orderId);
    // Ending clears the journey but leaves the status, so the order stays listed as preparing
    // while step finds nothing to move.
    moving.end(orderId);
    vi.advanceTimersByTime(10 * minute);
    expect(listed()?.order_status).toBe('preparing');
    expect(moving.step()).toBe(false);
  });
});
