/*
 * Follows an account from the JSON text of a login reply through `Info.fromMap` and
 * `UserInfo.fromInfo` to its stored text, and back through `MemberInfo.fromMap`. Stored forms are
 * compared as whole strings, so key order and left-out keys count as much as values. The later
 * tests cover the member record itself: defaults, rejected input, copying and equality. The
 * birthdays depend on the local time zone, which is checked before any test runs.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { MalformedReplyError } from '../../../core/connect/malformed_reply_error';
import { decodeJsonObject } from '../../../core/json/json_text';
import { Info } from '../../../core/params/response/login_response_data';
import { Gender } from '../enum/gender';
import { AdminInfo } from './admin_info';
import { ButlerInfo } from './butler_info';
import { MemberInfo } from './member_info';
import { StoreAccountInfo } from './store_account_info';
import { UserInfo } from './user_info';
import { VendorAccountInfo } from './vendor_account_info';

// Run with TZ=Asia/Taipei: 1 January 1960 00:00 local is -315648000 s.
beforeAll(() => {
  // The offset is UTC minus local time in minutes, so UTC+8 gives -480. In another zone the
  // fixture's birthday would not be local midnight, and the birthday test would fail without
  // saying why.
  expect(new Date(0).getTimezoneOffset(), 'run with TZ=Asia/Taipei').toBe(-480);
});
/**
 * `fields` is placed after a comma at the end of the object, so it must hold at least one key with
 * its value.
 */
const info = (fields: string) =>
  Info.fromMap(
    decodeJsonObject(
      `{"id":7,"name":"Amy","gender":1,"birthday":-315648000,"email":"amy@example.com","number":"0912","share_code":"AMY7",${fields}}`,
    ),
  );
const member = (text: string) => MemberInfo.fromMap(decodeJsonObject(text));

describe('UserInfo.fromInfo', () => {
  test.each([
    [
      'member',
      MemberInfo,
      '{"id":7,"name":"Amy","gender":1,"birthday":-315648000,"email":"amy@example.com","id_type":"member","number":"0912","share_code":"AMY7"}',
    ],
    ['butler', ButlerInfo, '{"id":7,"name":"Amy","email":"amy@example.com","id_type":"butler"}'],
    ['store', StoreAccountInfo, '{"id":7,"name":"Amy","email":"amy@example.com","id_type":"store"}'],
    ['vendor', VendorAccountInfo, '{"id":7,"name":"Amy","id_type":"vendor"}'],
    ['admin', AdminInfo, '{"id":7,"name":"Amy","id_type":"admin"}'],
    ['courier', AdminInfo, '{"id":7,"name":"Amy","id_type":"admin"}'],
  ])('"id_type" %s gives %o, stored as %s', (idType, kind, stored) => {
    // "courier" names no `UserType`, so it takes the default branch of `fromInfo` and is stored
    // with "id_type" "admin"; the original word is not kept.
    const account = UserInfo.fromInfo(info(`"id_type":"${idType}"`));
    expect(account).toBeInstanceOf(kind);
    expect(account.toJson()).toBe(stored);
  });

  test('an account block without values gets the defaults', () => {
    const empty = Info.fromMap(decodeJsonObject('{"id_type":"member"}'));
    // Gender 0 is the index of `female`, the default for an absent gender; "birthday" and
    // "share_code" are left out, not written as null.
    expect(UserInfo.fromInfo(empty).toJson()).toBe(
      '{"id":0,"name":"","gender":0,"email":"","id_type":"member","number":""}',
    );
  });

  test.each([
    ['a reply without "info"', undefined],
    ['gender 3', '{"id_type":"member","gender":3}'],
    ['a birthday beyond the range of a date', '{"id_type":"member","birthday":9000000000000}'],
  ])('%s is a malformed reply', (_case, block) => {
    // Decoding happens inside the closure too, so an error from either step reaches `toThrow`. The
    // large birthday is 9000000000000 s, or 9e15 ms, past the 8.64e15 ms that a `Date` can hold.
    const read = () =>
      UserInfo.fromInfo(block === undefined ? undefined : Info.fromMap(decodeJsonObject(block)));
    expect(read).toThrow(MalformedReplyError);
  });
});

