/*
 * Checks the store section of a cart: its subtotal, its store type, and its conversion from the
 * cart document and from its own map form. The two forms name the list of lines differently, so
 * each path is read separately and the results are compared through JSON or value equality. The
 * failure cases separate names that fall back to a default from those that refuse the whole
 * record.
 */
import { DeliveryType, type JsonObject, MalformedReplyError, StoreType } from 'foundation';
import { describe, expect, test } from 'vitest';
import { CartStoreList } from '../../../core/params';
import { ShoppingCartStore } from './shopping_cart_store';

/**
 * One portion costs 100 + 35 = 135, so a total that left out the chosen option would show up at
 * once.
 */
const priced = (quantity: number, status: string) => ({
  price: 100,
  quantity,
  status,
  specs: [{ items: [{ cost: 35, checked: true }] }],
});

describe('getMenuTotalPrice', () => {
  // Two online lines of 2 and 1 portions give 3 × 135 = 405. With the second line offline and a
  // third in error, only the first counts, 2 × 135 = 270. An offline store gives 0 whatever the
  // status of its lines.
  test.each([
    ['an offline store, online lines', false, [priced(2, 'online')], 0],
    ['online lines only', true, [priced(2, 'online'), priced(1, 'online')], 405],
    [
      'offline and error lines add nothing',
      true,
      [priced(2, 'online'), priced(1, 'offline'), priced(3, 'error')],
      270,
    ],
    ['no lines', true, [], 0],
    ['a line of quantity 0', true, [priced(0, 'online')], 0],
  ])('%s', (_, online, menu_list, total) => {
    expect(ShoppingCartStore.fromMap({ online, menu_list }).getMenuTotalPrice()).toBe(total);
  });
});

// Names are matched with their case: 'Alcohol' is no member, reads as food, and so is not an
// alcohol store.
test.each([
  ['alcohol', true],
  ['food', false],
  ['hospital', false],
  ['Alcohol', false],
])('store type %o is an alcohol store: %o', (store_type, alcohol) => {
  expect(ShoppingCartStore.fromMap({ store_type }).isAlcoholStore()).toBe(alcohol);
});

describe('fromCartStoreList', () => {
  // Holds the lines under "cart_menu_list", the key of the cart document, not the "menu_list" of
  // the map form.
  const document: JsonObject = {
    id_store: 5,
    store_name: '好吃便當',
    store_type: 'hospital',
    max_item: 10,
    can_add_over: true,
    product_limit: 12.5,
    delivery_type: ['takeout', 'home'],
    must_prepaid: true,
    online: true,
    cart_menu_list: [{ uuid: 'line-1', price: 45, quantity: 2 }],
    additional_terms: { show: true, url: 'https://terms.example/5' },
  };

  test('reads the lines from "cart_menu_list" and writes them under "menu_list"', () => {
    const store = ShoppingCartStore.fromCartStoreList(CartStoreList.fromMap(document));
    // The line gives only uuid, price and quantity, so the rest of its JSON shows the defaults
    // that the nested conversion fills in.
    expect(store.toJson()).toBe(
      '{"id_store":5,"store_name":"好吃便當","store_type":"hospital","max_item":10.0,"can_add_over":true,' +
        '"product_limit":12.5,"delivery_type":["takeout","home"],"must_prepaid":true,"online":true,' +
        '"menu_list":[{"id":0,"id_store":0,"uuid":"line-1","name":"","price":45,"count_as":0.0,"specs":[],' +
        '"daily_limit":0,"quantity":2,"pic":"","pics":[],"status":"online"}],' +
        '"additional_terms":{"show":true,"url":"https://terms.example/5"}}',
    );
    // The line names no status and therefore counts as online: 2 × 45 = 90.
    expect(store.getMenuTotalPrice()).toBe(90);
  });

  test('an empty record is the empty store, like fromMap of an empty object', () => {
    const store = ShoppingCartStore.fromCartStoreList(CartStoreList.fromMap({}));
    // Both ways of making an empty store must agree field by field, including the nested terms,
    // which are an empty record and not absent.
    expect(store.equals(ShoppingCartStore.fromMap({}))).toBe(true);
    expect(store.store_type).toBe(StoreType.food);
    expect(store.additional_terms.toJson()).toBe('{"show":false,"url":""}');
    // An empty store is offline, so its subtotal is 0 until the document says otherwise.
    expect([store.online, store.menu_List, store.delivery_type]).toEqual([false, [], []]);
  });

  test.each([
    ['unknown', StoreType.food],
    ['Alcohol', StoreType.food],
    ['alcohol', StoreType.alcohol],
  ])('store type %o reads as %s', (store_type, member) => {
    expect(ShoppingCartStore.fromCartStoreList(CartStoreList.fromMap({ store_type })).store_type).toBe(
      member,
    );
  });

  test('an additional-terms record without a url gives the empty address', () => {
    const store = ShoppingCartStore.fromCartStoreList(
      CartStoreList.fromMap({ additional_terms: { show: true } }),
    );
    expect(store.additional_terms.url).toBe('');
    expect(store.additional_terms.show).toBe(true);
  });

  test('a delivery type naming no member fails, naming its place', () => {
    // Decoding the record accepts 'drone' as a plain text; the refusal comes only from the
    // conversion, which is why this line stands outside the checked calls.
    const record = CartStoreList.fromMap({ delivery_type: ['home', 'drone'] });
    expect(() => ShoppingCartStore.fromCartStoreList(record)).toThrow(MalformedReplyError);
    // The index points at the second entry, since 'home' before it is a valid name.
    expect(() => ShoppingCartStore.fromCartStoreList(record)).toThrow('delivery_type[1]: expected');
  });
});

describe('map form', () => {
  const store = ShoppingCartStore.fromMap({
    id_store: 7,
    store_type: 'alcohol',
    delivery_type: ['forhere'],
    online: true,
    menu_list: [priced(1, 'error')],
    additional_terms: { show: true, url: 'u' },
  });

  test('fromMap(toMap()) gives an equal store with its own lists', () => {
    const copy = ShoppingCartStore.fromMap(store.toMap());
    // Equality reaches into the lines and the terms, so this also covers the nested records.
    expect(copy.equals(store)).toBe(true);
    expect(copy.hashCode()).toBe(store.hashCode());
    expect(copy.menu_List).not.toBe(store.menu_List);
    expect(copy.delivery_type).toEqual([DeliveryType.forhere]);
  });

  test('a changed line quantity makes the stores differ', () => {
    const copy = ShoppingCartStore.fromMap(store.toMap());
    // `quantity` can be set in place. Because equality compares the lines by value, a change from
    // 1 to 4 deep inside one store is enough to make the two differ.
    const first = copy.menu_List[0];
    if (first) first.quantity = 4;
    expect(copy.equals(store)).toBe(false);
  });

  test('the text form carries the irregular field names', () => {
    expect(store.toString()).toMatch(
      /^ShoppingCartStore\(id_store: 7, store_name: , store_type: StoreType\.alcohol, /,
    );
    // The text form uses the property name `menu_List`, while the JSON key is "menu_list".
    expect(store.toString()).toContain(', menu_List: [ShoppingCartMenu(');
  });

  // A wrong value is not treated as a missing one: an array in place of the terms fails, although
  // leaving the key out would give the empty terms.
  test.each([
    ['a delivery type naming no member', { delivery_type: ['Home'] }],
    ['additional terms that are not an object', { additional_terms: [] }],
  ])('%s fails', (_, map) => {
    expect(() => ShoppingCartStore.fromMap(map as JsonObject)).toThrow(MalformedReplyError);
  });
});
