/*
 * Covers the notification list, the link payload inside each notification and the log of the last
 * reading time. The list is read from a full snapshot whose keys are shuffled, then written back
 * and compared as an exact string. Payloads are also read alone to pin value equality, and the log
 * is read alone to pin what an empty document gives. Wrong types are expected to throw, not to be
 * converted.
 */
import { type JsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { Data } from './data';
import { NotificationDocument } from './notification_document';
import { NotificationLogDocument } from './notification_log_document';

/**
 * The oid key comes first here but is written between code and lp_name, since output follows the
 * field order of the payload record.
 */
const link: JsonObject = {
  oid: '501',
  click_action: 'OPEN',
  oaf: 'fb',
  promote: 'spring',
  sid: '5',
  sname: '小館',
  mid: '88',
  dist: '大安區',
  url: 'https://example.com',
  shortcut: 'coupon',
  code: 'WELCOME',
  lp_name: 'summer',
};
const snapshot: JsonObject = {
  id_user: '1024',
  notification_list: [{ data: link, notify_time: 1_700_000_000, title: '出餐', body: '您的餐點已出餐' }],
  target: 'member',
  type: 'order',
};

describe('NotificationDocument', () => {
  test('reads the list with its link payloads and writes it back key for key', () => {
    const document = NotificationDocument.fromMap(snapshot);
    expect(document.idUser).toBe('1024');
    // Ids inside the payload are texts, so this is '5' and not 5; the failing row below sends the
    // number and expects a refusal.
    expect(document.notificationList?.[0]?.data?.sid).toBe('5');
    expect(document.toJson()).toBe(
      '{"notification_list":[{"body":"您的餐點已出餐","title":"出餐","notify_time":1700000000,"data":' +
        '{"click_action":"OPEN","oaf":"fb","promote":"spring","sid":"5","sname":"小館","mid":"88",' +
        '"dist":"大安區","url":"https://example.com","shortcut":"coupon","code":"WELCOME","oid":"501",' +
        '"lp_name":"summer"}}],"target":"member","type":"order","id_user":"1024"}',
    );
    // The pattern is anchored at the start and ends inside the payload, so it pins the nesting and
    // labels while leaving the later fields unchecked.
    expect(document.toString()).toMatch(
      /^NotificationDocument\(notificationList: \[NotificationList\(body: 您的餐點已出餐, title: 出餐, notifyTime: 1700000000, data: Data\(clickAction: OPEN, /,
    );
  });

  test('an empty document leaves every field absent', () => {
    expect(NotificationDocument.fromMap({}).toJson()).toBe(
      '{"notification_list":null,"target":null,"type":null,"id_user":null}',
    );
  });

  test.each<[string, JsonObject, string]>([
    [
      'a store id as a number',
      { notification_list: [{ data: { sid: 5 } }] },
      'notification_list[0].data.sid',
    ],
    [
      'a fractional sending time',
      { notification_list: [{}, { notify_time: 1.5 }] },
      'notification_list[1].notify_time',
    ],
    ['a numeric user id', { id_user: 1024 }, 'id_user'],
  ])('%s fails the whole reading at its place', (_, map, where) => {
    expect(() => NotificationDocument.fromMap(map)).toThrow(MalformedReplyError);
    // The path uses the document's own keys, such as notify_time, not the record's field names,
    // and list positions count from zero.
    expect(() => NotificationDocument.fromMap(map)).toThrow(`${where}: expected`);
  });
});

describe('Data', () => {
  test('equal payloads are equal and hash alike; one differing key makes them differ', () => {
    // The spread makes a separate input object, so equality cannot come from both records sharing
    // one map.
    expect(Data.fromMap(link).equals(Data.fromMap({ ...link }))).toBe(true);
    expect(Data.fromMap(link).hashCode()).toBe(Data.fromMap({ ...link }).hashCode());
    // A null code reads as absent, which differs from 'WELCOME'.
    expect(Data.fromMap(link).equals(Data.fromMap({ ...link, code: null }))).toBe(false);
    // The same text under another key is a different payload: values are compared field by field,
    // not as a set.
    expect(Data.fromMap({ sid: '5' }).equals(Data.fromMap({ mid: '5' }))).toBe(false);
  });
});

describe('NotificationLogDocument', () => {
  test('reads the last reading time, and leaves an empty log absent for the provider', () => {
    expect(NotificationLogDocument.fromMap({ last_check_time: 1_700_000_000 }).toJson()).toBe(
      '{"last_check_time":1700000000}',
    );
    const empty = NotificationLogDocument.fromMap({});
    // The record supplies no default time, so a caller must handle undefined itself.
    expect(empty.lastCheckTime).toBeUndefined();
    expect(empty.toString()).toBe('NotificationLogDocument(lastCheckTime: null)');
  });

  test('a time as text fails the reading', () => {
    expect(() => NotificationLogDocument.fromMap({ last_check_time: '1700000000' })).toThrow(
      MalformedReplyError,
    );
  });
});
