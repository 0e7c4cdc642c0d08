/*
 * Checks how an order-detail reply becomes an `OrderDetail`, and how that detail is written to its
 * map form and read back. Most tests send one shared reply, or a small map, through
 * `GetOrderDetailResponse.fromMap` and then `OrderDetail.fromResponse`, so a failure may come from
 * either step. The map form is a second way in, with keys of its own: the reply's `order_info`
 * becomes `order`. Several tests therefore compare both routes, which must agree on defaults and
 * on unknown names. `Buyer` and `OrderRecipient` are also read on their own, for their gender
 * index.
 */
import {
  CardType,
  decodeJsonObject,
  Gender,
  type JsonObject,
  localDateTimeText,
  MalformedReplyError,
  OrderStatus,
  PaymentType,
} from 'foundation';
import { describe, expect, test } from 'vitest';
import { GetOrderDetailResponse } from '../../../core/params/response/order/get_order_detail_response';
import { Address } from '../member/address';
import { TaxInfo } from '../member/tax_info';
import { OrderQuote } from '../order_quote/order_quote';
import { Buyer } from './buyer';
import { Order } from './order';
import { OrderDetail } from './order_detail';
import { OrderRecipient } from './order_recipient';

/**
 * Tests copy this object with a spread rather than change it, since a change in place would leak
 * into later tests. The deadline lies 1800 seconds after the order time, so the two instants
 * cannot be mistaken for each other.
 */
const reply: JsonObject = {
  order_info: { id: 812, id_external: 'T20231115001', order_status: 'unpaid', order_time: 1700000000 },
  quote_data: { order_total: 270, update_time: 1700000000, subscription_quote_data: { order_total: 240 } },
  buyer: { name: '王小明', number: '0912345678', gender: 1, email: 'ming@example.com' },
  address: { address: '台北市信義區市府路1號', place_id: 'ChIJ123', floor: 5, note: '管理室代收' },
  recipient: { name: '陳小華', number: '0987654321', gender: 0 },
  tax_info: { tax_name: '小明商行', tax_no: '12345678' },
  order_note: '不要香菜',
  additional_terms_data: { show: true, url: 'https://terms.example' },
  payment_type: 'credit',
  payment_deadline: 1700001800,
  credit_info: { inhouse_token: 'tok_secret', type: 1, last_four: '4242', bin_code: '424242', default: true },
  map_available: true,
};

/**
 * Takes the raw reply keys, not the keys that `OrderDetail.toMap` writes.
 */
const fromResponse = (map: JsonObject) => OrderDetail.fromResponse(GetOrderDetailResponse.fromMap(map));

