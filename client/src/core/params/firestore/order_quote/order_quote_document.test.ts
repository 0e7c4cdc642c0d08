/*
 * Covers the order quote, a record that can hold another quote of its own type, and the alert it
 * carries. A shared flat quote is used as it stands for the round trip and is spread into larger
 * maps for the nested and failing cases. Alerts are then read alone, since they leave out absent
 * keys and compare by value.
 */
import { type JsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { OrderQuoteDocument } from './order_quote_document';
import { QuoteAlert } from './quote_alert';

const quote: JsonObject = {
  selected_cart_store: { id_store: 5, store_name: '好吃便當' },
  order_subtotal: 240,
  delivery_fee: 60,
  distance: 2,
  queue_fee: 0,
  queue_hour: 0.5,
  discount: 30.6,
  coupon: 'SAVE30',
  coupon_note: '折抵 30 元',
  order_total: 270,
  alert: { message: '外送費已更新', level: 'warning' },
  ready: true,
  update_time: 1700000000,
};

describe('OrderQuoteDocument', () => {
  test('reads the field map and writes it back key for key', () => {
    // The cart store is given two keys and written with eleven, the other nine as null, so its
    // expected text is built apart to keep the outer string readable.
    const store =
      '{"id_store":5,"store_name":"好吃便當","store_type":null,"max_item":null,"can_add_over":null,' +
      '"product_limit":null,"delivery_type":null,"must_prepaid":null,"online":null,"cart_menu_list":null,' +
      '"additional_terms":null}';
    // Number kinds differ by field: a distance of 2 is written as 2.0, a queue hour of 0.5 keeps
    // its fraction, and a discount of 30.6 is cut to 30. Comparing strings matters, as parsed JSON
    // would not tell 2.0 from 2.
    expect(OrderQuoteDocument.fromMap(quote).toJson()).toBe(
      `{"selected_cart_store":${store},"order_subtotal":240,"delivery_fee":60,"distance":2.0,"queue_fee":0,` +
        '"queue_hour":0.5,"discount":30,"coupon":"SAVE30","coupon_note":"折抵 30 元","order_total":270,' +
        '"alert":{"message":"外送費已更新","level":"warning"},"ready":true,"update_time":1700000000,' +
        '"subscription_quote_data":null}',
    );
  });

  test('nests the subscription quote in the same layout, to any depth', () => {
    const document = OrderQuoteDocument.fromMap({
      ...quote,
      subscription_quote_data: { order_total: 240, subscription_quote_data: { order_total: 200, alert: {} } },
    });
    const nested = document.subscriptionQuoteData;
    expect(nested).toBeInstanceOf(OrderQuoteDocument);
    expect(nested?.orderTotal).toBe(240);
    expect(nested?.subscriptionQuoteData?.orderTotal).toBe(200);
    // The nesting ends where the key is missing: totals run 270, 240, 200, and the innermost quote
    // has undefined instead of another empty quote.
    expect(nested?.subscriptionQuoteData?.subscriptionQuoteData).toBeUndefined();
    // An empty alert is still a present alert, and its map form has no keys because absent ones
    // are left out.
    expect(nested?.subscriptionQuoteData?.toMap().alert).toEqual({});
    expect(document.toString()).toContain(
      'subscriptionQuoteData: OrderQuoteDocument(selectedCartStore: null',
    );
  });

  test('without the nested key the subscription quote is absent', () => {
    expect(OrderQuoteDocument.fromMap(quote).subscriptionQuoteData).toBeUndefined();
  });

  test('a wrong type in the nested quote fails the whole document', () => {
    const broken = { ...quote, subscription_quote_data: { alert: { level: 2 } } };
    expect(() => OrderQuoteDocument.fromMap(broken)).toThrow(MalformedReplyError);
    // The error path runs through the nested quote, so a failure there can be told from one in the
    // outer alert.
    expect(() => OrderQuoteDocument.fromMap(broken)).toThrow('subscription_quote_data.alert.level:');
  });
});

describe('QuoteAlert', () => {
  test('leaves absent keys out of its map form', () => {
    expect(QuoteAlert.fromMap({ message: 'x' }).toJson()).toBe('{"message":"x"}');
    // An explicit null counts as absent, so it is dropped on writing just like a missing key.
    expect(QuoteAlert.fromMap({ message: null, level: null }).toJson()).toBe('{}');
  });

  test('alerts with the same message and level are equal and hash alike', () => {
    const a = QuoteAlert.fromMap({ message: 'x', level: 'info' });
    const b = QuoteAlert.fromMap({ level: 'info', message: 'x' });
    // Key order in the input plays no part in equality, but a missing level does, as the last
    // check shows.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(QuoteAlert.fromMap({ message: 'x' }))).toBe(false);
  });
});