describe('MemberInfo', () => {
  test('a stored courier account reads back as a member with its id, name and e-mail', () => {
    const stored = UserInfo.fromInfo(info('"id_type":"butler"')).toJson();
    // A butler's stored form has no gender, number, birthday or share code, so these show the
    // member defaults. "id_type" is missing from the text because `accountTypeField` marks it
    // `secret`.
    expect(MemberInfo.fromMap(decodeJsonObject(stored)).toString()).toBe(
      'MemberInfo(id: 7, name: Amy, gender: Gender.female, birthday: null, email: amy@example.com, number: , shareCode: null)',
    );
  });

  test('a birthday before 1970 comes back as the same local instant', () => {
    const amy = UserInfo.fromInfo(info('"id_type":"member"')) as MemberInfo;
    expect(amy.birthday?.getTime()).toBe(new Date(1960, 0, 1).getTime());
    expect(`${amy}`).toBe(
      'MemberInfo(id: 7, name: Amy, gender: Gender.male, birthday: 1960-01-01 00:00:00.000, ' +
        'email: amy@example.com, number: 0912, shareCode: AMY7)',
    );
    // The round trip through the stored text must give an equal record, and equal records must
    // have equal hash codes.
    const again = member(amy.toJson());
    expect(again.equals(amy)).toBe(true);
    expect(again.hashCode()).toBe(amy.hashCode());
  });

  test('fromMap truncates the id, defaults what is missing, and writes no absent birthday or share code', () => {
    const read = member('{"id":3.7,"birthday":null}');
    expect(read.id).toBe(3);
    expect(read.gender).toBe(Gender.female);
    expect(read.toJson()).toBe('{"id":3,"name":"","gender":0,"email":"","id_type":"member","number":""}');
  });

  // 1.0 is refused although it equals 1, so the decoder has to keep the way a number was written.
  // 8640000000001 is one second past the last instant a `Date` can hold.
  test.each([
    '{"id":"3"}',
    '{"gender":3}',
    '{"gender":1.0}',
    '{"birthday":1.5}',
    '{"birthday":8640000000001}',
    '{"share_code":5}',
  ])('%s is a malformed reply', (text) => {
    expect(() => member(text)).toThrow(MalformedReplyError);
  });

  test('the guest has id 0 and gender unknown', () => {
    expect(MemberInfo.guest.toJson()).toBe(
      '{"id":0,"name":"","gender":2,"email":"","id_type":"member","number":""}',
    );
    // An empty map reads gender as `female` while the guest has `unknown`; the other fields are
    // the same.
    expect(MemberInfo.guest.equals(member('{}'))).toBe(false);
  });

  test.each([
    [undefined, false],
    ['', false],
    ['AMY7', true],
  ])('hasShareCode of %o is %s', (shareCode, has) => {
    expect(new MemberInfo({ ...MemberInfo.guest, shareCode }).hasShareCode).toBe(has);
  });

  test('copyWith keeps what it is not given', () => {
    const amy = UserInfo.fromInfo(info('"id_type":"member"')) as MemberInfo;
    expect(amy.copyWith().equals(amy)).toBe(true);
    const renamed = amy.copyWith({ name: 'May' });
    expect([renamed.name, renamed.birthday?.getTime(), renamed.shareCode]).toEqual([
      'May',
      amy.birthday?.getTime(),
      'AMY7',
    ]);
    const born = new Date(1990, 4, 6);
    // `toBe` asks for the very `Date` that was passed in, not an equal copy.
    expect(amy.copyWith({ birthday: born }).birthday).toBe(born);
  });

  test('a member never equals another kind with the same id and name', () => {
    const butler = new ButlerInfo({ id: 7, name: 'Amy', email: '' });
    const same = new MemberInfo({ id: 7, name: 'Amy', gender: Gender.female, email: '', number: '' });
    expect(same.equals(butler)).toBe(false);
    expect(butler.equals(new ButlerInfo({ id: 7, name: 'Amy', email: '' }))).toBe(true);
    expect(`${butler}`).toBe('ButlerInfo(id: 7, name: Amy, email: )');
  });
});
