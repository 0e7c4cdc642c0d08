/*
 * Covers the plain terms page and the start-up terms that extend it: emptiness, equality between
 * the two classes, conversion from replies, and the JSON text that is stored and read back. The
 * subclass replaces the field description and `equals` but inherits `isEmpty`, so several tests
 * run both classes on the same texts. The expected date texts assume a local time eight hours
 * ahead of UTC.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { GetIndexTermResponse } from '../../../core/params/response/term/get_index_term_response';
import { TermResponse } from '../../../core/params/response/term/term_response';
import { IndexTerm } from './index_term';
import { Term } from './term';

/**
 * Takes whole seconds, as the wire does, and multiplies by 1000 because `Date` counts
 * milliseconds. The texts match those of `term` in the equality tests, so there the two differ
 * only by class and by the extra fields.
 */
const indexTerm = (termTime: number, cookieDays = 30) =>
  new IndexTerm({
    title: '使用條款',
    content: '<p>歡迎</p>',
    termTime: new Date(termTime * 1000),
    cookieDays,
  });

describe('Term', () => {
  // Blanks and bare markup count as content, because both texts are compared with '' exactly.
  test.each([
    ['', '', true],
    [' ', '', false],
    ['', ' ', false],
    ['', '<p></p>', false],
    ['條款', '', false],
  ])('title %j and content %j: isEmpty %s', (title, content, empty) => {
    expect(new Term({ title, content }).isEmpty()).toBe(empty);
    // The inherited check looks at the two texts alone; a set term time and cookie days do not
    // make start-up terms non-empty.
    expect(new IndexTerm({ title, content, termTime: new Date(5000), cookieDays: 3 }).isEmpty()).toBe(empty);
  });

  test('converts a terms reply, absent texts empty', () => {
    const term = Term.fromResponse(TermResponse.fromMap(decodeJsonObject('{"title": "外帶須知"}')));
    expect(term.toJson()).toBe('{"title":"外帶須知","content":""}');
    expect(Term.fromResponse(TermResponse.fromMap({})).equals(Term.empty())).toBe(true);
    expect(Term.empty().isEmpty()).toBe(true);
  });
});

describe('Term and IndexTerm equality', () => {
  const term = new Term({ title: '使用條款', content: '<p>歡迎</p>' });

  test('a term equals a start-up term of the same texts; the start-up term does not equal the term', () => {
    expect(term.equals(indexTerm(1_700_000_000))).toBe(true);
    expect(indexTerm(1_700_000_000).equals(term)).toBe(false);
    expect(term.equals(new Term({ title: '使用條款', content: '' }))).toBe(false);
  });

  // One second more in the term time, or 31 days against 30, is enough to break equality.
  test('start-up terms compare over all four fields, and equal ones hash alike', () => {
    expect(indexTerm(1_700_000_000).equals(indexTerm(1_700_000_000))).toBe(true);
    expect(indexTerm(1_700_000_000).hashCode()).toBe(indexTerm(1_700_000_000).hashCode());
    expect(indexTerm(1_700_000_000).equals(indexTerm(1_700_000_001))).toBe(false);
    expect(indexTerm(1_700_000_000).equals(indexTerm(1_700_000_000, 31))).toBe(false);
  });

  // The static type is `Term`, yet the output has four keys, because the engine looks up the
  // description through the instance's constructor.
  test('a start-up term is a Term, and held as one still writes its own four keys', () => {
    const held: Term = indexTerm(1_700_000_000);
    expect(held).toBeInstanceOf(Term);
    expect(held.toJson()).toBe(
      '{"title":"使用條款","content":"<p>歡迎</p>","term_time":1700000000,"cookie_days":30}',
    );
    // 1700000000 is 2023-11-14 22:13:20 UTC, which is already the 15th at eight hours ahead.
    expect(held.toString()).toMatch(
      /^IndexTerm\(title: 使用條款, content: <p>歡迎<\/p>, termTime: 2023-11-15 /,
    );
  });
});

describe('IndexTerm', () => {
  test('the stored JSON reads back into an equal value', () => {
    const stored = indexTerm(1_700_000_000);
    const text = stored.toJson();
    expect(Object.keys(decodeJsonObject(text))).toEqual(['title', 'content', 'term_time', 'cookie_days']);
    const read = IndexTerm.fromJson(text);
    expect(read).toBeInstanceOf(IndexTerm);
    expect(read.equals(stored)).toBe(true);
  });

  // The reply lists its keys in another order than the model, which has no effect on equality. The
  // empty value has three sources, `fromResponse`, `empty` and `fromMap`, each with its own
  // defaults, and they must agree.
  test('converts the start-up terms reply; an empty reply is the empty value', () => {
    const reply = GetIndexTermResponse.fromMap(
      decodeJsonObject(
        '{"term_time": 1700000000, "title": "使用條款", "content": "<p>歡迎</p>", "cookie_days": 30}',
      ),
    );
    expect(IndexTerm.fromResponse(reply).equals(indexTerm(1_700_000_000))).toBe(true);
    const empty = IndexTerm.fromResponse(GetIndexTermResponse.fromMap({}));
    expect(empty.equals(IndexTerm.empty())).toBe(true);
    expect(empty.equals(IndexTerm.fromMap({}))).toBe(true);
    expect([empty.title, empty.content, empty.termTime.getTime(), empty.cookieDays]).toEqual(['', '', 0, 0]);
  });

  test('the empty term time is the epoch in local time', () => {
    expect(IndexTerm.empty().toString()).toBe(
      'IndexTerm(title: , content: , termTime: 1970-01-01 08:00:00.000, cookieDays: 0)',
    );
  });

  // 2.7 becomes 2. The term time is stricter: a fraction there is an error, as the table below
  // shows.
  test('cookie days take any number, cut toward zero', () => {
    expect(IndexTerm.fromJson('{"cookie_days": 2.7}').cookieDays).toBe(2);
  });

  // The first two rows fail while the text is decoded, the others while the fields are read.
  // Numbers written as text are not converted, and a fallback covers a missing value but not one
  // of the wrong type.
  test.each([
    ['not JSON', 'indexTerm'],
    ['not an object', '"使用條款"'],
    ['seconds with a fraction', '{"term_time": 1.5}'],
    ['seconds as a text', '{"term_time": "1700000000"}'],
    ['days as a text', '{"cookie_days": "30"}'],
    ['a number as the title', '{"title": 1}'],
  ])('%s fails with MalformedReplyError', (_, text) => {
    expect(() => IndexTerm.fromJson(text)).toThrow(MalformedReplyError);
  });
});
