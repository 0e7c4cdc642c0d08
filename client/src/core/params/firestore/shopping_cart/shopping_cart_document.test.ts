/*
 * Checks how a cart field map from Firestore is read into nested records and written back. One
 * sample cart, holding one store with one line, serves the round trip and the text forms, and the
 * failure cases spoil a copy of that line one value at a time. A bad value deep in the tree
 * refuses the whole document, while a missing key is accepted. The additional terms get their own
 * cases because they compare by value and leave absent keys out.
 */
import { type JsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { AdditionalTermsDocument } from './additional_terms_document';
import { ShoppingCartDocument } from './shopping_cart_document';

// A field map as the Firestore SDK hands it over: plain JS numbers, whatever the stored type.
const line = {
  id: 31,
  id_store: 5,
  uuid: 'line-1',
  name: '雞腿飯',
  price: 45.9,
  count_as: 2,
  specs: [
    { name: '飯量', type: 'single', min: 1, max: 1, items: [{ name: '加飯', cost: 10, checked: true }] },
  ],
  daily_limit: 0,
  quantity: 2,
  pic: 'https://img.example/31.jpg',
  pics: [],
  status: 'online',
};
/**
 * The keys stand in another order than the class declares them: `type` comes first here and last
 * in the written text, so the output order must come from the record and not from the map.
 */
const cart: JsonObject = {
  type: 'cart',
  update_time: 1700000000,
  cart_store_list: [
    {
      id_store: 5,
      store_name: '好吃便當',
      store_type: 'food',
      max_item: 10,
      can_add_over: false,
      product_limit: 12.5,
      delivery_type: ['takeout', 'home'],
      must_prepaid: false,
      online: true,
      cart_menu_list: [line],
      additional_terms: { url: 'https://terms.example/5' },
    },
  ],
};

describe('ShoppingCartDocument', () => {
  test('reads the field map and writes it back key for key', () => {
    // Three values change on the way: the price 45.9 is cut to 45, the reals 10 and 2 are written
    // as 10.0 and 2.0, and the terms without `show` are written without that key instead of with
    // null.
    expect(ShoppingCartDocument.fromMap(cart).toJson()).toBe(
      '{"cart_store_list":[{"id_store":5,"store_name":"好吃便當","store_type":"food","max_item":10.0,' +
        '"can_add_over":false,"product_limit":12.5,"delivery_type":["takeout","home"],"must_prepaid":false,' +
        '"online":true,"cart_menu_list":[{"id":31,"id_store":5,"uuid":"line-1","name":"雞腿飯","price":45,' +
        '"count_as":2.0,"specs":[{"name":"飯量","type":"single","min":1,"max":1,' +
        '"items":[{"name":"加飯","cost":10,"checked":true}]}],"daily_limit":0,"quantity":2,' +
        '"pic":"https://img.example/31.jpg","pics":[],"status":"online"}],' +
        '"additional_terms":{"url":"https://terms.example/5"}}],"update_time":1700000000,"type":"cart"}',
    );
  });

  test('an empty map gives every field absent, written as null', () => {
    const document = ShoppingCartDocument.fromMap({});
    expect(document.cartStoreList).toBeUndefined();
    expect(document.toJson()).toBe('{"cart_store_list":null,"update_time":null,"type":null}');
  });

  test.each([
    ['a fractional option cost', { specs: [{ items: [{ cost: 10.5 }] }] }, 'specs[0].items[0].cost'],
    ['a null picture', { pics: ['a', null] }, 'pics[1]'],
    ['a quantity as text', { quantity: '2' }, 'quantity'],
  ])('%s fails the whole document', (_, change, where) => {
    // The change replaces a single key of a valid line, so nothing else can cause the failure. The
    // store needs no other keys, since absent fields are accepted.
    const broken = { cart_store_list: [{ cart_menu_list: [{ ...line, ...change }] }] } as JsonObject;
    expect(() => ShoppingCartDocument.fromMap(broken)).toThrow(MalformedReplyError);
    // The message must hold the full path, such as
    // `cart_store_list[0].cart_menu_list[0].pics[1]:`. The closing colon pins where the path ends.
    expect(() => ShoppingCartDocument.fromMap(broken)).toThrow(
      `cart_store_list[0].cart_menu_list[0].${where}:`,
    );
  });

  test('the option groups have no text form of their own, the additional terms neither', () => {
    const store = ShoppingCartDocument.fromMap(cart).cartStoreList?.[0];
    expect(store?.cartMenuList?.[0]?.toString()).toContain('countAs: 2.0, specs: [CartSpec], dailyLimit: 0');
    // The terms are the store's last field, so the anchored pattern proves that nothing but the
    // bare class name is printed for them.
    expect(store?.toString()).toMatch(/additionalTermsDocument: AdditionalTermsDocument\)$/);
  });
});

describe('AdditionalTermsDocument', () => {
  test.each([
    [{}, '{}'],
    [{ show: true }, '{"show":true}'],
    [{ url: 'https://terms.example/5', show: false }, '{"show":false,"url":"https://terms.example/5"}'],
  ])('%o writes back as %s', (map, json) => {
    // A false flag is still written; just absent keys are dropped. The last case also gives `url`
    // first and gets `show` first.
    expect(AdditionalTermsDocument.fromMap(map).toJson()).toBe(json);
  });

  test('compares by value', () => {
    const a = AdditionalTermsDocument.fromMap({ show: true, url: 'u' });
    expect(a.equals(AdditionalTermsDocument.fromMap({ url: 'u', show: true }))).toBe(true);
    // Records that are equal must hash alike, whatever the key order of the maps they came from.
    expect(a.hashCode()).toBe(AdditionalTermsDocument.fromMap({ url: 'u', show: true }).hashCode());
    expect(a.equals(AdditionalTermsDocument.fromMap({ show: true }))).toBe(false);
  });
});
