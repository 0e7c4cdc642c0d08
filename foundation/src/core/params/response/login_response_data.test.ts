/*
 * Checks the login reply from JSON text to record and back: the round trip, the text form, the
 * defaults of an empty account block and the inputs that are refused. Whole replies go through
 * `read`, while cases about the block alone call `Info.fromMap` directly.
 */
import { describe, expect, test } from 'vitest';
import { UserType } from '../../../data/models/enum/user_type';
import { MalformedReplyError } from '../../connect/malformed_reply_error';
import { decodeJsonObject } from '../../json/json_text';
import { Info, LoginResponseData } from './login_response_data';

const read = (text: string) => LoginResponseData.fromMap(decodeJsonObject(text));

/**
 * Keys stand in the order the records declare them, because the round trip compares exact text.
 * "extra" comes last, so removing it with its leading comma leaves valid JSON.
 */
const reply =
  '{"access_token":"acc-123","refresh_token":"ref-456","info":{"id":7,"id_type":"member","name":"Amy",' +
  '"gender":1,"birthday":-315648000,"email":"amy@example.com","number":"0912345678","share_code":"AMY7",' +
  '"extra":true}}';

describe('LoginResponseData', () => {
  test('reads tokens and account block; writes them back in order, unknown keys dropped', () => {
    const data = read(reply);
    expect(data.accessToken).toBe('acc-123');
    expect(data.info?.idType).toBe(UserType.member);
    expect(data.toJson()).toBe(reply.replace(',"extra":true', ''));
  });

  test('the text form shows the account block, never a token', () => {
    expect(read(reply).toString()).toBe(
      'LoginResponseData(info: Info(id: 7, idType: UserType.member, name: Amy, gender: 1, ' +
        'birthday: -315648000, email: amy@example.com, number: 0912345678, shareCode: AMY7))',
    );
    // An absent block still prints as null, whereas a secret field leaves out its name as well as
    // its value.
    expect(read('{"access_token":"acc-123"}').toString()).toBe('LoginResponseData(info: null)');
  });

  test('an empty account block has every key, absent as null and the kind unknown', () => {
    expect(Info.fromMap(decodeJsonObject('{}')).toJson()).toBe(
      '{"id":null,"id_type":"unknown","name":null,"gender":null,"birthday":null,"email":null,"number":null,"share_code":null}',
    );
  });

  // Names match by exact case, so "Member" finds no member and takes the kind's fallback. Null
  // counts as absent and takes the field's own default instead.
  test.each([
    ['{"id_type":"Member"}', UserType.unknown],
    ['{"id_type":"butler"}', UserType.butler],
    ['{"id_type":null}', UserType.unknown],
  ])('"id_type" of %s reads as %s', (text, type) => {
    expect(Info.fromMap(decodeJsonObject(text)).idType).toBe(type);
  });

  // The fallback of "id_type" covers unknown texts only: the number 1 fails as a non-text before
  // any lookup. 7.0 fails too, since an integer must be written without a fraction.
  test.each([
    '{"info":[]}',
    '{"info":"x"}',
    '{"access_token":1}',
    '{"info":{"id":7.0}}',
    '{"info":{"id_type":1}}',
    '{"info":{"gender":"1"}}',
    '{"info":{"birthday":1.5}}',
  ])('%s is a malformed reply', (text) => {
    expect(() => read(text)).toThrow(MalformedReplyError);
  });
});
