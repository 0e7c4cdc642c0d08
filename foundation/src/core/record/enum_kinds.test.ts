/*
 * Runs the four enumeration kinds inside one record, from wire form to member and back. The kinds
 * differ in what travels, a name or a number, and in what an unmatched value does: it either takes
 * a fallback or fails the whole reading.
 */
import { describe, expect, test } from 'vitest';
import { CardType } from '../../data/models/enum/card_type';
import { DeliveryType } from '../../data/models/enum/delivery_type';
import { Gender } from '../../data/models/enum/gender';
import { StoreType } from '../../data/models/enum/store_type';
import { MalformedReplyError } from '../connect/malformed_reply_error';
import { decodeJsonObject } from '../json/json_text';
import { enumByCodeKind, enumByIndexKind, enumByNameKind, enumByNameOrKind } from './enum_kinds';
import { field, fieldOr } from './field';
import { listKind } from './kinds';
import { recordClass } from './record';

/**
 * The fallback appears twice for `storeType` and `card` because it serves two cases: the kind's
 * covers a present value that names no member, the field's covers an absent one.
 */
class Store extends recordClass(
  'Store',
  {
    deliveryType: field('delivery_type', listKind(enumByNameKind(DeliveryType))),
    storeType: fieldOr('store_type', enumByNameOrKind(StoreType, StoreType.food), () => StoreType.food),
    gender: field('gender', enumByIndexKind(Gender)),
    card: fieldOr('card', enumByCodeKind(CardType, CardType.unknown), () => CardType.unknown),
  },
  { equality: 'value' },
) {}

const read = (text: string) => Store.fromMap(decodeJsonObject(text));

describe('enumeration kinds in a record', () => {
  test('read, written back and printed by their wire forms', () => {
    // Names travel as texts and the other two as indexes, so 5 reads as `CardType.amex` and is
    // written back as 5.
    const store = read('{"delivery_type":["home","takeout"],"store_type":"alcohol","gender":1,"card":5}');
    expect(store.deliveryType).toEqual([DeliveryType.home, DeliveryType.takeout]);
    expect(store.toJson()).toBe(
      '{"delivery_type":["home","takeout"],"store_type":"alcohol","gender":1,"card":5}',
    );
    expect(store.toString()).toBe(
      'Store(deliveryType: [DeliveryType.home, DeliveryType.takeout], storeType: StoreType.alcohol, ' +
        'gender: Gender.male, card: CardType.amex)',
    );
  });

  // Gender 2 is not a fallback: `enumByIndexKind` has none, so `Gender.unknown` is itself the
  // member at index 2. Index 3 names no member and fails below.
  test.each([
    ['{"store_type":"bar"}', 'storeType', StoreType.food],
    ['{}', 'storeType', StoreType.food],
    ['{"card":0}', 'card', CardType.unknown],
    ['{"card":6}', 'card', CardType.unknown],
    ['{"gender":2}', 'gender', Gender.unknown],
  ])('%s reads %s as %s', (text, name, member) => {
    // The field name is only known at run time, so the record is viewed as a plain map of values.
    expect((read(text) as unknown as Record<string, unknown>)[name]).toBe(member);
  });

  // Wrong JSON types fail in the text or integer kind before any lookup, so a fallback never hides
  // them. List elements carry their index in the reported place.
  test.each([
    ['{"delivery_type":["Home"]}', 'delivery_type[0]: expected a DeliveryType name'],
    ['{"delivery_type":[2]}', 'delivery_type[0]: expected a text'],
    ['{"store_type":1}', 'store_type: expected a text'],
    ['{"gender":3}', 'gender: expected a Gender index'],
    ['{"gender":1.0}', 'gender: expected an integer'],
    ['{"card":"1"}', 'card: expected an integer'],
  ])('%s is malformed', (text, message) => {
    // Kept as a function because `toThrow` must call it itself; each expectation below reads the
    // text afresh.
    const reading = () => read(text);
    expect(reading).toThrow(MalformedReplyError);
    expect(reading).toThrow(message);
  });

  // Equality is `===` on members, so two readings must yield the same member object; the hash
  // comes from the member's text.
  test('members compare and hash by identity of the member', () => {
    const text = '{"delivery_type":["home"],"gender":0}';
    expect(read(text).equals(read(text))).toBe(true);
    expect(read(text).hashCode()).toBe(read(text).hashCode());
    expect(read(text).equals(read('{"delivery_type":["takeout"],"gender":0}'))).toBe(false);
  });
});
