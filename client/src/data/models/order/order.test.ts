/*
 * Checks `Order` along both of its routes: from a live-list record through `OrderList`, and from
 * its own map form. The two must agree on defaults, on unknown enumeration names and on times,
 * since an order written as JSON is read back through the second. The later groups pin down the
 * written text, the number rules of individual keys, and equality by value.
 */
import {
  DeliveryType,
  decodeJsonObject,
  type JsonObject,
  localDateTimeText,
  MalformedReplyError,
  OrderStatus,
} from 'foundation';
import { describe, expect, test } from 'vitest';
import { OrderList } from '../../../core/params/firestore/order/order_list';
import { Order } from './order';

/**
 * A record with every key filled. Other tests spread it and override one key, so a difference in
 * the result comes from that key alone.
 */
const entry: JsonObject = {
  id: 812,
  id_external: 'T20231115001',
  id_store: 5,
  store_name: '好吃便當',
  back_image: 'https://img.example/back.jpg',
  logo_image: 'https://img.example/logo.jpg',
  item_quantity: 3,
  order_total: 270,
  order_time: 1700000000,
  want_time: 1700003600,
  delivery_type: 'takeout',
  order_status: 'delivering',
  butler_id: 44,
};

const fromOrderList = (map: JsonObject) => Order.fromOrderList(OrderList.fromMap(map));

describe('Order.fromOrderList', () => {
  test('converts every field, the times to local date-times', () => {
    const order = fromOrderList(entry);
    expect(order).toMatchObject({
      id: 812,
      idExternal: 'T20231115001',
      idStore: 5,
      storeName: '好吃便當',
      itemQuantity: 3,
      orderTotal: 270,
      deliveryType: DeliveryType.takeout,
      orderStatus: OrderStatus.delivering,
      butlerId: 44,
    });
    // Both texts are local times and hold only in UTC+8. The wanted time is 3600 seconds after the
    // order time, hence one hour later.
    expect(localDateTimeText(order.orderTime)).toBe('2023-11-15 06:13:20.000');
    expect(order.wantTime && localDateTimeText(order.wantTime)).toBe('2023-11-15 07:13:20.000');
  });

  test('an empty record gives the empty order: epoch order time, no wanted time, no courier', () => {
    const order = fromOrderList({});
    expect(order.equals(Order.fromMap({}))).toBe(true);
    expect(order.orderTime.getTime()).toBe(0);
    // The two times differ when missing: the order time falls back to the epoch, while the wanted
    // time stays absent.
    expect(order.wantTime).toBeUndefined();
    expect(order.butlerId).toBeUndefined();
    expect(order).toMatchObject({ id: 0, idExternal: '', orderTotal: 0, deliveryType: DeliveryType.unknown });
    expect(order.orderStatus).toBe(OrderStatus.unknown);
  });

  // One new server value must not stop the live order list: names no member knows read as unknown.
  test.each([
    ['delivery_type', 'home', 'deliveryType', DeliveryType.home],
    ['delivery_type', 'drone', 'deliveryType', DeliveryType.unknown],
    ['delivery_type', 'Home', 'deliveryType', DeliveryType.unknown],
    ['order_status', 'cancelled', 'orderStatus', OrderStatus.cancelled],
    ['order_status', 'refunded', 'orderStatus', OrderStatus.unknown],
    ['order_status', '', 'orderStatus', OrderStatus.unknown],
  ] as const)('%s "%s" reads as %s', (key, text, name, expected) => {
    // Each name is read by both routes, because the record and the map form must treat an unknown
    // name alike. Matching is case-sensitive, so "Home" is unknown.
    expect(fromOrderList({ ...entry, [key]: text })[name]).toBe(expected);
    expect(Order.fromMap({ ...entry, [key]: text })[name]).toBe(expected);
  });

  test('a time beyond the date range fails the reading', () => {
    // The last second a `Date` can hold is 8640000000000; this is one more.
    expect(() => fromOrderList({ want_time: 8640000000001 })).toThrow(MalformedReplyError);
  });
});

