/*
 * Checks that an order summary reads the same from two sources, the live order-list document and
 * an order-history reply. The live side supplies plain JS values, and the reply side supplies JSON
 * text that is decoded first. Both describe order 501, so the two readings can be compared for
 * equality and hash. The remaining cases cover key order, absent lists, refused types and the text
 * form.
 */
import { decodeJsonObject, type JsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { OrderList } from './order_list';
import { OrderListDocument } from './order_list_document';

/**
 * This is the expected output order, matching the field order of the order record; adding or
 * moving a field there means changing this list too.
 */
const orderKeys = [
  'id',
  'id_external',
  'id_store',
  'store_name',
  'back_image',
  'logo_image',
  'item_quantity',
  'order_total',
  'order_time',
  'want_time',
  'delivery_type',
  'order_status',
  'butler_id',
];

// As the Firestore SDK hands the live order list over: plain JS values, keys in any order.
const delivering: JsonObject = {
  order_status: 'delivering',
  id: 501,
  id_external: 'A0501',
  id_store: 12,
  store_name: '小館',
  back_image: 'https://img.example/b.png',
  logo_image: 'https://img.example/l.png',
  item_quantity: 3,
  order_total: 360,
  order_time: 1_700_000_000,
  want_time: 1_700_003_600,
  delivery_type: 'home',
  butler_id: 9,
};
/**
 * The second order is deliberately sparse, so it shows that missing keys and an explicit null are
 * written alike.
 */
const snapshot: JsonObject = {
  order_list: [delivering, { id: 502, order_status: 'unpaid', want_time: null }],
};

// The same order as an order-history reply writes it, numbers with a fraction included.
const replyText =
  '{"id":501.0,"id_external":"A0501","id_store":12,"store_name":"小館",' +
  '"back_image":"https://img.example/b.png","logo_image":"https://img.example/l.png",' +
  '"item_quantity":3,"order_total":360.0,"order_time":1700000000.9,"want_time":1700003600,' +
  '"delivery_type":"home","order_status":"delivering","butler_id":9,"extra":{"k":1}}';

describe('OrderListDocument', () => {
  test('reads the live list in document order and writes every entry key for key', () => {
    const document = OrderListDocument.fromMap(snapshot);
    expect(document.orderList?.map((order) => order.id)).toEqual([501, 502]);
    // The map form's values are typed loosely, so the cast is needed to look into the entries; it
    // checks nothing at run time.
    const written = document.toMap().order_list as readonly Record<string, unknown>[];
    expect(Object.keys(document.toMap())).toEqual(['order_list']);
    // Object.keys keeps insertion order for these names, so both entries must have the complete
    // key list in sequence, even the one read from three keys.
    expect(written.map((entry) => Object.keys(entry))).toEqual([orderKeys, orderKeys]);
    expect(written[1]).toMatchObject({ id: 502, order_status: 'unpaid', want_time: null, butler_id: null });
  });

  test('an empty document gives an absent list, an empty array an empty one', () => {
    // Absent and empty stay distinct: a missing list is undefined and is written as null, whereas
    // an empty array is written as [].
    expect(OrderListDocument.fromMap({}).orderList).toBeUndefined();
    expect(OrderListDocument.fromMap({}).toJson()).toBe('{"order_list":null}');
    expect(OrderListDocument.fromMap({ order_list: [] }).toJson()).toBe('{"order_list":[]}');
  });

  test.each<[string, JsonObject, string]>([
    ['a text id', { order_list: [{ id: '501' }] }, 'order_list[0].id'],
    ['a numeric status', { order_list: [{}, { order_status: 3 }] }, 'order_list[1].order_status'],
    ['a null entry', { order_list: [null] }, 'order_list[0]'],
    ['a non-object entry', { order_list: [501] }, 'order_list[0]'],
  ])('%s fails the whole reading at its place', (_, map, where) => {
    expect(() => OrderListDocument.fromMap(map)).toThrow(MalformedReplyError);
    // List entries must be objects themselves; a null entry is neither skipped nor read as an
    // empty order, and the path names its position.
    expect(() => OrderListDocument.fromMap(map)).toThrow(`${where}: expected`);
  });
});

describe('OrderList', () => {
  test('reads a reply: 120.0 and 501.0 as integers, fractions of seconds cut, unknown keys dropped', () => {
    const order = OrderList.fromMap(decodeJsonObject(replyText));
    expect(order.id).toBe(501);
    expect(order.orderTotal).toBe(360);
    // The reply's 1700000000.9 loses its fraction, giving 1700000000. Such a value would fail
    // under the stricter kinds used for notification times.
    expect(order.orderTime).toBe(1_700_000_000);
    // The nested "extra" object is unknown to the record and disappears, while 501.0 and 360.0 are
    // written back without a decimal part.
    expect(order.toJson()).toBe(
      '{"id":501,"id_external":"A0501","id_store":12,"store_name":"小館",' +
        '"back_image":"https://img.example/b.png","logo_image":"https://img.example/l.png",' +
        '"item_quantity":3,"order_total":360,"order_time":1700000000,"want_time":1700003600,' +
        '"delivery_type":"home","order_status":"delivering","butler_id":9}',
    );
    expect(OrderList.fromMap(decodeJsonObject('{"order_total":120.0,"want_time":null}'))).toMatchObject({
      orderTotal: 120,
      wantTime: undefined,
    });
  });

  test('the reply and the live document give equal orders with equal hashes', () => {
    const fromReply = OrderList.fromMap(decodeJsonObject(replyText));
    const fromDocument = OrderListDocument.fromMap(snapshot).orderList?.[0];
    // This depends on the cutting above: with the fraction kept, the reply's order time would
    // differ from the live 1700000000 and the orders would not match.
    expect(fromReply.equals(fromDocument)).toBe(true);
    expect(fromReply.hashCode()).toBe(fromDocument?.hashCode());
  });

  test.each<[string, JsonObject]>([
    ['another status', { order_status: 'completed' }],
    ['an absent courier', { butler_id: null }],
    ['a courier id of 0 in place of absent', { butler_id: 0 }],
  ])('%s makes the orders differ', (_, change) => {
    // The change is spread last so that it overrides the base order, leaving a single field
    // different in each row; one difference is enough to break equality.
    expect(OrderList.fromMap(delivering).equals(OrderList.fromMap({ ...delivering, ...change }))).toBe(false);
  });

  test('the text form lists every field by name in order', () => {
    // Names here are the record's field names, not the document keys, and absent fields show as
    // null instead of being left out.
    expect(OrderList.fromMap({ id: 7, order_status: 'unpaid' }).toString()).toBe(
      'OrderList(id: 7, idExternal: null, idStore: null, storeName: null, backImage: null, ' +
        'logoImage: null, itemQuantity: null, orderTotal: null, orderTime: null, wantTime: null, ' +
        'deliveryType: null, orderStatus: unpaid, butlerId: null)',
    );
  });
});
