/*
 * Checks the reply to placing an order, above all its payment deadline, which arrives as whole
 * seconds and is held as a Date. The tests follow that conversion both ways, through zero,
 * negative values and the limits of the date range. They also cover the omission of absent keys
 * and comparison by value.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { AddOrderResponse } from './add_order_response';

const read = (text: string) => AddOrderResponse.fromMap(decodeJsonObject(text));

describe('AddOrderResponse', () => {
  test('leaves absent keys out of its map form', () => {
    expect(read('{"order_id":12}').toJson()).toBe('{"order_id":12}');
    // A null reads as absent, so it is left out on writing too, and the result is an empty object.
    expect(read('{"order_id":null,"payment_url":null}').toJson()).toBe('{}');
  });

  test('a full reply reads and writes back key for key', () => {
    const text =
      '{"payment_url":"https://pay.example/3d","require_3d":true,"payment_deadline":1700000000,' +
      '"order_id":12,"order_id_external":"T20231115001"}';
    expect(read(text).toJson()).toBe(text);
  });

  test('holds the deadline as a local date-time and writes it back as whole seconds', () => {
    const epoch = read('{"payment_deadline":0}');
    expect(epoch.paymentDeadline?.getTime()).toBe(0);
    expect(epoch.toJson()).toBe('{"payment_deadline":0}');
    // The epoch prints as 08:00, so this expectation holds only where local time was eight hours
    // ahead of UTC. Absent fields still print as null here, although the map form omits them.
    expect(epoch.toString()).toBe(
      'AddOrderResponse(paymentUrl: null, require3d: null, paymentDeadline: 1970-01-01 08:00:00.000, ' +
        'orderId: null, orderIdExternal: null)',
    );
  });

  test('a deadline built with milliseconds writes its seconds cut toward zero', () => {
    // -1500 ms is -1.5 s, cut to -1; rounding down would give -2. Likewise -500 ms becomes 0,
    // written without a minus sign.
    expect(new AddOrderResponse({ paymentDeadline: new Date(-1500) }).toJson()).toBe(
      '{"payment_deadline":-1}',
    );
    expect(new AddOrderResponse({ paymentDeadline: new Date(-500) }).toJson()).toBe('{"payment_deadline":0}');
  });

  // A Date reaches 8640000000000000 ms on either side of the epoch, which is this many seconds
  // times 1000. One second more is refused in the next test.
  test.each(['8640000000000', '-8640000000000'])(
    'a deadline of %s seconds is the edge of the date range',
    (seconds) => {
      expect(read(`{"payment_deadline":${seconds}}`).toJson()).toBe(`{"payment_deadline":${seconds}}`);
    },
  );

  test.each([
    ['beyond the date range', '8640000000001'],
    ['before the date range', '-8640000000001'],
    ['a real', '1700000000.0'],
    ['a text', '"1700000000"'],
  ])('a deadline %s fails the reading', (_, value) => {
    expect(() => read(`{"order_id":12,"payment_deadline":${value}}`)).toThrow(MalformedReplyError);
  });

  // Each reading creates its own Date, so the deadlines must be compared by time and not by
  // identity for this to hold.
  test('replies read from the same object are equal and hash alike, deadline included', () => {
    const text = '{"require_3d":false,"payment_deadline":1700000000,"order_id":12}';
    expect(read(text).equals(read(text))).toBe(true);
    expect(read(text).hashCode()).toBe(read(text).hashCode());
    expect(read(text).equals(read('{"require_3d":false,"payment_deadline":1700000001,"order_id":12}'))).toBe(
      false,
    );
  });
});
