/*
 * Checks `FavoriteStore` on its two paths: built from a reply, whose update time is in seconds,
 * and read back from its own map form, which uses milliseconds. The last group also covers the one
 * mutable field, `favorite`, whose changes must show in the map form, in equality and in the hash.
 */
import { DeliveryType, decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { FavoriteStoreList } from '../../../core/params/response/favorite/favorite_store_list';
import { FavoriteStore } from './favorite_store';

const favourite = (text: string) =>
  FavoriteStore.fromFavoriteStoreList(FavoriteStoreList.fromMap(decodeJsonObject(text)));

const favouriteReply =
  '{"id": 7, "update_time": 1700000000, "favorite": true, "name": "小館", "suffix": "便當", ' +
  '"back_image": "b.png", "logo_image": "l.png", "delivery_type": ["home"]}';

describe('FavoriteStore.fromFavoriteStoreList', () => {
  test('reads the update time in seconds and writes it back in milliseconds', () => {
    const store = favourite(favouriteReply);
    // 1700000000 seconds times 1000; reading the reply with the milliseconds kind would give a
    // date in January 1970.
    expect(store.updateTime.getTime()).toBe(1_700_000_000_000);
    expect(store.delivery_type).toEqual([DeliveryType.home]);
    expect(store.toJson()).toBe(
      '{"id":7,"update_time":1700000000000,"favorite":true,"name":"小館","suffix":"便當",' +
        '"back_image":"b.png","logo_image":"l.png","delivery_type":["home"]}',
    );
  });

  test('absent values take their defaults, the update time the epoch', () => {
    expect(favourite('{}').toJson()).toBe(
      '{"id":0,"update_time":0,"favorite":false,"name":"","suffix":"","back_image":"","logo_image":"",' +
        '"delivery_type":[]}',
    );
  });

  test.each([
    ['{"update_time": 9000000000000}', 'update_time'],
    ['{"delivery_type": ["Home"]}', 'delivery_type[0]'],
  ])('%s refuses the store', (text, where) => {
    // 9000000000000 seconds is 9e15 milliseconds, past the 8.64e15 a `Date` can hold; "Home" fails
    // because names match by exact case.
    expect(() => favourite(text)).toThrow(MalformedReplyError);
    // The message starts with the wire key, and with the index of the element when the bad value
    // sits in a list.
    expect(() => favourite(text)).toThrow(`${where}: expected`);
  });
});

describe('FavoriteStore in the favourites holder', () => {
  test('an update time with milliseconds keeps them in the map form and reads back equal', () => {
    const store = new FavoriteStore({
      id: 7,
      updateTime: new Date(1_700_000_000_123),
      favorite: true,
      name: '小館',
      suffix: '',
      back_image: '',
      logo_image: '',
      delivery_type: [DeliveryType.takeout],
    });
    // The trailing 123 milliseconds would be lost if the map form were written in seconds, and the
    // copy would then not be equal.
    expect(store.toMap().update_time).toBe(1_700_000_000_123);
    const copy = FavoriteStore.fromMap(store.toMap());
    expect(copy.equals(store)).toBe(true);
    expect(copy.hashCode()).toBe(store.hashCode());
  });

  test('favorite changes in place and takes part in equality and hash', () => {
    const store = favourite(favouriteReply);
    // A second instance from the same text, so that changing `store` leaves this one as it was.
    const other = favourite(favouriteReply);
    store.favorite = false;
    expect(store.equals(other)).toBe(false);
    expect(store.toMap().favorite).toBe(false);
    other.favorite = false;
    expect(store.equals(other)).toBe(true);
    expect(store.hashCode()).toBe(other.hashCode());
  });
});
