/*
 * Checks how link and push payloads become `LinkedData`. Payloads enter either as decoded JSON
 * through `fromMap` or as a notification entry through `fromNotificationList`, and both ways turn
 * id texts into integers by the same rules. The cases pin which id texts count, what the map form
 * leaves out and which values fail the whole reading.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { NotificationList } from '../../../core/params/firestore/notification/notification_list';
import { LinkedData } from './linked_data';

const link = (text: string) => LinkedData.fromMap(decodeJsonObject(text));

describe('LinkedData ids', () => {
  // The last row is 2^53 + 1, which a JavaScript number cannot hold; it would round to
  // 9007199254740992, so the id is dropped. "1e3" and "0x1f" are refused although `Number` alone
  // would accept them.
  test.each([
    ['12', 12],
    ['12a', undefined],
    ['', undefined],
    ['1e3', undefined],
    [' 7', 7],
    ['7 ', 7],
    ['-3', -3],
    ['+5', 5],
    ['-0', 0],
    ['3.0', undefined],
    ['0x1f', undefined],
    ['- 3', undefined],
    ['9007199254740993', undefined],
  ])('%j reads as %s', (text, id) => {
    const data = link(JSON.stringify({ sid: text, mid: text, oid: text, sname: '小館' }));
    expect([data.sid, data.mid, data.oid]).toEqual([id, id, id]);
    // `Object.is` tells -0 from 0, which `===` does not; the "-0" row needs it.
    expect(Object.is(data.sid, -0)).toBe(false);
    // A bad id costs only that id: the rest of the payload stays.
    expect(data.sname).toBe('小館');
  });
});

describe('LinkedData.fromMap', () => {
  // The input keys are shuffled on purpose: the output order comes from the field table, not from
  // the payload.
  test('reads every key of a link, ids written back as integers in table order', () => {
    const data = link(
      '{"lp_name": "summer", "oid": "77", "code": "GIFT", "shortcut": "subscription", "url": "https://x.tw",' +
        ' "dist": "大安區", "mid": "9", "sname": "小館", "sid": "12", "promote": "p1", "oaf": "line",' +
        ' "click_action": "OPEN"}',
    );
    expect(data.toJson()).toBe(
      '{"click_action":"OPEN","oaf":"line","promote":"p1","sid":12,"sname":"小館","mid":9,"dist":"大安區",' +
        '"url":"https://x.tw","shortcut":"subscription","code":"GIFT","oid":77,"lp_name":"summer"}',
    );
  });

  test('a payload with only a district leaves the other eleven fields absent and out of the map form', () => {
    // The null url counts as absent, so it is missing from the map form as well.
    const data = link('{"dist": "大安區", "url": null}');
    expect(data.toMap()).toEqual({ dist: '大安區' });
    expect(data.equals(new LinkedData({ dist: '大安區' }))).toBe(true);
    expect(data.hashCode()).toBe(new LinkedData({ dist: '大安區' }).hashCode());
    expect(data.equals(new LinkedData({ dist: '大安區', sid: 1 }))).toBe(false);
  });

  // A numeric "sid" fails here although `toJson` writes ids as numbers: only texts are accepted on
  // the way in.
  test.each(['{"sid": 12}', '{"dist": ["大安區"]}', '{"click_action": true}'])(
    '%s holds a value that is not a text and fails',
    (text) => {
      expect(() => link(text)).toThrow(MalformedReplyError);
    },
  );
});

describe('LinkedData.fromNotificationList', () => {
  const entry = (text: string) => NotificationList.fromMap(decodeJsonObject(text));

  test('an entry without data gives a payload with every field absent', () => {
    const data = LinkedData.fromNotificationList(entry('{"title": "t"}'));
    expect(data.toJson()).toBe('{}');
    expect(data.equals(new LinkedData({}))).toBe(true);
  });

  test('reads the ids of the entry’s data as in a link', () => {
    // "x" costs only `mid`, and the blanks around 3 are ignored.
    const data = LinkedData.fromNotificationList(entry('{"data": {"sid": "12", "mid": "x", "oid": " 3 "}}'));
    expect([data.sid, data.mid, data.oid]).toEqual([12, undefined, 3]);
  });
});
