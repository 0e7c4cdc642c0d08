/*
 * Checks the terms replies: the list of service terms, a single terms text and the start-up terms.
 * Each is parsed from JSON text, with keys often out of order, and compared with the exact text
 * written back or printed.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { GetIndexTermResponse } from './get_index_term_response';
import { GetServiceTermsResponse } from './get_service_terms_response';
import { TermResponse } from './term_response';

describe('GetServiceTermsResponse', () => {
  test('reads each terms text and writes it back in order', () => {
    const reply = GetServiceTermsResponse.fromMap(
      decodeJsonObject('{"term_list":[{"content":"<p>一</p>","title":"服務條款"},{"title":"隱私權"}]}'),
    );
    // The entries keep the order they came in, while the keys inside each one are put in declared
    // order.
    expect(reply.toJson()).toBe(
      '{"term_list":[{"title":"服務條款","content":"<p>一</p>"},{"title":"隱私權","content":null}]}',
    );
    expect(reply.toString()).toBe(
      'GetServiceTermsResponse(termList: [TermResponse(title: 服務條款, content: <p>一</p>), TermResponse(title: 隱私權, content: null)])',
    );
  });

  test('an absent list is kept apart from an empty one', () => {
    // Undefined says that no list came at all, whereas an empty array is a list that came with no
    // entries.
    expect(GetServiceTermsResponse.fromMap({}).termList).toBeUndefined();
    expect(GetServiceTermsResponse.fromMap(decodeJsonObject('{"term_list":[]}')).termList).toEqual([]);
  });

  test('a checkout-terms reply is one terms text', () => {
    // The same record serves as a list entry and as a whole reply, so a change to its fields
    // affects both.
    expect(
      TermResponse.fromMap(decodeJsonObject('{"title":"外帶須知","content":"請準時取餐"}')).toJson(),
    ).toBe('{"title":"外帶須知","content":"請準時取餐"}');
  });
});

describe('GetIndexTermResponse', () => {
  test('reads the start-up terms with their version time', () => {
    const reply = GetIndexTermResponse.fromMap(
      decodeJsonObject(
        '{"cookie_days":30,"content":"<p>歡迎</p>","title":"使用條款","term_time":1700000000}',
      ),
    );
    expect(reply.toJson()).toBe(
      '{"term_time":1700000000,"title":"使用條款","content":"<p>歡迎</p>","cookie_days":30}',
    );
    // The version time is printed as the bare seconds it was read from.
    expect(reply.toString()).toBe(
      'GetIndexTermResponse(termTime: 1700000000, title: 使用條款, content: <p>歡迎</p>, cookieDays: 30)',
    );
  });

  test.each(['{"term_time":1700000000.0}', '{"term_time":"1700000000"}', '{"cookie_days":true}'])(
    '%s fails the reading',
    (text) => {
      // Values are not coerced: 1700000000.0 is refused for its decimal form, digits in quotes
      // stay text, and `true` does not count as 1.
      expect(() => GetIndexTermResponse.fromMap(decodeJsonObject(text))).toThrow(MalformedReplyError);
    },
  );
});
