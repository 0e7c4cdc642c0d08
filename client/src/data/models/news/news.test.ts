/*
 * Reads announcements from JSON text through `NewsList` into `News`, then checks the written
 * forms, the defaults and the refusal of an impossible time.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { expect, test } from 'vitest';
import { NewsList } from '../../../core/params/response/news/news_list';
import { News } from './news';

const announcement = (text: string) => News.fromNewsList(NewsList.fromMap(decodeJsonObject(text)));

test('converts an announcement; target and type are never carried', () => {
  const news = announcement(
    '{"title": "公告", "body": "<p>停業</p>", "announce_time": 1700000000, "is_top": true, ' +
      '"target": "all", "type": "system"}',
  );
  expect(news.toJson()).toBe(
    '{"target":"","type":"","body":"<p>停業</p>","title":"公告","announce_time":1700000000,' +
      '"is_new":false,"is_top":true}',
  );
  // The text form shows local time, so this expectation needs a UTC+8 time zone: 1700000000 is
  // 22:13:20 UTC on the 14th.
  expect(news.toString()).toBe(
    'Announcement(target: , type: , body: <p>停業</p>, title: 公告, announce_time: 2023-11-15 06:13:20.000, ' +
      'is_new: false, is_top: true)',
  );
});

test('an empty record gives every default, equal to the empty value', () => {
  const empty = announcement('{}');
  expect(empty.equals(News.fromMap({}))).toBe(true);
  expect(empty.hashCode()).toBe(News.fromMap({}).hashCode());
  expect(empty.announce_time.getTime()).toBe(0);
});

test('an announcement time a date cannot hold refuses the announcement', () => {
  // 9000000000000 seconds is 9.0e15 milliseconds, past the 8.64e15 a `Date` can hold.
  expect(() => announcement('{"announce_time": 9000000000000}')).toThrow(MalformedReplyError);
});
