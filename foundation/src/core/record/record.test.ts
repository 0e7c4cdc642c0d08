/*
 * Covers the record machinery end to end with two sample records: `Item` has a field of each basic
 * kind and compares by value, while `Box` nests items and mixes required, fixed and fallback
 * fields. JSON text is decoded to a map, read into a record, then written, printed or compared. A
 * single bad value anywhere fails the whole reading, so no half-read record comes out.
 */
import { describe, expect, test } from 'vitest';
import { MalformedReplyError } from '../connect/malformed_reply_error';
import { decodeJsonObject } from '../json/json_text';
import { field, fieldOr, fixedField, requiredKeyField } from './field';
import {
  arrayKind,
  flagKind,
  integerAnyNumberKind,
  integerKind,
  listKind,
  objectKind,
  realKind,
  textKind,
} from './kinds';
import { recordClass, recordKind } from './record';

/**
 * The label replaces the class name in the text form only, which is why it prints as "Thing(…)".
 */
class Item extends recordClass(
  'Item',
  {
    title: field('title', textKind),
    count: field('count', integerKind),
    rounded: field('rounded', integerAnyNumberKind),
    price: field('price', realKind),
    isNew: field('is_new', flagKind),
    tags: field('tags', listKind(textKind)),
    extra: field('extra', objectKind),
    raw: field('raw', arrayKind),
  },
  { equality: 'value', label: 'Thing' },
) {}

/**
 * No `equality` is given here, unlike in `Item`, and the equality tests below rely on that
 * difference.
 */
class Box extends recordClass('Box', {
  items: field('items', listKind(recordKind(() => Item))),
  password: field('password', textKind, { required: true }),
  isTest: fixedField('is_test', flagKind, false),
  note: fieldOr('note', textKind, () => ''),
}) {}

const read = (text: string) => Item.fromMap(decodeJsonObject(text));

describe('reading', () => {
  // `rounded` cuts toward zero, so -3.7 gives -3, not -4. An empty list stays a present value,
  // while null reads as undefined.
  test.each([
    ['{"count":3}', 'count', 3],
    ['{"rounded":3.7}', 'rounded', 3],
    ['{"rounded":-3.7}', 'rounded', -3],
    ['{"price":3}', 'price', 3],
    ['{"tags":[]}', 'tags', []],
    ['{"tags":null}', 'tags', undefined],
    ['{}', 'title', undefined],
  ])('%s reads %s as %o', (text, name, value) => {
    expect((read(text) as unknown as Record<string, unknown>)[name]).toEqual(value);
  });

  // 3.0 is refused for `count` although `rounded` would take it. One null element is enough to
  // fail a list.
  test.each([
    '{"count":3.0}',
    '{"count":"3"}',
    '{"title":1}',
    '{"is_new":"true"}',
    '{"tags":["a",null]}',
    '{"tags":"a"}',
    '{"extra":[]}',
    '{"raw":{}}',
  ])('%s fails as a whole', (text) => {
    expect(() => read(text)).toThrow(MalformedReplyError);
  });

  test('a wrong type deep in a nested list names its place', () => {
    const map = decodeJsonObject('{"items":[{"count":1},{"count":1.5}]}');
    // Each level extends the place: the field gives "items", the list adds "[1]" and the nested
    // record adds ".count".
    expect(() => Box.fromMap(map)).toThrow('items[1].count: expected an integer');
  });

  test('a required key fails when missing or null, naming its place', () => {
    // The second argument of `fromMap` is the place of the map itself, put in front of the key in
    // the error.
    class Group extends recordClass('Group', { items: requiredKeyField('items', listKind(textKind)) }) {}
    expect(Group.fromMap(decodeJsonObject('{"items":[]}')).items).toEqual([]);
    for (const text of ['{}', '{"items":null}']) {
      expect(() => Group.fromMap(decodeJsonObject(text), 'data.specs[0]')).toThrow(
        'data.specs[0].items: expected a list of a text',
      );
    }
  });

  test('fallbacks fill absent values, fixed values ignore the wire', () => {
    // "password" is missing and the reading still succeeds: `required` binds whoever calls the
    // constructor, not the wire. `requiredKeyField` is what makes a key compulsory when reading.
    const box = Box.fromMap(decodeJsonObject('{"is_test":true}'));
    expect(box.note).toBe('');
    expect(box.isTest).toBe(false);
  });
});

describe('writing', () => {
  test('absent as null, reals as reals, unknown keys dropped, in field order', () => {
    // Output follows the declared order, so "count" precedes "price" although the input has them
    // the other way round. The integer 12 becomes 12.0 because `price` is held as a real.
    const item = read('{"zzz":1,"price":12,"count":2,"tags":["a"]}');
    expect(item.toJson()).toBe(
      '{"title":null,"count":2,"rounded":null,"price":12.0,"is_new":null,"tags":["a"],"extra":null,"raw":null}',
    );
  });

  test('text form: label, names, reals, secrets left out', () => {
    expect(read('{"title":"t","price":12,"tags":["a","b"],"extra":{"k":[1]}}').toString()).toBe(
      'Thing(title: t, count: null, rounded: null, price: 12.0, isNew: null, tags: [a, b], extra: {k: [1]}, raw: null)',
    );
    // `isTest` is not a constructor argument, yet it is printed and written. The password is
    // hidden from the text form only; the JSON still carries it.
    const box = new Box({ password: 'hunter2', note: 'n' });
    expect(box.toString()).toBe('Box(items: null, isTest: false, note: n)');
    expect(box.toJson()).toBe('{"items":null,"password":"hunter2","is_test":false,"note":"n"}');
  });
});

describe('equality', () => {
  const text = '{"title":"t","price":1.5,"tags":["a"],"extra":{"k":{"j":2}}}';
  // Each reading copies "extra" into its own object, so equality has to compare nested content,
  // not references.
  test('value records read from the same object are equal and hash alike', () => {
    expect(read(text).equals(read(text))).toBe(true);
    expect(read(text).hashCode()).toBe(read(text).hashCode());
    expect(read(text).equals(read('{"title":"u"}'))).toBe(false);
  });

  test('a record holding a record without value equality is equal only to itself', () => {
    // Both boxes hold the same password and no items, so only object identity can tell them apart.
    const a = Box.fromMap(decodeJsonObject('{"password":"p"}'));
    expect(a.equals(Box.fromMap(decodeJsonObject('{"password":"p"}')))).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});