describe('OrderDetail.fromResponse', () => {
  test('converts the order and the quote by their own converters', () => {
    const detail = fromResponse(reply);
    expect(detail.order).toMatchObject({
      id: 812,
      idExternal: 'T20231115001',
      orderStatus: OrderStatus.unpaid,
    });
    expect(detail.quoteData.orderTotal).toBe(270);
    // The nested total differs from the outer 270, so reading the wrong level would show.
    expect(detail.quoteData.subscriptionQuote?.orderTotal).toBe(240);
    expect(detail).toMatchObject({
      orderNote: '不要香菜',
      paymentType: PaymentType.credit,
      mapAvailable: true,
    });
    // The deadline is optional, so the `&&` narrows its type; a missing one would reach the
    // matcher as undefined and fail. 1700001800 is 22:43:20 UTC on 14 November, and the expected
    // text is eight hours ahead of that.
    expect(detail.paymentDeadline && localDateTimeText(detail.paymentDeadline)).toBe(
      '2023-11-15 06:43:20.000',
    );
    // The card's numeric `type` 1 comes out as a `CardType` member, and the reply's `default` key
    // as `defaultCreditCard`.
    expect(detail.creditInfo).toMatchObject({
      type: CardType.visa,
      lastFour: '4242',
      defaultCreditCard: true,
    });
  });

  test('rebuilds the order-body parts with their models, filling what the body lacks', () => {
    const detail = fromResponse(reply);
    expect(
      detail.buyer.equals(
        new Buyer({ name: '王小明', number: '0912345678', gender: Gender.male, email: 'ming@example.com' }),
      ),
    ).toBe(true);
    // The reply's address has four keys; the other four values here are the defaults `Address`
    // fills in. Value equality covers the whole record, so an unexpected id or name would fail
    // too.
    expect(
      detail.address.equals(
        new Address({
          id: 0,
          icon: '',
          name: '',
          address: '台北市信義區市府路1號',
          placeId: 'ChIJ123',
          floor: 5,
          note: '管理室代收',
          default_address: false,
        }),
      ),
    ).toBe(true);
    // Index 0 is a real member, female. A conversion that tested the index for truthiness would
    // lose it and give `unknown`.
    expect(
      detail.recipient.equals(
        new OrderRecipient({ name: '陳小華', number: '0987654321', gender: Gender.female }),
      ),
    ).toBe(true);
    expect(detail.taxInfo.equals(new TaxInfo({ taxName: '小明商行', taxNo: '12345678' }))).toBe(true);
  });

  test('an address without place id or floor keeps them absent', () => {
    const address = fromResponse({ address: { address: '台北市' } }).address;
    expect(address.placeId).toBeUndefined();
    expect(address.floor).toBeUndefined();
  });

  // `fromResponse` picks its defaults by hand, while `fromMap` takes them from the field
  // declarations. Comparing the two whole records catches a default changed in one place alone.
  test('an empty reply gives the empty detail: no deadline and no card, not an empty card', () => {
    const detail = fromResponse({});
    expect(detail.equals(OrderDetail.fromMap({}))).toBe(true);
    expect(detail.creditInfo).toBeUndefined();
    expect(detail.paymentDeadline).toBeUndefined();
    expect(detail.order.equals(Order.fromMap({}))).toBe(true);
    expect(detail.quoteData.equals(OrderQuote.fromMap({}))).toBe(true);
    expect(detail.buyer.gender).toBe(Gender.unknown);
    expect(detail.recipient.gender).toBe(Gender.unknown);
    expect(detail.address.id).toBe(0);
    expect(detail).toMatchObject({ orderNote: '', paymentType: PaymentType.unknown, mapAvailable: false });
  });

  // The reply goes through `paymentTypeFromName` and the map form through the field's enum kind,
  // so each row runs against both. Names are matched by exact case: "Credit" gives `unknown`.
  test.each([
    ['credit', PaymentType.credit],
    ['taiwanpay', PaymentType.taiwanpay],
    ['Credit', PaymentType.unknown],
    ['bitcoin', PaymentType.unknown],
    [null, PaymentType.unknown],
  ])('payment type %s reads as %s from the reply and from the map form', (text, expected) => {
    expect(fromResponse({ payment_type: text }).paymentType).toBe(expected);
    expect(OrderDetail.fromMap({ payment_type: text }).paymentType).toBe(expected);
  });

  // A date holds at most 8640000000000 seconds either side of 1970, so these values are one second
  // too far. The third column is the path the error must name; the quote's path is joined from the
  // `quote_data` prefix and its own `update_time` key.
  test.each<[string, JsonObject, string]>([
    ['a deadline beyond the date range', { payment_deadline: 8640000000001 }, 'payment_deadline:'],
    [
      'a quote time beyond the date range',
      { quote_data: { update_time: -8640000000001 } },
      'quote_data.update_time:',
    ],
    ['a buyer gender that is no integer', { buyer: { gender: '1' } }, 'buyer.gender:'],
  ])('%s fails the reading, naming where', (_, map, where) => {
    expect(() => fromResponse(map)).toThrow(MalformedReplyError);
    expect(() => fromResponse(map)).toThrow(where);
  });
});

// One new server value must not stop the order screens: an index outside 0 to 2 reads as unknown.
describe.each([
  ['Buyer', (gender: number | null) => Buyer.fromMap({ gender })],
  ['OrderRecipient', (gender: number | null) => OrderRecipient.fromMap({ gender })],
  [
    "the order-detail reply's recipient",
    (gender: number | null) => fromResponse({ recipient: { gender } }).recipient,
  ],
])('%s gender', (_, read) => {
  // Index 2 is the index of `unknown` itself, while 3 and -1 reach it as the fallback, and null as
  // the default for a missing value.
  test.each([
    [0, Gender.female],
    [1, Gender.male],
    [2, Gender.unknown],
    [3, Gender.unknown],
    [-1, Gender.unknown],
    [null, Gender.unknown],
  ])('index %s reads as %s', (index, expected) => {
    expect(read(index).gender).toBe(expected);
  });
});

