/*
 * Exercises the search replies and the search request bodies in both directions. Replies go from
 * JSON text through a parsed map into a record, which is then written back or printed; requests
 * are built from an init object and only written. The comparisons are on exact strings, so a
 * change in key order, spacing or null handling shows up as a failure.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { GetSearchResultRequest } from '../../request/search/get_search_result_request';
import { RecordSearchResultRequest } from '../../request/search/record_search_result_request';
import { GetSearchHotListResponse } from './get_search_hot_list_response';
import { GetSearchResultResponse } from './get_search_result_response';

const result = (text: string) => GetSearchResultResponse.fromMap(decodeJsonObject(text));
const hot = (text: string) => GetSearchHotListResponse.fromMap(decodeJsonObject(text));

describe('GetSearchResultResponse', () => {
  // The keys run in reverse of the declared order and the second store is empty, so the expected
  // text proves both the reordering and the eight nulls of a store with no data.
  const found = `{"storeList": [{"delivery_type": ["home"], "keyword": "麵", "pic": "p", "logo_image": "l",
    "back_image": "b", "suffix": "店", "name": "小館", "id": 3, "extra": true}, {}]}`;

  test('writes back key for key, stores labelled StoreList', () => {
    const response = result(found);
    expect(response.toJson()).toBe(
      '{"storeList":[{"id":3,"name":"小館","suffix":"店","back_image":"b","logo_image":"l","pic":"p",' +
        '"keyword":"麵","delivery_type":["home"]},{"id":null,"name":null,"suffix":null,"back_image":null,' +
        '"logo_image":null,"pic":null,"keyword":null,"delivery_type":null}]}',
    );
    // The text form uses property names such as `backImage`, not wire keys, and the label given in
    // the record options replaces the class name `SearchStoreList`.
    expect(response.toString()).toBe(
      'GetSearchResultResponse(storeList: [StoreList(id: 3, name: 小館, suffix: 店, backImage: b, logoImage: l, ' +
        'pic: p, keyword: 麵, deliveryType: [home]), StoreList(id: null, name: null, suffix: null, ' +
        'backImage: null, logoImage: null, pic: null, keyword: null, deliveryType: null)])',
    );
  });

  test('the list is read only under its camel-case key', () => {
    // A snake-case key counts as unknown and is skipped without an error, so the list ends up
    // absent.
    expect(result('{"store_list":[{"id":3}]}').storeList).toBeUndefined();
    expect(result('{"storeList":[]}').storeList).toEqual([]);
  });

  test('a wrong type in a store fails the whole reply', () => {
    // Positions count from zero, so this path names the second element of the second store. Null
    // is accepted for a whole field but not inside a text list.
    expect(() => result('{"storeList":[{"id":3},{"delivery_type":["home",null]}]}')).toThrow(
      'storeList[1].delivery_type[1]: expected',
    );
  });
});

describe('GetSearchHotListResponse', () => {
  test.each([
    ['{"hotList":["麵","飯"]}', '{"hotList":["麵","飯"]}', 'GetSearchHotListResponse(hotList: [麵, 飯])'],
    ['{"hot_list":["麵"]}', '{"hotList":null}', 'GetSearchHotListResponse(hotList: null)'],
  ])('%s', (text, json, shown) => {
    expect(hot(text).toJson()).toBe(json);
    expect(hot(text).toString()).toBe(shown);
  });

  test('a word that is not a text fails', () => {
    expect(() => hot('{"hotList":["麵",1]}')).toThrow(MalformedReplyError);
  });
});

describe('search request bodies', () => {
  test('the search posts its keyword', () => {
    expect(new GetSearchResultRequest({ keyword: '麵' }).toJson()).toBe('{"keyword":"麵"}');
  });

  test.each([
    [{ idStore: 3, keyword: '麵', isFound: true }, '{"id_store":3,"keyword":"麵","is_found":true}'],
    [{ keyword: '麵', isFound: false }, '{"id_store":null,"keyword":"麵","is_found":false}'],
  ])('the search record sends a missing store as null: %o', (init, json) => {
    // Leaving out `idStore` still writes its key, and `false` is sent as a value instead of being
    // taken for absent.
    expect(new RecordSearchResultRequest(init).toJson()).toBe(json);
  });
});
