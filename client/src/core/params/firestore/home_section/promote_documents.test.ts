/*
 * Covers the promoted dishes and promoted stores, whose records follow different rules for numbers
 * and absent keys. Dishes refuse fractions and write absent fields as null. Store entries cut
 * fractions and leave most absent keys out. Store entries are checked first on their own and then
 * inside their document, to show that the entry form holds when nested.
 */
import { decodeJsonObject, type JsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { PromoteMenuDocument } from './promote_menu_document';
import { PromoteStoreDocument } from './promote_store_document';
import { PromoteStoreList } from './promote_store_list';

describe('PromoteMenuDocument', () => {
  const snapshot: JsonObject = {
    menu_list: [{ name: '牛肉麵', id_store: 31, name_store: '小館', pic: 'm.png', seq: 2, id: 88 }],
  };

  test('reads promoted dishes and writes them back key for key, snake-case names kept', () => {
    const document = PromoteMenuDocument.fromMap(snapshot);
    expect(document.menu_list?.[0]?.id_store).toBe(31);
    expect(document.toJson()).toBe(
      '{"menu_list":[{"id":88,"seq":2,"pic":"m.png","name_store":"小館","id_store":31,"name":"牛肉麵"}]}',
    );
    expect(document.toString()).toBe(
      'PromoteMenuDocument(menu_list: [MenuList(id: 88, seq: 2, pic: m.png, name_store: 小館, id_store: 31, name: 牛肉麵)])',
    );
  });

  test('a fractional dish id fails the whole reading', () => {
    // The dish id uses the strict integer kind, so 88.5 throws here, whereas the store entry's seq
    // of 3.9 further down is cut to 3.
    expect(() => PromoteMenuDocument.fromMap({ menu_list: [{ id: 88.5 }] })).toThrow(MalformedReplyError);
  });
});

describe('PromoteStoreList', () => {
  test('a map holding only "id" 7.0 writes exactly id, an empty suffix and a null delivery type', () => {
    // The number goes in as JSON text because a JS literal 7.0 is just 7 and would not exercise
    // the decimal form.
    const entry = PromoteStoreList.fromMap(decodeJsonObject('{"id":7.0}'));
    expect(entry.id).toBe(7);
    expect(entry.suffix).toBe('');
    // Name, images, logo and seq are absent and vanish from the output, while the two fields
    // marked alwaysWritten remain, suffix with its "" default.
    expect(entry.toJson()).toBe('{"id":7,"suffix":"","delivery_type":null}');
  });

  test('an empty map writes only "suffix" and "delivery_type"; a null suffix reads as ""', () => {
    expect(PromoteStoreList.fromMap({}).toJson()).toBe('{"suffix":"","delivery_type":null}');
    expect(PromoteStoreList.fromMap({ suffix: null }).suffix).toBe('');
  });

  test('a full entry writes every key in order, ids cut toward zero', () => {
    const entry = PromoteStoreList.fromMap({
      delivery_type: [],
      seq: 3.9,
      suffix: '甜點',
      logo: 'logo.png',
      logo_image: 'l.png',
      back_image: 'b.png',
      id: 31,
      name: '甜點店',
    });
    // A seq of 3.9 gives 3, not 4, which tells cutting from rounding; the empty delivery list is a
    // present value and stays [].
    expect(entry.toJson()).toBe(
      '{"name":"甜點店","id":31,"back_image":"b.png","logo_image":"l.png","logo":"logo.png",' +
        '"seq":3,"suffix":"甜點","delivery_type":[]}',
    );
    expect(entry.toString()).toBe(
      'StoreList(name: 甜點店, id: 31, backImage: b.png, logoImage: l.png, logo: logo.png, ' +
        'seq: 3, suffix: 甜點, deliveryType: [])',
    );
  });

  test('the document keeps its entries and writes each in the entry form', () => {
    const document = PromoteStoreDocument.fromMap({
      store_list: [{ id: 1 }, { name: 'n', delivery_type: ['home'] }],
    });
    expect(document.toJson()).toBe(
      '{"store_list":[{"id":1,"suffix":"","delivery_type":null},' +
        '{"name":"n","suffix":"","delivery_type":["home"]}]}',
    );
    // Leaving absent keys out is an option of the entry, not of the document, so a missing list is
    // still written as null.
    expect(PromoteStoreDocument.fromMap({}).toJson()).toBe('{"store_list":null}');
  });

  test.each<[string, JsonObject]>([
    ['a numeric suffix', { store_list: [{ suffix: 1 }] }],
    ['an id as text', { store_list: [{}, { id: '31' }] }],
    ['a delivery type as text', { store_list: [{ delivery_type: 'home' }] }],
  ])('%s fails the whole reading', (_, map) => {
    // A bad second entry is enough to refuse the document even when the first is valid, and a bare
    // 'home' is not wrapped into a list.
    expect(() => PromoteStoreDocument.fromMap(map)).toThrow(MalformedReplyError);
  });
});
