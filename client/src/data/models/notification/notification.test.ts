/*
 * Runs notification documents from JSON text to finished `Notification` values, where fields of
 * the document and fields of each entry meet. It also covers `NotificationLog`, which holds a
 * single time.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { NotificationDocument } from '../../../core/params/firestore/notification/notification_document';
import { LinkedData } from '../link/linked_data';
import { Notification } from './notification';
import { NotificationLog } from './notification_log';

/**
 * Passes the document's own `idUser`, `target` and `type` along with each entry. A document
 * without a list gives an empty array.
 */
const notifications = (text: string) => {
  const document = NotificationDocument.fromMap(decodeJsonObject(text));
  return (document.notificationList ?? []).map((entry) =>
    Notification.fromNotificationList(document.idUser, entry, document.target, document.type),
  );
};

describe('Notification.fromNotificationList', () => {
  test('copies the document’s fields into every entry', () => {
    const [first, second] = notifications(
      '{"id_user": "u7", "target": "member", "type": "order", "notification_list": [' +
        '{"title": "已送達", "body": "請取餐", "notify_time": 1700000000, "data": {"oid": "77"}}, {}]}',
    );
    // The "oid" arrives as the text "77" and is written as the number 77. The second entry, `{}`,
    // still gets the document's three fields, and its linked data is an empty object.
    expect(first?.toJson()).toBe(
      '{"target":"member","type":"order","id_user":"u7","body":"請取餐","title":"已送達",' +
        '"notify_time":1700000000,"linked_data":{"oid":77}}',
    );
    expect(second?.toJson()).toBe(
      '{"target":"member","type":"order","id_user":"u7","body":"","title":"","notify_time":0,"linked_data":{}}',
    );
  });

  test('without id_user or target, id_user stays absent and out of the map form, target empty', () => {
    const [only] = notifications('{"notification_list": [{"title": "優惠"}]}');
    expect(only?.id_user).toBeUndefined();
    expect(only?.target).toBe('');
    // An absent `id_user` must drop its key altogether; a null under that key would fail here.
    expect(only?.toMap()).not.toHaveProperty('id_user');
  });

  test('equal entries are equal and hash alike; the linked data takes part', () => {
    const text = (oid: string) =>
      `{"id_user": "u7", "notification_list": [{"title": "t", "notify_time": 5, "data": {"oid": "${oid}"}}]}`;
    const [a] = notifications(text('77'));
    const [b] = notifications(text('77'));
    // Only the "oid" differs from the other two, so the inequality below can come from nothing but
    // the linked data.
    const [c] = notifications(text('78'));
    expect(a?.equals(b)).toBe(true);
    expect(a?.hashCode()).toBe(b?.hashCode());
    expect(a?.equals(c)).toBe(false);
    expect(a?.linked_data.equals(new LinkedData({ oid: 77 }))).toBe(true);
  });

  test('a sending time a date cannot hold refuses the entry', () => {
    // In milliseconds this is 9.0e15, above the `Date` limit of 8.64e15. The error leaves the
    // helper's `map`, so one bad entry fails the whole call.
    expect(() => notifications('{"notification_list": [{"notify_time": 9000000000000}]}')).toThrow(
      MalformedReplyError,
    );
  });
});

test('NotificationLog starts at the epoch and writes whole seconds', () => {
  expect(NotificationLog.fromMap({}).last_check_time.getTime()).toBe(0);
  // The extra 900 milliseconds are dropped on writing, not rounded up to 1700000001.
  const log = new NotificationLog({ last_check_time: new Date(1_700_000_000_900) });
  expect(log.toJson()).toBe('{"last_check_time":1700000000}');
  expect(log.equals(new NotificationLog({ last_check_time: new Date(1_700_000_000_900) }))).toBe(true);
});
