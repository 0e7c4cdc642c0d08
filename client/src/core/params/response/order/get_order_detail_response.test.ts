/*
 * Checks the order detail reply, which is put together from records of the order request, the
 * quote document and the member's cards. A single large sample is read by most tests, and the
 * failure cases each alter one spot in it. Together they cover writing back, number forms, the
 * nested quote, the hidden card token and the absence of every part.
 */
import { decodeJsonObject, encodeJson, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { GetOrderDetailResponse } from './get_order_detail_response';

/**
 * These texts serve both as input, placed in the sample below, and as the expected output. They
 * must therefore stay without blanks and in the key order the records write, or the exact
 * comparison fails.
 */
const parts = {
  buyer: '{"name":"王小明","number":"0912345678","gender":1,"email":"ming@example.tw"}',
  address: '{"address":"台北市信義區市府路1號","place_id":"ChIJ-place","floor":3,"note":"管理室代收"}',
  recipient: '{"name":"陳小華","number":"0987654321","gender":0}',
  taxInfo: '{"tax_name":"好吃股份有限公司","tax_no":"12345678"}',
};

// As the server sends it: keys in its own order, numbers in their written form, one unknown key.
const fixture = `{
  "map_available": true,
  "order_info": {"id": 88, "id_external": "T20231115001", "order_total": 420.0, "order_status": "unpaid"},
  "quote_data": {
    "selected_cart_store": {"id_store": 5, "store_name": "好吃便當", "max_item": 10, "cart_menu_list": [
      {"id": 31, "name": "雞腿飯", "price": 110.0, "count_as": 1, "quantity": 2, "specs": [
        {"name": "飯量", "type": "single", "min": 1, "max": 1, "items": [{"name": "加飯", "cost": 10, "checked": true}]}
      ]}
    ]},
    "order_subtotal": 240, "delivery_fee": 60.0, "distance": 2.5, "order_total": 300, "update_time": 1700000000,
    "subscription_quote_data": {"order_subtotal": 240, "delivery_fee": 0, "order_total": 240}
  },
  "buyer": ${parts.buyer},
  "address": ${parts.address},
  "recipient": ${parts.recipient},
  "tax_info": ${parts.taxInfo},
  "order_note": "不要香菜",
  "additional_terms_data": {"agreed": true},
  "payment_type": "credit",
  "payment_deadline": 1700003600,
  "credit_info": {"inhouse_token": "tok-secret-4242", "type": 1, "last_four": "4242", "default": true},
  "courier": "unknown key"
}`;

const read = (text: string) => GetOrderDetailResponse.fromMap(decodeJsonObject(text));

describe('GetOrderDetailResponse', () => {
  test('its order parts write back exactly as the order body wrote them', () => {
    const reply = read(fixture);
    expect(reply.buyer?.toJson()).toBe(parts.buyer);
    expect(reply.address?.toJson()).toBe(parts.address);
    expect(reply.recipient?.toJson()).toBe(parts.recipient);
    expect(reply.taxInfo?.toJson()).toBe(parts.taxInfo);
  });

  test('writes back every key in order, numbers in their kinds and the unknown key dropped', () => {
    const map = read(fixture).toMap();
    expect(Object.keys(map)).toEqual([
      'order_info',
      'quote_data',
      'buyer',
      'address',
      'recipient',
      'tax_info',
      'order_note',
      'additional_terms_data',
      'payment_type',
      'payment_deadline',
      'credit_info',
      'map_available',
    ]);
    // The sample sends the delivery fee as 60.0 and it is written as 60, while the distance stays
    // 2.5. The sample has no queue fee, so it appears as null.
    expect(encodeJson(map.quote_data ?? null)).toContain(
      '"order_subtotal":240,"delivery_fee":60,"distance":2.5,"queue_fee":null',
    );
    // The reverse case: 10 was sent, and a real is written with its decimal part.
    expect(encodeJson(map.quote_data ?? null)).toContain('"max_item":10.0');
    // The deadline stays the integer that was sent, with no conversion to a date.
    expect(map.payment_deadline).toBe(1700003600);
  });

  test('reads the quote with its nested subscription quote', () => {
    const quote = read(fixture).quoteData;
    expect(quote?.selectedCartStore?.cartMenuList?.[0]?.price).toBe(110);
    expect(quote?.subscriptionQuoteData?.deliveryFee).toBe(0);
    // The quote record can contain another of its own kind; the inner one here has none, so the
    // nesting ends with undefined.
    expect(quote?.subscriptionQuoteData?.subscriptionQuoteData).toBeUndefined();
  });

  test('the text form never shows the card token', () => {
    const text = read(fixture).toString();
    expect(text).not.toContain('tok-secret-4242');
    // The buyer prints only its class name, with none of the personal details, whereas the address
    // and the recipient print their fields under the shorter labels Address and Recipient.
    expect(text).toContain('buyer: AddOrderBuyer, address: Address(');
    expect(text).toContain('recipient: Recipient(name: 陳小華');
  });

  test('an empty reply has every part absent', () => {
    expect(read('{}').toJson()).toBe(
      '{"order_info":null,"quote_data":null,"buyer":null,"address":null,"recipient":null,"tax_info":null,' +
        '"order_note":null,"additional_terms_data":null,"payment_type":null,"payment_deadline":null,' +
        '"credit_info":null,"map_available":null}',
    );
  });

  // Each row gives a title, a text to find with its replacement, and the end of the expected path.
  // The first row can name just items[0].cost because toThrow looks for a substring, so the outer
  // part of the path may be left off.
  test.each([
    ['a fractional option cost deep in the quote', ['"cost": 10', '"cost": 10.5'], 'items[0].cost'],
    [
      'terms data that is no object',
      ['"additional_terms_data": {"agreed": true}', '"additional_terms_data": "yes"'],
      'additional_terms_data',
    ],
    [
      'a real deadline',
      ['"payment_deadline": 1700003600', '"payment_deadline": 1700003600.0'],
      'payment_deadline',
    ],
    ['a card type sent as text', ['"type": 1', '"type": "1"'], 'credit_info.type'],
  ])('%s fails the whole reply', (_, [from, to], where) => {
    // With a string pattern, replace changes only the first match, so the text to find must first
    // occur at the intended spot. "type": 1 does, since the earlier "type" in the quote is
    // followed by text.
    const broken = fixture.replace(from as string, to as string);
    // Guards the row itself: if the sample were edited and the text no longer matched, this would
    // point to the stale row rather than to the reading.
    expect(broken).not.toBe(fixture);
    expect(() => read(broken)).toThrow(MalformedReplyError);
    expect(() => read(broken)).toThrow(`${where}: expected`);
  });
});
