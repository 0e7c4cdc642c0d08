/*
 * Checks the two kinds of promoted entry on the home page, stores and dishes, each converted from
 * its document record and compared through its JSON text. Comparing the whole text fixes key
 * names, key order and defaults at once, so renaming or reordering a declared field breaks these
 * tests.
 */
import { DeliveryType, decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { PromoteMenuList } from '../../../core/params/firestore/home_section/promote_menu_list';
import { PromoteStoreList } from '../../../core/params/firestore/home_section/promote_store_list';
import { PromoteMenu } from './promote_menu';
import { PromoteStore } from './promote_store';

const store = (text: string) => PromoteStore.fromStoreList(PromoteStoreList.fromMap(decodeJsonObject(text)));
const menu = (text: string) => PromoteMenu.fromMenuList(PromoteMenuList.fromMap(decodeJsonObject(text)));

describe('PromoteStore.fromStoreList', () => {
  test('converts the promoted store; a missing suffix is the record’s empty text', () => {
    // Leaves out both pictures and the suffix; `logo` is a field of its own and does not fill
    // `logo_image`.
    const promoted = store('{"name": "小館", "id": 7, "seq": 2, "logo": "l.png", "delivery_type": ["home"]}');
    expect(promoted.toJson()).toBe(
      '{"name":"小館","id":7,"back_image":"","logo_image":"","logo":"l.png","seq":2,"suffix":"",' +
        '"delivery_type":["home"]}',
    );
    expect(promoted.delivery_type).toEqual([DeliveryType.home]);
    // The second store is converted separately from the same text, so equality must come from the
    // values, including the delivery-type list.
    expect(
      promoted.equals(
        store('{"name": "小館", "id": 7, "seq": 2, "logo": "l.png", "delivery_type": ["home"]}'),
      ),
    ).toBe(true);
  });

  test('an empty document gives every default', () => {
    expect(store('{}').toJson()).toBe(
      '{"name":"","id":0,"back_image":"","logo_image":"","logo":"","seq":0,"suffix":"","delivery_type":[]}',
    );
  });

  test('a delivery type outside the enumeration refuses the store', () => {
    // "delivery" is not a `DeliveryType` name, and the conversion throws instead of dropping it.
    expect(() => store('{"delivery_type": ["delivery"]}')).toThrow(MalformedReplyError);
  });
});

describe('PromoteMenu.fromMenuList', () => {
  test('converts the promoted dish, the store under camel-case keys', () => {
    // The document's `name_store` and `id_store` come out as `nameStore` and `idStore`; `id` and
    // `name` belong to the dish, not the store.
    expect(
      menu(
        '{"id": 9, "seq": 1, "pic": "p.png", "name_store": "小館", "id_store": 7, "name": "便當"}',
      ).toJson(),
    ).toBe('{"id":9,"seq":1,"pic":"p.png","nameStore":"小館","idStore":7,"name":"便當"}');
    expect(menu('{}').toJson()).toBe('{"id":0,"seq":0,"pic":"","nameStore":"","idStore":0,"name":""}');
  });
});
