/*
 * Covers the store page and the records nested in it, from the server's reply and from the map
 * form. The two use different keys and different strictness: the reply conversion fills gaps with
 * defaults, while the map form insists on some nested keys. Most cases start from JSON text, so
 * decoding is exercised together with conversion. Unknown display and store types fall back, but a
 * bad delivery type or picture refuses the whole store.
 */
import { DeliveryType, DisplayType, decodeJsonObject, MalformedReplyError, StoreType } from 'foundation';
import { describe, expect, test } from 'vitest';
import { GetMemberStoreInfoResponse } from '../../../core/params/response/store/get_member_store_info_response';
import { CategoryMenu } from './category_menu';
import { MemberStoreInfo } from './member_store_info';
import { MenuCategory } from './menu_category';
import { OrderDeadline } from './order_deadline';

/**
 * Follows the whole path of a reply: text to JSON object, to the reply record, to the model. An
 * error thrown at one of these steps surfaces from this one call.
 */
const reply = (text: string) =>
  MemberStoreInfo.fromGetMemberStoreInfoResponse(GetMemberStoreInfoResponse.fromMap(decodeJsonObject(text)));

/**
 * The second notice, the second dish and the second category are left nearly empty on purpose of
 * the default checks below; the deadline gives `asap` without `reserve`.
 */
const storeReply = `{
  "id": 3, "name": "小館", "suffix": "店", "max_item": 12, "can_add_over": true, "product_limit": 2.5,
  "delivery_type": ["takeout", "home"], "required_info_list": [{"title": "t", "msg": "m"}, {}],
  "display_type": "gallery", "store_type": "alcohol", "show_additional_terms": true,
  "category_list": [
    {"name": "主餐", "index": 2, "menu_list": [
      {"id": 9, "pic": "a.png", "pics": ["b.png"], "name": "便當", "price": 120, "recommended": true},
      {"id": 10}
    ]},
    {"name": "飲料"}
  ],
  "order_deadline": {"asap": "11:00"}
}`;

describe('MemberStoreInfo.fromGetMemberStoreInfoResponse', () => {
  test('converts the store with its categories, dishes, notices and deadline', () => {
    const store = reply(storeReply);
    expect(store.id).toBe(3);
    expect(store.maxItem).toBe(12);
    expect(store.deliveryType).toEqual([DeliveryType.takeout, DeliveryType.home]);
    expect(store.displayType).toBe(DisplayType.gallery);
    expect(store.storeType).toBe(StoreType.alcohol);
    expect(store.showAdditionalTerms).toBe(true);
    // The empty notice is kept as an entry with two empty texts; it is not dropped from the list.
    expect(store.requiredInfoList.map((info) => [info.title, info.msg])).toEqual([
      ['t', 'm'],
      ['', ''],
    ]);
    expect(store.orderDeadline.equals(new OrderDeadline({ asap: '11:00' }))).toBe(true);
    // This field has no default, so an absent icon stays undefined instead of becoming an empty
    // text.
    expect(store.relationshipIcon).toBeUndefined();

    const [main, drinks] = store.menuCategoryList;
    // A reply category is never the recommended one, even when its dishes are recommended.
    expect([main?.name, main?.index, main?.isRecommended]).toEqual(['主餐', 2, false]);
    // The price arrives as the integer 120 but is held as a real, so it is written as 120.0.
    expect(main?.categoryMenuList[0]?.toJson()).toBe(
      '{"id":9,"pic":"a.png","pics":["b.png"],"name":"便當","suffix":"","subtitle":"","price":120.0,"recommended":true}',
    );
    // `pics` has to be given on the expected side because the map form demands the key, while the
    // reply conversion turns its absence into an empty list. The same holds for `categoryMenuList`
    // in the next check.
    expect(main?.categoryMenuList[1]?.equals(CategoryMenu.fromMap({ id: 10, pics: [] }))).toBe(true);
    expect(drinks?.equals(MenuCategory.fromMap({ name: '飲料', categoryMenuList: [] }))).toBe(true);
  });

  test('an empty reply gives the empty store', () => {
    expect(reply('{}').equals(MemberStoreInfo.emptyStore())).toBe(true);
  });

  // In the first row neither name is a member: 'grid' becomes unknown, and 'Alcohol' becomes food
  // because case matters. The second row shows that valid names pass through.
  test.each([
    ['grid', 'Alcohol', DisplayType.unknown, StoreType.food],
    ['list', 'hospital', DisplayType.list, StoreType.hospital],
    ['unknown', 'food', DisplayType.unknown, StoreType.food],
  ])(
    'display type %s and store type %s fall back rather than fail',
    (display, type, displayType, storeType) => {
      const store = reply(`{"display_type": "${display}", "store_type": "${type}"}`);
      expect([store.displayType, store.storeType]).toEqual([displayType, storeType]);
    },
  );

  // Failures deep inside a reply are not skipped: a single number among one dish's pictures
  // refuses the entire store, and the place gives its index, 1.
  test.each([
    ['{"delivery_type": ["Home"]}', 'delivery_type[0]'],
    ['{"category_list": [{"menu_list": [{"pics": ["a", 1]}]}]}', 'pics[1]'],
  ])('%s refuses the whole store', (text, where) => {
    expect(() => reply(text)).toThrow(MalformedReplyError);
    expect(() => reply(text)).toThrow(`${where}: expected`);
  });
});

