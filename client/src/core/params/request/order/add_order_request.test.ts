/*
 * Checks the order body from the assembled map through to its JSON, map and text forms, and what
 * reading it refuses. The cases start from one constant map, and most go through `read`, which
 * overlays a few changes and calls `AddOrderRequest.fromMap`, the way the checkout does. That call
 * also reads the nested buyer, address, recipient, invoice and payment records, so a fault in one
 * of them shows up here too.
 */
import { decodeJsonObject, type JsonObject, type JsonValue, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { AddOrderRequest } from './add_order_request';

// The body as the checkout assembles it before reading it back: every key, in any order.
const assembled = {
  is_test: true,
  platform: 'web',
  id_store: 5,
  check_time: 1700000000,
  document_id: 'doc-1',
  buyer: { name: '王小明', number: '0912345678', gender: 1, email: 'ming@example.tw' },
  address: { address: '台北市信義區市府路1號', place_id: 'ChIJ-place', floor: 3, note: '管理室代收' },
  recipient: { name: '陳小華', number: '0987654321', gender: 0 },
  order_note: '',
  tax_info: { tax_name: '', tax_no: '' },
  want_time: 1700003600,
  storeTimeSettingId: 9,
  coupon: null,
  delivery_type: 'takeout',
  payment: { type: 'credit', inhouse_token: 'tok-secret-4242', device_id: 'device-7' },
  order_from: 'app-Android-1.2.3(45)-line',
  promote: '',
  subscription_type_id: null,
  additional_terms_data: { agreed: true, version: 2 },
} satisfies JsonObject;

/**
 * The overlay replaces whole top-level keys and does not merge: `{ buyer: { gender: '1' } }`
 * leaves a buyer with no name, number or email. It can set a key to null but cannot remove one,
 * and the shared map stays unchanged.
 */
const read = (changes: Record<string, JsonValue> = {}) =>
  AddOrderRequest.fromMap({ ...assembled, ...changes });

describe('AddOrderRequest body', () => {
  // The map says platform "web" and `is_test` true, yet "app" and false are posted, because fixed
  // fields ignore what was read. The key order comes from the field declarations, not from the
  // map, so moving a field in the class changes this string.
  test('posts every key in order, with the fixed values whatever the map held', () => {
    expect(read().toJson()).toBe(
      '{"id_store":5,"check_time":1700000000,"document_id":"doc-1",' +
        '"buyer":{"name":"王小明","number":"0912345678","gender":1,"email":"ming@example.tw"},' +
        '"address":{"address":"台北市信義區市府路1號","place_id":"ChIJ-place","floor":3,"note":"管理室代收"},' +
        '"recipient":{"name":"陳小華","number":"0987654321","gender":0},' +
        '"order_note":"","tax_info":{"tax_name":"","tax_no":""},' +
        '"want_time":1700003600,"storeTimeSettingId":9,"coupon":null,"delivery_type":"takeout",' +
        '"payment":{"type":"credit","inhouse_token":"tok-secret-4242","device_id":"device-7"},' +
        '"order_from":"app-Android-1.2.3(45)-line","promote":"","subscription_type_id":null,' +
        '"additional_terms_data":{"agreed":true,"version":2},"platform":"app","is_test":false}',
    );
  });

  test.each([
    ['a for-here order', { address: null }, 'address'],
    ['a home delivery', { want_time: null }, 'want_time'],
    ['no coupon and no plan', { coupon: null, subscription_type_id: null }, 'coupon'],
  ])('%s still sends the key with null', (_, changes, key) => {
    // The map form is checked rather than the JSON text, so that a key holding null can be told
    // from a key left out.
    const map = read(changes).toMap();
    // 17 fields read from the map plus the 2 fixed ones. Adding a field to the body means raising
    // this count.
    expect(Object.keys(map)).toHaveLength(19);
    // A dropped key would give undefined, which `toBeNull` refuses.
    expect(map[key]).toBeNull();
  });

  test('a cash-on-delivery payment sends a null token beside the device id', () => {
    // This object takes the place of the whole base payment, so the token of the base map cannot
    // leak into the result.
    const request = read({ payment: { type: 'cod', inhouse_token: null, device_id: 'device-7' } });
    expect(request.payment?.toJson()).toBe('{"type":"cod","inhouse_token":null,"device_id":"device-7"}');
  });

  test('the text form shows the payment without its token, and the parts without a text form by label', () => {
    const text = read().toString();
    // The first check looks for the token's value, the second for its field name, so even an entry
    // such as "inhouseToken: null" would fail.
    expect(text).not.toContain('tok-secret-4242');
    expect(text).not.toContain('inhouse');
    expect(text).toContain('payment: Payment(type: credit, deviceId: device-7)');
    // Buyer and invoice details are declared with `textForm: false` and print only their class
    // name, which keeps the orderer's name, number and email out of the text. The address does
    // print its fields.
    expect(text).toContain('buyer: AddOrderBuyer, address: Address(address: 台北市信義區市府路1號');
    expect(text).toContain('taxInfo: AddOrderTaxInfo, ');
    // The anchors pin the first and last fields. The dot matches no line break, so the pattern
    // also requires the text between them to stay on one line.
    expect(text).toMatch(
      /^AddOrderRequest\(idStore: 5, checkTime: 1700000000, .*platform: app, isTest: false\)$/,
    );
  });
});

describe('AddOrderRequest additional terms data', () => {
  test.each<[string, JsonValue]>([
    ['a text', 'agreed'],
    ['a number', 3],
    ['an array', [1, 'a', { k: null }]],
    ['an object', { form: { name: 'x', checks: [true] } }],
  ])('passes %s through unchanged', (_, value) => {
    // The null inside the array row must survive as well: absence is handled at the field, not
    // within the value.
    const request = read({ additional_terms_data: value });
    // `toEqual` compares content and not object types, which it has to here because objects in the
    // copy have no prototype.
    expect(request.toMap().additional_terms_data).toEqual(value);
  });

  test('a "__proto__" key stays data', () => {
    // The map is decoded from text because "__proto__" written in an object literal would set the
    // prototype instead of creating a key. Most required keys are missing and `buyer` is null, yet
    // reading succeeds: `fromMap` does not enforce `required`.
    const map = decodeJsonObject(
      `{"id_store":1,"additional_terms_data":{"__proto__":{"polluted":true}},"buyer":null}`,
    );
    const data = AddOrderRequest.fromMap(map).additionalTermsData as JsonObject;
    expect(Object.hasOwn(data, '__proto__')).toBe(true);
    // Had the key been assigned to an ordinary object, it would have replaced the prototype, and
    // `polluted` would be readable by inheritance.
    expect((data as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('AddOrderRequest reading', () => {
  // Nothing is converted: the text '1' is no integer, the number 4242 no text, and 3.5 no whole
  // number. The path is built from the wire keys, and a value that is no object at all is reported
  // at the record's own key.
  test.each([
    ['buyer.gender', { buyer: { gender: '1' } }],
    ['payment.inhouse_token', { payment: { inhouse_token: 4242 } }],
    ['address.floor', { address: { floor: 3.5 } }],
    ['recipient', { recipient: 'Ming' }],
  ])('a wrong type at %s fails the whole body', (where, changes) => {
    expect(() => read(changes)).toThrow(MalformedReplyError);
    // Given a string, `toThrow` looks for it anywhere in the message, so the wording after
    // "expected" is left open.
    expect(() => read(changes)).toThrow(`${where}: expected`);
  });
});