describe('Buyer and OrderRecipient map forms', () => {
  test.each([Gender.female, Gender.male, Gender.unknown])(
    'write %s as its index and read it back',
    (gender) => {
      const buyer = new Buyer({ name: 'a', number: '1', gender, email: 'e' });
      expect(buyer.toMap().gender).toBe(gender.index);
      expect(Buyer.fromMap(buyer.toMap()).equals(buyer)).toBe(true);
      const recipient = new OrderRecipient({ name: 'a', number: '1', gender });
      expect(recipient.toJson()).toBe(`{"name":"a","number":"1","gender":${gender.index}}`);
      expect(OrderRecipient.fromMap(recipient.toMap()).hashCode()).toBe(recipient.hashCode());
    },
  );

  test('a gender that is not an integer fails the reading', () => {
    // Decoded from text because in JavaScript source 1.0 and 1 are the same number; the decoder
    // has to keep the difference for this reading to fail.
    expect(() => Buyer.fromMap(decodeJsonObject('{"gender":1.0}'))).toThrow(MalformedReplyError);
    expect(() => OrderRecipient.fromMap({ gender: 'male' })).toThrow(MalformedReplyError);
  });
});

describe('OrderDetail map form', () => {
  test('writes every key in declared order, sub-models as their maps, absent ones as null', () => {
    const detail = fromResponse(reply);
    const map = detail.toMap();
    // `Object.keys` keeps insertion order, so this fixes the order of the written keys as well as
    // their names. The reply's additional terms have no key here.
    expect(Object.keys(map)).toEqual([
      'order',
      'quote_data',
      'buyer',
      'address',
      'recipient',
      'tax_info',
      'order_note',
      'payment_type',
      'payment_deadline',
      'credit_info',
      'map_available',
    ]);
    expect(map).toMatchObject({
      order: detail.order.toMap(),
      quote_data: detail.quoteData.toMap(),
      buyer: { name: '王小明', number: '0912345678', gender: 1, email: 'ming@example.com' },
      recipient: { name: '陳小華', number: '0987654321', gender: 0 },
      tax_info: { tax_name: '小明商行', tax_no: '12345678' },
      payment_type: 'credit',
      payment_deadline: 1700001800,
      credit_info: detail.creditInfo?.toMap(),
      map_available: true,
    });
    // The closing brace in the expected text pins `map_available` as the last key.
    expect(OrderDetail.fromMap({}).toJson()).toContain(
      '"order_note":"","payment_type":"unknown","payment_deadline":null,"credit_info":null,"map_available":false}',
    );
  });

  test('reads its own map back into an equal detail, card included', () => {
    const detail = fromResponse(reply);
    // The copy must be read with `fromMap`: `fromResponse` looks for the reply's keys and would
    // miss `order`.
    const copy = OrderDetail.fromMap(detail.toMap());
    expect(copy.equals(detail)).toBe(true);
    expect(copy.hashCode()).toBe(detail.hashCode());
    expect(copy.creditInfo?.equals(detail.creditInfo)).toBe(true);
  });

  test('the text form keeps the card token out', () => {
    // The nested order prints as `MemberOrder`, the label given in its class options, not as its
    // class name.
    expect(fromResponse(reply).toString()).toMatch(/^OrderDetail\(order: MemberOrder\(id: 812, /);
    expect(fromResponse(reply).toString()).not.toContain('tok_secret');
  });

  // The changes are spread over the reply at the top level, so a changed key replaces its whole
  // value. The buyer case spreads the old buyer first to keep the name, number and email and alter
  // the gender alone.
  test.each<[string, JsonObject]>([
    ['another buyer gender', { buyer: { ...(reply.buyer as JsonObject), gender: 2 } }],
    ['no card', { credit_info: null }],
    ['no deadline', { payment_deadline: null }],
    ['another quote total', { quote_data: { order_total: 271 } }],
  ])('differs with %s', (_, change) => {
    expect(fromResponse(reply).equals(fromResponse({ ...reply, ...change }))).toBe(false);
  });
});