describe('Order map form', () => {
  test('writes every key in declared order, the times as whole seconds, the enumerations by name', () => {
    const text =
      '{"id":812,"id_external":"T20231115001","id_store":5,"store_name":"好吃便當",' +
      '"back_image":"https://img.example/back.jpg","logo_image":"https://img.example/logo.jpg",' +
      '"item_quantity":3,"order_total":270,"order_time":1700000000,"want_time":1700003600,' +
      '"delivery_type":"takeout","order_status":"delivering","butler_id":44}';
    // Comparing the whole text fixes the key order too, and covers the two image addresses that
    // the field check above leaves out.
    expect(fromOrderList(entry).toJson()).toBe(text);
    expect(Order.fromMap(decodeJsonObject(text)).equals(fromOrderList(entry))).toBe(true);
    // An absent wanted time is written as null with its key kept, whereas `Notification` drops the
    // key of an absent field.
    expect(Order.fromMap({}).toJson()).toContain('"order_time":0,"want_time":null,');
  });

  test('the text form is labelled MemberOrder', () => {
    // The text form uses the property names, such as `idExternal`, not the map keys, such as
    // "id_external".
    expect(fromOrderList(entry).toString()).toMatch(/^MemberOrder\(id: 812, idExternal: T20231115001, /);
    expect(fromOrderList(entry).toString()).toContain(
      'orderTime: 2023-11-15 06:13:20.000, wantTime: 2023-11-15 07:13:20.000, ' +
        'deliveryType: DeliveryType.takeout, orderStatus: OrderStatus.delivering, butlerId: 44)',
    );
  });

  test.each([
    ['item_quantity', '3.0'],
    ['butler_id', '44.0'],
    ['order_time', '1700000000.5'],
  ])('"%s" written %s fails the reading', (key, value) => {
    // The number is placed in JSON text because decoding keeps 3.0 apart from 3, a difference a
    // TypeScript literal would lose.
    expect(() => Order.fromMap(decodeJsonObject(`{"${key}":${value}}`))).toThrow(MalformedReplyError);
  });

  test('the other integer keys take any number, cut toward zero', () => {
    // The negative value shows the direction of the cut: -5.5 becomes -5, where rounding down
    // would give -6.
    expect(Order.fromMap(decodeJsonObject('{"id":812.9,"id_store":-5.5,"order_total":270.0}'))).toMatchObject(
      {
        id: 812,
        idStore: -5,
        orderTotal: 270,
      },
    );
  });

  test('an order time built with milliseconds writes its whole second', () => {
    // Starts from an empty order and replaces one field. With 999 milliseconds, rounding to the
    // nearest second would give 1700000001, so the check proves that the fraction is dropped.
    const order = new Order({ ...Order.fromMap({}), orderTime: new Date(1700000000999) });
    expect(order.toMap().order_time).toBe(1700000000);
  });
});

describe('Order equality', () => {
  test('orders from equal records are equal and hash alike', () => {
    // The spread makes a second map, so the two orders share no record and hold separate `Date`
    // objects; equality must compare the times themselves.
    expect(fromOrderList(entry).equals(fromOrderList({ ...entry }))).toBe(true);
    expect(fromOrderList(entry).hashCode()).toBe(fromOrderList({ ...entry }).hashCode());
  });

  // A null reads as an absent value, so the first and third rows compare a filled optional field
  // with an empty one.
  test.each<[string, JsonObject]>([
    ['no wanted time', { want_time: null }],
    ['another status', { order_status: 'completed' }],
    ['no courier', { butler_id: null }],
    ['another order time', { order_time: 1700000001 }],
  ])('differs with %s', (_, change) => {
    // `change` is spread last so that it overrides the key in `entry`.
    expect(fromOrderList(entry).equals(fromOrderList({ ...entry, ...change }))).toBe(false);
  });
});
