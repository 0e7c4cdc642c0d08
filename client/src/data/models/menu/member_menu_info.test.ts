/*
 * Takes a sparse menu reply through `GetMemberMenuInfoResponse` and `MemberMenuInfo` and compares
 * the whole JSON text, so a changed default, key or key order fails. The empty reply must come out
 * as the same value as an empty map.
 */
import { describe, expect, test } from 'vitest';
import { GetMemberMenuInfoResponse } from '../../../core/params';
import { MemberMenuInfo } from './member_menu_info';

describe('MemberMenuInfo', () => {
  test('reads the reply, filling defaults for what it lacks', () => {
    const reply = GetMemberMenuInfoResponse.fromMap({
      id: 9,
      name: '牛肉麵',
      count_as: 1,
      specs: [{ name: '加料', items: [{ name: '加蛋', cost: 10 }, {}] }],
      pics: ['p1'],
    });
    const info = MemberMenuInfo.fromGetMemberMenuInfoResponse(reply);
    expect(info.toJson()).toBe(
      '{"id":9,"id_store":0,"index":0,"name":"牛肉麵","recommended":false,"price":0,"count_as":1.0,' +
        '"suffix":"","description":"","specs":[{"name":"加料","type":"multiple","min":0,"max":0,' +
        '"items":[{"name":"加蛋","cost":10,"checked":false},{"name":"","cost":0,"checked":false}]}],' +
        '"daily_limit":0,"pic":"","pics":["p1"]}',
    );
    // The model copies the photo list, so a later change to the reply's array cannot reach the
    // dish. The empty option `{}` above likewise becomes a nameless, free, unticked one.
    expect(info.pics).not.toBe(reply.pics);
    expect(MemberMenuInfo.fromMap(info.toMap()).equals(info)).toBe(true);
  });

  test('an empty reply is the empty dish', () => {
    const empty = MemberMenuInfo.fromMap({});
    expect(
      MemberMenuInfo.fromGetMemberMenuInfoResponse(GetMemberMenuInfoResponse.fromMap({})).equals(empty),
    ).toBe(true);
    expect(empty.hashCode()).toBe(MemberMenuInfo.fromMap({}).hashCode());
  });
});
