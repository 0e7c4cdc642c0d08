/*
 * Checks that the news reply is read, written back and printed with absent values kept apart from
 * empty ones. One reply with a missing, a null and an unknown key is shared by the first three
 * tests; the others read their own short texts.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { GetNewsResponse } from './get_news_response';

const read = (text: string) => GetNewsResponse.fromMap(decodeJsonObject(text));

describe('GetNewsResponse', () => {
  const reply = read(
    '{"announcement_list":[{"title":"春節公告","announce_time":1706745600,"is_new":true}],"type":null,"extra":{"k":1}}',
  );

  test('reads the list, leaves missing and null keys absent and ignores unknown keys', () => {
    expect(reply.announcement_list).toHaveLength(1);
    // The fallback to [] keeps the destructuring valid when the list is absent; news is then
    // undefined, and the checks below fail instead of the line throwing.
    const [news] = reply.announcement_list ?? [];
    expect(news?.title).toBe('春節公告');
    expect(news?.announceTime).toBe(1706745600);
    expect(news?.isNew).toBe(true);
    expect(news?.body).toBeUndefined();
    expect(news?.isTop).toBeUndefined();
    expect(reply.target).toBeUndefined();
    expect(reply.type).toBeUndefined();
  });

  // The unknown "extra" disappears, while "target", which was never sent, appears as null just
  // like the null "type".
  test('writes every key back, absent ones as null, and nothing else', () => {
    expect(reply.toJson()).toBe(
      '{"announcement_list":[{"body":null,"title":"春節公告","announce_time":1706745600,"is_new":true,"is_top":null}],' +
        '"target":null,"type":null}',
    );
  });

  test('prints the list under its snake-case name', () => {
    expect(reply.toString()).toBe(
      'GetNewsResponse(announcement_list: [NewsList(body: null, title: 春節公告, announceTime: 1706745600, isNew: true, isTop: null)], target: null, type: null)',
    );
  });

  test('an empty list is a list, not absent', () => {
    expect(read('{"announcement_list":[]}').announcement_list).toEqual([]);
    expect(read('{"announcement_list":[]}').toJson()).toBe(
      '{"announcement_list":[],"target":null,"type":null}',
    );
  });

  // One bad entry rejects the whole reply instead of being skipped. The time must be whole
  // seconds, a flag must be a JSON boolean and not the text "true", and each entry must be an
  // object.
  test.each([
    ['{"announcement_list":[{"announce_time":1706745600.5}]}', 'announcement_list[0].announce_time'],
    ['{"announcement_list":[{"is_new":"true"}]}', 'announcement_list[0].is_new'],
    ['{"announcement_list":["春節公告"]}', 'announcement_list[0]'],
  ])('%s fails as a whole at %s', (text, where) => {
    expect(() => read(text)).toThrow(MalformedReplyError);
    expect(() => read(text)).toThrow(`${where}: expected`);
  });
});
