/*
 * Checks how the member replies are read from JSON text, written back and printed. One sample
 * text, with its keys shuffled and an unknown key added, is read once, and that record serves the
 * writing, printing and equality tests of the member-information reply. Smaller texts cover empty,
 * null and missing lists and values of the wrong kind. The profile and the share-code reply are
 * then checked on their own.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { General } from './general';
import { GetMemberInfoResponse } from './get_member_info_response';
import { GetMyShareCodeResponse } from './get_my_share_code_response';

// Keys deliberately out of order, with one the records do not name.
const memberInfo = `{
  "credit_card_list": [
    {"default": true, "disabled": false, "expiry_date": 1893427200, "bin_code": "424242",
     "last_four": "4242", "type": 1, "inhouse_token": "inhouse-secret"}
  ],
  "recipient_list": [{"gender": 1, "number": "0987654321", "name": "陳大文", "id": 7, "default": true}],
  "address_list": [
    {"note": "按電鈴", "floor": 5, "place_id": "ChIJ-abc", "address": "台北市信義路五段7號",
     "name": "家", "icon": "home", "id": 42, "default": false}
  ],
  "tax_info": {"tax_no": "12345675", "tax_name": "好食股份有限公司"},
  "general": {"share_code": null, "number": "0912345678", "email": "ming@example.com",
              "birthday": 946656000, "gender": 1, "name": "王小明", "id": 1001},
  "level": "gold"
}`;

describe('GetMemberInfoResponse', () => {
  const reply = GetMemberInfoResponse.fromMap(decodeJsonObject(memberInfo));

  // The exact match shows that key order comes from the field declarations, at every level, and
  // that the undeclared "level" is dropped. The null share code is still written, as null.
  test('writes every part back key for key in its own order', () => {
    expect(reply.toJson()).toBe(
      '{"general":{"id":1001,"name":"王小明","gender":1,"birthday":946656000,"email":"ming@example.com","number":"0912345678","share_code":null},' +
        '"tax_info":{"tax_name":"好食股份有限公司","tax_no":"12345675"},' +
        '"address_list":[{"id":42,"icon":"home","name":"家","address":"台北市信義路五段7號","place_id":"ChIJ-abc","floor":5,"note":"按電鈴","default":false}],' +
        '"recipient_list":[{"id":7,"name":"陳大文","number":"0987654321","gender":1,"default":true}],' +
        '"credit_card_list":[{"inhouse_token":"inhouse-secret","type":1,"last_four":"4242","bin_code":"424242","expiry_date":1893427200,"disabled":false,"default":true}]}',
    );
  });

  test('the text form hides the card token and shows no tax field', () => {
    const text = reply.toString();
    // The tax record is declared with its text form off, so it prints as its bare class name. The
    // address prints under field names, such as placeId for the key "place_id".
    expect(text).toContain(
      'taxInfo: MemberInfoTaxInfo, addressList: [AddressList(id: 42, icon: home, name: 家, address: 台北市信義路五段7號, placeId: ChIJ-abc, floor: 5, note: 按電鈴, addressListDefault: false)]',
    );
    expect(text).toContain(
      'creditCardList: [CreditCardList(type: 1, lastFour: 4242, binCode: 424242, expiryDate: 1893427200, disabled: false, creditCardListDefault: true)])',
    );
    expect(text).not.toContain('inhouse-secret');
    expect(text).not.toContain('12345675');
  });

  test('an empty list is kept apart from a missing one', () => {
    // A null value and a missing key both read as undefined and are both written as null; only []
    // stays a list.
    const partial = GetMemberInfoResponse.fromMap(
      decodeJsonObject('{"address_list":[],"recipient_list":null}'),
    );
    expect(partial.addressList).toEqual([]);
    expect(partial.recipientList).toBeUndefined();
    expect(partial.creditCardList).toBeUndefined();
    expect(partial.toJson()).toBe(
      '{"general":null,"tax_info":null,"address_list":[],"recipient_list":null,"credit_card_list":null}',
    );
  });

  // The path is built from JSON keys and zero-based list positions. In the first row {"type":1}
  // passes, since missing keys are allowed, and the second entry fails because seconds must be
  // whole, which gives credit_card_list[1].expiry_date. A null list entry is refused, although a
  // null field simply reads as absent.
  test.each([
    ['{"credit_card_list":[{"type":1},{"expiry_date":1893427200.5}]}', 'credit_card_list[1].expiry_date'],
    ['{"general":{"gender":"1"}}', 'general.gender'],
    ['{"address_list":[{"default":"false"}]}', 'address_list[0].default'],
    ['{"recipient_list":[null]}', 'recipient_list[0]'],
    ['{"tax_info":"12345675"}', 'tax_info'],
  ])('%s fails as a whole at %s', (text, where) => {
    // Wrapped in a function so that each toThrow makes the call itself and can catch the error.
    const read = () => GetMemberInfoResponse.fromMap(decodeJsonObject(text));
    expect(read).toThrow(MalformedReplyError);
    expect(read).toThrow(`${where}: expected`);
  });

  test('is equal only to itself', () => {
    // The class does not ask for value equality, so a second reading of the same text gives an
    // unequal record.
    const again = GetMemberInfoResponse.fromMap(decodeJsonObject(memberInfo));
    expect(reply.equals(again)).toBe(false);
    expect(reply.equals(reply)).toBe(true);
  });
});

describe('General', () => {
  test('an empty profile writes every key as null, in the order the signed-in member is read from', () => {
    expect(General.fromMap({}).toJson()).toBe(
      '{"id":null,"name":null,"gender":null,"birthday":null,"email":null,"number":null,"share_code":null}',
    );
  });
});

describe('GetMyShareCodeResponse', () => {
  test('reads and prints the code and its count', () => {
    const reply = GetMyShareCodeResponse.fromMap(
      decodeJsonObject('{"share_code_used":3,"share_code":"MING88"}'),
    );
    expect(reply.toJson()).toBe('{"share_code":"MING88","share_code_used":3}');
    expect(reply.toString()).toBe('GetMyShareCodeResponse(shareCode: MING88, shareCodeUsed: 3)');
  });
});
