/*
 * Checks the password reset's SMS cool-down and the life of its pending request, with a fake
 * server and a clock that reads `now`. A request blocked by the cool-down resolves without an
 * error, so the number of posts shows whether it went out. A reset without a pending request, by
 * contrast, has to fail.
 */
import { TavolixError } from 'foundation';
import { type FakeReply, success } from 'foundation/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { ResetPasswordRequest, VerifyPhoneRequest } from '../../core/params';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { ResetPasswordRepository } from './reset_password_repository';

const api = setUpFakeApi();
const start = new Date('2024-05-01T12:00:00+08:00').getTime();
const at = (milliseconds: number) => new Date(start + milliseconds);

let now: Date;
let repository: ResetPasswordRepository;

beforeEach(async () => {
  await startTestApp(api);
  now = at(0);
  repository = new ResetPasswordRepository(() => now);
});

describe('the SMS code', () => {
  const sms = VerifyPhoneRequest.forPasswordReset('0912');
  const posts = () => api.to('member/phone/code').length;

  // The cool-down ends at 40 000 and the clock must be strictly past it: the request at exactly 40
  // 000 is still blocked, the one at 40 001 is posted.
  test.each<[number, number]>([
    [30_000, 1],
    [40_000, 1],
    [40_001, 2],
  ])('a second request %i ms after the first makes %i posts in all', async (later, count) => {
    api.on('member/phone/code', () => success());
    await repository.resetVerifyPhone(sms);
    now = at(later);
    await repository.resetVerifyPhone(sms);
    expect(posts()).toBe(count);
  });

  test('a failed request still starts the cool-down', async () => {
    api.on('member/phone/code', () => ({ text: '{"err":"300001","msg":"錯誤"}' }));
    await expect(repository.resetVerifyPhone(sms)).rejects.toBeInstanceOf(TavolixError);
    // The clock still stands at 0, so the end at 40 000 was set by the refused request itself.
    expect([repository.canVerifyphone(), repository.nextAvailableVerifyTime]).toEqual([false, at(40_000)]);
  });
});

describe('reset', () => {
  test.each<[string, FakeReply]>([
    ['accepted', success()],
    ['refused', { text: '{"err":"300002","msg":"驗證碼錯誤"}' }],
  ])('posts the request and drops it once %s', async (_, reply) => {
    api.on('member/resetpassword', () => reply);
    repository.request = new ResetPasswordRequest({
      password: 'newpass1',
      phone: '0912',
      verifyCode: '807163',
    });
    // The refused row rejects here; swallowing that lets both rows reach the same checks, as the
    // request is dropped in a `finally` whatever the answer.
    await repository.reset().catch(() => undefined);
    expect(api.to('member/resetpassword')[0]?.body).toEqual({
      password: 'newpass1',
      phone: '0912',
      verify_code: '807163',
      version: 'v-test',
    });
    expect(repository.request).toBeUndefined();
  });

  test('without a request it fails and posts nothing', async () => {
    await expect(repository.reset()).rejects.toEqual(new TavolixError('', 'request == null'));
    // Looks at requests to any path, not just the reset's: the missing request is noticed before
    // anything is posted.
    expect(api.received).toHaveLength(0);
  });
});
