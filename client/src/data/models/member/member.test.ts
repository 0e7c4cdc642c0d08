/*
 * Checks the member models for addresses, recipients and tax details. Most cases decode JSON text
 * into a response record, convert that record into the model, and compare the model's map form,
 * JSON text or equality with what is expected. The rest build models directly, through the
 * factories for unsaved entries or a constructor. Together they pin the defaults for absent values
 * and the round trip through the map form.
 */
import { decodeJsonObject, Gender, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { AddressList } from '../../../core/params/response/member/address_list';
import { MemberInfoTaxInfo } from '../../../core/params/response/member/member_info_tax_info';
import { RecipientList } from '../../../core/params/response/member/recipient_list';
import { Address } from './address';
import { Recipient } from './recipient';
import { TaxInfo } from './tax_info';

const json = (text: string) => decodeJsonObject(text);

describe('Address', () => {
  // Built once while the group is being collected. The response calls the flag "default" while the
  // model's map form calls it "default_address", so the two forms are not interchangeable.
  const home = Address.fromAddressList(
    AddressList.fromMap(
      json(`{"id": 42, "icon": "home", "name": "家", "address": "台北市信義路五段7號", "place_id": "ChIJ-abc",
        "floor": 5, "note": "按電鈴", "default": true}`),
    ),
  );

  test('fromAddressList keeps every value; the map form names the default flag "default_address"', () => {
    expect(home.toJson()).toBe(
      '{"id":42,"icon":"home","name":"家","address":"台北市信義路五段7號","place_id":"ChIJ-abc","floor":5,' +
        '"note":"按電鈴","default_address":true}',
    );
    // Reading the map form back must lose nothing, the renamed flag included.
    expect(Address.fromMap(home.toMap()).equals(home)).toBe(true);
  });

  test('a record without place id and floor holds them absent and writes them as null', () => {
    const bare = Address.fromAddressList(AddressList.fromMap(json('{"id": 7}')));
    expect([bare.placeId, bare.floor]).toEqual([undefined, undefined]);
    expect(bare.toJson()).toBe(
      '{"id":7,"icon":"","name":"","address":"","place_id":null,"floor":null,"note":"","default_address":false}',
    );
    // The two ways in, from a response record and from a map, must fill the same defaults. The
    // next check keeps floor 0 apart from an absent floor.
    expect(Address.fromMap({ id: 7 }).equals(bare)).toBe(true);
    expect(bare.equals(new Address({ ...bare, floor: 0 }))).toBe(false);
  });

  // The factories are passed as bare functions and called without a receiver. That works because
  // they name `Address` instead of using `this`.
  test.each([
    ['emptyOtherAddress', 'other', '其他', Address.emptyOtherAddress],
    ['emptyHomeAddress', 'home', '', Address.emptyHomeAddress],
  ])('%s is unsaved, of icon %s, named "%s", and new on every call', (_, icon, name, make) => {
    const first = make();
    expect(first.toMap()).toEqual({
      id: -1,
      icon,
      name,
      address: '',
      place_id: null,
      floor: null,
      note: '',
      default_address: false,
    });
    const second = make();
    // Equal in value and hash but separate objects, so no caller shares an instance with another.
    expect(second).not.toBe(first);
    expect(second.equals(first)).toBe(true);
    expect(second.hashCode()).toBe(first.hashCode());
  });
});

describe('Recipient', () => {
  const fromWire = (text: string) => Recipient.fromRecipientList(RecipientList.fromMap(json(text)));

  // The map form writes the gender as a number, 1 for male, while the text form below names the
  // member.
  test('fromRecipientList keeps every value and writes the gender as its index', () => {
    const recipient = fromWire(
      '{"id": 7, "name": "陳大文", "number": "0987654321", "gender": 1, "default": true}',
    );
    expect(recipient.toJson()).toBe(
      '{"id":7,"name":"陳大文","number":"0987654321","gender":1,"default_recipient":true}',
    );
    expect(recipient.toString()).toBe(
      'Recipient(id: 7, name: 陳大文, number: 0987654321, gender: Gender.male, defaultRecipient: true)',
    );
  });

  // An absent gender reads like 0, female, and not as unknown. Numbers outside the enumeration,
  // below it as well as above it, give unknown instead of failing.
  test.each([
    ['absent', Gender.female, '{}'],
    ['0', Gender.female, '{"gender": 0}'],
    ['1', Gender.male, '{"gender": 1}'],
    ['2', Gender.unknown, '{"gender": 2}'],
    ['3, outside the enumeration', Gender.unknown, '{"gender": 3}'],
    ['-1, outside the enumeration', Gender.unknown, '{"gender": -1}'],
  ])('gender %s reads as %s', (_, gender, text) => {
    expect(fromWire(text).gender).toBe(gender);
  });

  test('its map form reads back equal, a gender outside 0 to 2 there too reading as unknown', () => {
    const recipient = fromWire('{"id": 7, "gender": 1}');
    expect(Recipient.fromMap(recipient.toMap()).equals(recipient)).toBe(true);
    expect(Recipient.fromMap({ gender: 9 }).gender).toBe(Gender.unknown);
    // Only numbers get that leniency: the text "1" is a wrong type and fails the reading.
    expect(() => Recipient.fromMap({ gender: '1' })).toThrow(MalformedReplyError);
  });

  test('empty() is unsaved, female, not the default, and new on every call', () => {
    const empty = Recipient.empty();
    // The id of -1 marks an entry that is not saved, as it does for an address, and gender 0 is
    // female.
    expect(empty.toMap()).toEqual({ id: -1, name: '', number: '', gender: 0, default_recipient: false });
    expect(Recipient.empty()).not.toBe(empty);
    expect(Recipient.empty().equals(empty)).toBe(true);
  });
});

describe('TaxInfo', () => {
  test('fromTaxInfoResponse and fromMap read the same details; absent texts are empty', () => {
    const wire = TaxInfo.fromTaxInfoResponse(
      MemberInfoTaxInfo.fromMap(json('{"tax_name": "好食股份有限公司", "tax_no": "12345675"}')),
    );
    expect(wire.toJson()).toBe('{"tax_name":"好食股份有限公司","tax_no":"12345675"}');
    expect(TaxInfo.fromMap(wire.toMap()).equals(wire)).toBe(true);
    // A response without either key must equal `TaxInfo.empty()`, so absent and empty details
    // cannot be told apart afterwards.
    expect(TaxInfo.fromTaxInfoResponse(MemberInfoTaxInfo.fromMap({})).equals(TaxInfo.empty())).toBe(true);
    expect(TaxInfo.empty().hashCode()).toBe(TaxInfo.fromMap({}).hashCode());
  });

  // One blank field is enough to make the details empty, since a name without a number, or the
  // reverse, counts as missing. Blank covers tabs, newlines, the no-break space and the
  // ideographic space U+3000, not just the ordinary space. Blanks around real text change nothing,
  // as the last row shows.
  test.each([
    ['both empty', true, '', ''],
    ['an empty name', true, '', '12345675'],
    ['a name of blanks only', true, '   ', '12345675'],
    ['a name of ideographic and no-break spaces', true, '\u3000\u00a0', '12345675'],
    ['an empty number', true, '好食', ''],
    ['a number of tabs and newlines', true, '好食', '\t\n'],
    ['both filled', false, '好食', '12345675'],
    ['both filled, with blanks around them', false, ' 好食 ', ' 12345675\n'],
  ])('%s: isEmpty is %s', (_, empty, taxName, taxNo) => {
    expect(new TaxInfo({ taxName, taxNo }).isEmpty()).toBe(empty);
  });
});