describe('MemberStoreInfo map form', () => {
  test('the empty store is fromMap of an empty object, with every default', () => {
    const empty = MemberStoreInfo.emptyStore();
    expect(empty.equals(MemberStoreInfo.fromMap({}))).toBe(true);
    // Spells out each key in order. "menuCategory_list" and "showAdditional_terms" differ from the
    // reply's keys, and the two kinds of absent value, the icon and both deadline texts, are
    // written as null.
    expect(empty.toJson()).toBe(
      '{"id":0,"name":"","suffix":"","about":"","description":"","max_item":0.0,"can_add_over":false,' +
        '"product_limit":0.0,"delivery_type":[],"must_prepaid":false,"required_info_list":[],' +
        '"required_info_note":"","logo":"","back_image":"","logo_image":"","district":"",' +
        '"relationship_icon":null,"display_type":"unknown","store_type":"food","menuCategory_list":[],' +
        '"showAdditional_terms":false,"show_about":false,"show_description":false,' +
        '"order_deadline":{"reserve":null,"asap":null}}',
    );
  });

  test('reads its own map form back into an equal store that shares no list', () => {
    const store = reply(storeReply);
    const copy = MemberStoreInfo.fromMap(store.toMap());
    // Works only because `toMap` writes the same irregular keys that `fromMap` reads; a key
    // changed on one side alone would lose its field here.
    expect(copy.equals(store)).toBe(true);
    expect(copy.hashCode()).toBe(store.hashCode());
    expect(copy.menuCategoryList).not.toBe(store.menuCategoryList);
    expect(copy.menuCategoryList[0]?.categoryMenuList[0]?.pics).not.toBe(
      store.menuCategoryList[0]?.categoryMenuList[0]?.pics,
    );
  });

  // A null id counts as missing and takes the default 0.
  test.each([
    ['{"id": 12}', 12],
    ['{"id": null}', 0],
  ])('%s reads id %d', (text, id) => {
    expect(MemberStoreInfo.fromMap(decodeJsonObject(text)).id).toBe(id);
  });

  // An id of 12.5 is refused here, whereas a dish's id would be cut. Required keys fail when
  // missing, and "pics" also when null. The store type's fallback covers unknown names only, so
  // the number 1 still fails.
  test.each([
    ['{"id": 12.5}', 'id'],
    ['{"menuCategory_list": [{"name": "x"}]}', 'categoryMenuList'],
    ['{"menuCategory_list": [{"categoryMenuList": [{"id": 1}]}]}', 'pics'],
    ['{"menuCategory_list": [{"categoryMenuList": [{"pics": null}]}]}', 'pics'],
    ['{"delivery_type": ["HOME"]}', 'delivery_type[0]'],
    ['{"store_type": 1}', 'store_type'],
    ['{"order_deadline": "11:00"}', 'order_deadline'],
  ])('%s fails at %s', (text, where) => {
    expect(() => MemberStoreInfo.fromMap(decodeJsonObject(text))).toThrow(MalformedReplyError);
    expect(() => MemberStoreInfo.fromMap(decodeJsonObject(text))).toThrow(`${where}: expected`);
  });
});

describe('CategoryMenu', () => {
  test('integers are cut toward zero, prices held as reals', () => {
    // Cutting -2.7 toward zero gives -2, where rounding down would give -3. The integer price 3
    // comes back out as 3.0.
    const dish = CategoryMenu.fromMap(decodeJsonObject('{"id": -2.7, "pics": [], "price": 3}'));
    expect([dish.id, dish.price]).toEqual([-2, 3]);
    expect(dish.toJson()).toContain('"price":3.0');
  });

  test('equal dishes hash alike; pictures count in order', () => {
    const dish = (pics: string) => CategoryMenu.fromMap(decodeJsonObject(`{"id": 1, "pics": ${pics}}`));
    expect(dish('["a", "b"]').equals(dish('["a", "b"]'))).toBe(true);
    expect(dish('["a", "b"]').hashCode()).toBe(dish('["a", "b"]').hashCode());
    // The same two pictures in another order make a different dish, since lists are compared
    // position by position.
    expect(dish('["a", "b"]').equals(dish('["b", "a"]'))).toBe(false);
  });

  test('text form names every field in order', () => {
    // Empty texts print as nothing after the colon, and the default price prints as 0.0 because it
    // is a real.
    expect(CategoryMenu.fromMap({ pics: ['a'] }).toString()).toBe(
      'CategoryMenu(id: 0, pic: , pics: [a], name: , suffix: , subtitle: , price: 0.0, recommended: false)',
    );
  });
});

describe('OrderDeadline', () => {
  test('the empty deadline has both texts absent, written as null', () => {
    // Absent is undefined in memory and null in JSON.
    const empty = OrderDeadline.fromMap({});
    expect([empty.reserve, empty.asap]).toEqual([undefined, undefined]);
    expect(empty.toJson()).toBe('{"reserve":null,"asap":null}');
    // An empty text is a value of its own, so a deadline holding one is not equal to a deadline
    // without it.
    expect(empty.equals(new OrderDeadline({ reserve: '' }))).toBe(false);
  });
});
