/*
 * Checks the favourites reply, read from JSON text and written back as JSON and as text, and the
 * body that sets or clears a favourite. Replies go through `read`, which decodes and then builds
 * the records, so a wrong type surfaces as one error for the whole reply.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { UpdateFavoriteRequest } from '../../request/favorite/update_favorite_request';
import { GetAllFavoriteResponse } from './get_all_favorite_response';

const read = (text: string) => GetAllFavoriteResponse.fromMap(decodeJsonObject(text));

describe('GetAllFavoriteResponse', () => {
  const favourites = `{"store_list": [{"delivery_type": ["takeout"], "logo_image": "l", "back_image": "b",
    "suffix": "店", "name": "小館", "favorite": true, "update_time": 1700000000, "id": 3}]}`;

  // The outer field prints as `store_list` because that is its name in the class, while the fields
  // of each store print in camel case. The stores print under their label, not their class name.
  test('writes back key for key; the text form keeps the snake-case field name and the StoreList label', () => {
    const response = read(favourites);
    expect(response.toJson()).toBe(
      '{"store_list":[{"id":3,"update_time":1700000000,"favorite":true,"name":"小館","suffix":"店",' +
        '"back_image":"b","logo_image":"l","delivery_type":["takeout"]}]}',
    );
    expect(response.toString()).toBe(
      'GetAllFavoriteResponse(store_list: [StoreList(id: 3, updateTime: 1700000000, favorite: true, ' +
        'name: 小館, suffix: 店, backImage: b, logoImage: l, deliveryType: [takeout])])',
    );
    // A missing list is written as null, not as an empty list.
    expect(read('{}').toJson()).toBe('{"store_list":null}');
  });

  // A time with half a second is refused rather than rounded, and the text "true" does not pass
  // for a flag.
  test.each([
    ['{"store_list":[{"update_time":1700000000.5}]}', 'store_list[0].update_time'],
    ['{"store_list":[{"favorite":"true"}]}', 'store_list[0].favorite'],
    ['{"store_list":{}}', 'store_list'],
  ])('%s fails as a whole at %s', (text, where) => {
    expect(() => read(text)).toThrow(MalformedReplyError);
    expect(() => read(text)).toThrow(`${where}: expected`);
  });
});

// The type is never passed to the constructor, yet it is written first. Both flag values are run
// because false must be sent as false and not dropped like an absent value.
test.each([true, false])('the favourite body always names a store (favorite %s)', (favorite) => {
  const request = new UpdateFavoriteRequest({ id: 3, favorite });
  expect(request.toJson()).toBe(`{"type":"store","id":3,"favorite":${favorite}}`);
  expect(request.toString()).toBe(`UpdateFavoriteRequest(type: store, id: 3, favorite: ${favorite})`);
});
