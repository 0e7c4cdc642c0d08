/*
 * Pins down how a page of past orders is read: JSON text is parsed into a map, the map into a
 * record, and the test then looks at the typed fields, the text written back, or the error raised.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { GetOrderHistoryResponse } from './get_order_history_response';

const read = (text: string) => GetOrderHistoryResponse.fromMap(decodeJsonObject(text));

describe('GetOrderHistoryResponse', () => {
  test('an empty page holds an empty list, not an absent one', () => {
    const reply = read('{"page":2,"page_total":2,"order_list":[]}');
    // An absent list would read as undefined and be written as null, so both checks are needed to
    // keep the two apart.
    expect(reply.orderList).toEqual([]);
    expect(reply.toJson()).toBe('{"page":2,"page_total":2,"order_list":[]}');
  });

  test('reads each order summary', () => {
    const reply = read(
      '{"page":1,"page_total":3,"order_list":[{"id":7,"order_total":120.0,"order_status":"completed"}]}',
    );
    expect(reply.orderList?.[0]?.orderTotal).toBe(120);
    expect(reply.orderList?.[0]?.orderStatus).toBe('completed');
  });

  test.each([
    ['a list that is no array', '{"order_list":{"id":7}}'],
    ['an entry that is no object', '{"order_list":[7]}'],
    ['a null entry', '{"order_list":[null]}'],
    ['a page with a fraction', '{"page":1.0}'],
  ])('%s fails the reading', (_, text) => {
    // The last row turns on how the number is written: 1.0 equals 1 in value, yet an integer field
    // rejects it.
    expect(() => read(text)).toThrow(MalformedReplyError);
  });
});
