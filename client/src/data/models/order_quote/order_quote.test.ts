/*
 * Checks the conversion of a quote document into an `OrderQuote`, its map form, and the equality
 * of quotes, with `Alert` tested on its own at the end. Documents pass through
 * `OrderQuoteDocument.fromMap` and then `OrderQuote.fromDocument`, which calls itself for a nested
 * subscription quote. The map form is read and written by the field declarations instead, and it
 * names the nested quote `subscription_quote`, where the document has `subscription_quote_data`.
 * The tests hold both routes to the same defaults and keep an absent fee distinct from a fee of 0.
 */
import { ErrorLevel, type JsonObject, localDateTimeText, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { OrderQuoteDocument } from '../../../core/params/firestore/order_quote/order_quote_document';
import { QuoteAlert } from '../../../core/params/firestore/order_quote/quote_alert';
import { ShoppingCartStore } from '../shopping_cart/shopping_cart_store';
import { Alert } from './alert';
import { OrderQuote } from './order_quote';

/**
 * The figures add up: 240 subtotal plus 60 delivery less 30 discount is 270. `queue_fee` is a
 * quoted 0, which must stay 0 and not turn into an absent fee. Two levels of nesting, with totals
 * 210 and 200, show that the conversion goes on below the first.
 */
const document: JsonObject = {
  selected_cart_store: { id_store: 5, store_name: '好吃便當', online: true },
  order_subtotal: 240,
  delivery_fee: 60,
  distance: 2,
  queue_fee: 0,
  queue_hour: 0.5,
  discount: 30,
  coupon: 'SAVE30',
  coupon_note: '折抵 30 元',
  order_total: 270,
  alert: { message: '外送費已更新', level: 'warning' },
  ready: true,
  update_time: 1700000000,
  subscription_quote_data: { order_total: 210, subscription_quote_data: { order_total: 200 } },
};

/**
 * No location prefix is passed, so error paths start at the document's own keys.
 */
const fromDocument = (map: JsonObject) => OrderQuote.fromDocument(OrderQuoteDocument.fromMap(map));

describe('OrderQuote.fromDocument', () => {
  test('converts every field, the cart store by its own converter', () => {
    const quote = fromDocument(document);
    expect(quote.selectedCartStore).toBeInstanceOf(ShoppingCartStore);
    expect(quote.selectedCartStore.id_store).toBe(5);
    expect(quote.selectedCartStore.store_name).toBe('好吃便當');
    expect(quote).toMatchObject({
      orderSubtotal: 240,
      deliveryFee: 60,
      distance: 2,
      queueFee: 0,
      queueHour: 0.5,
      discount: 30,
      coupon: 'SAVE30',
      couponNote: '折抵 30 元',
      orderTotal: 270,
      ready: true,
    });
    expect(quote.alert?.equals(new Alert({ message: '外送費已更新', level: ErrorLevel.warning }))).toBe(true);
    // The document counts seconds and a `Date` counts milliseconds, hence the factor of 1000.
    expect(quote.updateTime.getTime()).toBe(1700000000 * 1000);
    expect(localDateTimeText(quote.updateTime)).toBe('2023-11-15 06:13:20.000');
  });

  test('an empty document gives the empty quote: fees and measures absent, totals 0', () => {
    const quote = fromDocument({});
    expect(quote.equals(OrderQuote.fromMap({}))).toBe(true);
    expect(quote.selectedCartStore.equals(ShoppingCartStore.fromMap({}))).toBe(true);
    expect(quote).toMatchObject({ orderSubtotal: 0, discount: 0, orderTotal: 0, coupon: '', ready: false });
    // The loop checks for undefined by name, since a 0 in one of these fields would tell the
    // screens that the server had quoted it.
    for (const absent of ['deliveryFee', 'distance', 'queueFee', 'queueHour', 'alert', 'subscriptionQuote']) {
      expect(quote[absent as keyof OrderQuote]).toBeUndefined();
    }
    expect(quote.updateTime.getTime()).toBe(0);
    // The instant is 0, yet the text reads 08:00, because local time here is eight hours ahead of
    // UTC.
    expect(localDateTimeText(quote.updateTime)).toBe('1970-01-01 08:00:00.000');
  });

  test('nests the subscription quote with the same converter, to any depth', () => {
    const nested = fromDocument(document).subscriptionQuote;
    expect(nested).toBeInstanceOf(OrderQuote);
    expect(nested?.orderTotal).toBe(210);
    // The outer quote has a delivery fee of 60; a nested quote inherits nothing from it and falls
    // back to its own defaults.
    expect(nested?.deliveryFee).toBeUndefined();
    expect(nested?.selectedCartStore.equals(ShoppingCartStore.fromMap({}))).toBe(true);
    expect(nested?.subscriptionQuote?.orderTotal).toBe(200);
    expect(nested?.subscriptionQuote?.subscriptionQuote).toBeUndefined();
  });

  // The limit of a date is 8640000000000 seconds either way, and both values pass it by one. For
  // the nested case, each level adds its key to the path, so the message names the inner field.
  test.each([
    ['top-level', { update_time: 8640000000001 }, 'update_time'],
    [
      'nested',
      { subscription_quote_data: { update_time: -8640000000001 } },
      'subscription_quote_data.update_time',
    ],
  ])('a %s update time beyond the date range fails the reading', (_, map, where) => {
    expect(() => fromDocument(map)).toThrow(MalformedReplyError);
    expect(() => fromDocument(map)).toThrow(`${where}:`);
  });
});

describe('OrderQuote map form', () => {
  test('writes every key in declared order, absent ones as null, the nested quote under its own key', () => {
    const map = fromDocument(document).toMap();
    expect(Object.keys(map)).toEqual([
      'selected_cart_store',
      'order_subtotal',
      'delivery_fee',
      'distance',
      'queue_fee',
      'queue_hour',
      'discount',
      'coupon',
      'coupon_note',
      'order_total',
      'alert',
      'ready',
      'update_time',
      'subscription_quote',
    ]);
    expect(map.selected_cart_store).toEqual(fromDocument(document).selectedCartStore.toMap());
    const json = fromDocument(document).toJson();
    // `distance` is a real number and is written as 2.0, while the integer fees have no fraction
    // part.
    expect(json).toContain(
      '"order_subtotal":240,"delivery_fee":60,"distance":2.0,"queue_fee":0,"queue_hour":0.5,"discount":30,' +
        '"coupon":"SAVE30","coupon_note":"折抵 30 元","order_total":270,' +
        '"alert":{"message":"外送費已更新","level":"warning"},"ready":true,"update_time":1700000000,' +
        '"subscription_quote":{',
    );
    expect(json).not.toContain('subscription_quote_data');
    expect(OrderQuote.fromMap({}).toJson()).toContain(
      '"delivery_fee":null,"distance":null,"queue_fee":null,"queue_hour":null,"discount":0,"coupon":"",' +
        '"coupon_note":"","order_total":0,"alert":null,"ready":false,"update_time":0,"subscription_quote":null}',
    );
  });

  test('reads its own map back into an equal quote that shares nothing with it', () => {
    const quote = fromDocument(document);
    const copy = OrderQuote.fromMap(quote.toMap());
    expect(copy.equals(quote)).toBe(true);
    expect(copy.hashCode()).toBe(quote.hashCode());
    expect(copy.subscriptionQuote?.subscriptionQuote?.orderTotal).toBe(200);
    // `toBe` compares identity: the store must be a new object, although its contents are equal.
    expect(copy.selectedCartStore).not.toBe(quote.selectedCartStore);
  });

  // Cutting toward zero differs from rounding, which would make 240.9 into 241, and from flooring,
  // which would make -30.6 into -31.
  test('money keys take any number, cut toward zero; measures keep their fraction', () => {
    const quote = OrderQuote.fromMap({
      order_subtotal: 240.9,
      discount: -30.6,
      delivery_fee: 60.5,
      distance: 3,
    });
    expect(quote).toMatchObject({ orderSubtotal: 240, discount: -30, deliveryFee: 60, distance: 3 });
    expect(quote.toJson()).toContain('"distance":3.0');
  });

  test('writes the update time as its whole second, the fraction dropped', () => {
    // The record itself accepts a time with 999 milliseconds; the loss happens on writing, so the
    // quote read back is at 1700000000000.
    const quote = new OrderQuote({ ...OrderQuote.fromMap({}), updateTime: new Date(1700000000999) });
    expect(quote.toMap().update_time).toBe(1700000000);
    expect(OrderQuote.fromMap(quote.toMap()).updateTime.getTime()).toBe(1700000000000);
  });

  // Unlike money, an update time of 1.5 is refused rather than cut, and a total given as text is
  // not parsed into a number.
  test.each<[string, JsonObject]>([
    ['a fractional update time', { update_time: 1.5 }],
    ['a text total', { order_total: '270' }],
    ['an alert that is no object', { alert: 'warning' }],
  ])('%s fails the reading', (_, map) => {
    expect(() => OrderQuote.fromMap(map)).toThrow(MalformedReplyError);
  });
});

describe('OrderQuote equality', () => {
  test.each<[string, JsonObject]>([
    ['an absent fee against 0', { delivery_fee: null }],
    ['another update time', { update_time: 1700000001 }],
    ['another nested total', { subscription_quote_data: { order_total: 211 } }],
    ['no nested quote', { subscription_quote_data: null }],
    ['another alert level', { alert: { message: '外送費已更新', level: 'info' } }],
  ])('differs for %s', (_, change) => {
    // The base sets the fee to 0 so that the first case compares 0 with an absent fee; against the
    // document's 60 it would prove less.
    const base = { ...document, delivery_fee: 0 };
    expect(fromDocument(base).equals(fromDocument({ ...base, ...change }))).toBe(false);
  });

  test('quotes from equal documents are equal and hash alike', () => {
    expect(fromDocument(document).equals(fromDocument(document))).toBe(true);
    expect(fromDocument(document).hashCode()).toBe(fromDocument(document).hashCode());
  });
});

describe('Alert', () => {
  // An unknown level and one in another case both give `info`. The rows run through both routes
  // because `fromQuoteAlert` and the field declaration each name that fallback separately.
  test.each([
    ['error', ErrorLevel.error],
    ['warning', ErrorLevel.warning],
    ['info', ErrorLevel.info],
    [undefined, ErrorLevel.info],
    ['critical', ErrorLevel.info],
    ['Warning', ErrorLevel.info],
  ])('a level %s reads as %s from the quote and from the map form', (level, expected) => {
    expect(Alert.fromQuoteAlert(new QuoteAlert({ message: 'x', level })).level).toBe(expected);
    // The map form marks a missing value with null, so the undefined row is turned into null here.
    expect(Alert.fromMap({ message: 'x', level: level ?? null }).level).toBe(expected);
  });

  test('an empty alert has an empty message and level info, and writes the level by name', () => {
    const empty = Alert.fromQuoteAlert(new QuoteAlert({}));
    expect(empty.equals(Alert.fromMap({}))).toBe(true);
    expect(empty.toJson()).toBe('{"message":"","level":"info"}');
    // The text form prints the member with its enumeration name, whereas the JSON has the bare
    // name "info".
    expect(empty.toString()).toBe('Alert(message: , level: ErrorLevel.info)');
  });

  // The fallback to `info` covers unknown names, not values of the wrong type: a number is a
  // malformed reply.
  test('a level that is not a text fails the reading', () => {
    expect(() => Alert.fromMap({ level: 2 })).toThrow(MalformedReplyError);
  });
});
