/*
 * Drives the registration's throttling and its pending request against a fake server and a clock
 * moved by hand. Time stands still unless a test moves `now`, so lock ends can be compared to the
 * millisecond. A blocked step resolves just as a successful one does, so the tests tell them apart
 * by the posts the server received, the counters and the lock ends. The availability check and the
 * registration run through one shared schedule, while the SMS cool-down and the life of the
 * pending request have groups of their own.
 */
import { TavolixError } from 'foundation';
import { type FakeReply, success } from 'foundation/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { CheckUserExistRequest, RegisterRequest, VerifyPhoneRequest } from '../../core/params';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { RegisterRepository } from './register_repository';

const api = setUpFakeApi();
const start = new Date('2024-05-01T12:00:00+08:00').getTime();
const at = (milliseconds: number) => new Date(start + milliseconds);
/**
 * What the lock getters give while no lock was ever set.
 */
const epoch = new Date(0);
const refused: FakeReply = { text: '{"err":"200001","msg":"此 Email 已註冊"}' };

let now: Date;
let repository: RegisterRepository;
const advance = (milliseconds: number) => {
  now = new Date(now.getTime() + milliseconds);
};

// The repository's clock is a closure over `now`, so reassigning the variable moves time for a
// repository already made.
beforeEach(async () => {
  await startTestApp(api);
  now = at(0);
  repository = new RegisterRepository(() => now);
});

/**
 * A function rather than a constant, because `register` clears `verifyCode` on the very object it
 * posts; a shared object would carry that change from test to test.
 */
const registration = () =>
  new RegisterRequest({ name: 'A', gender: 0, email: 'a@b.co', password: 'hunter22', phone: '0912' });
const check = new CheckUserExistRequest({ email: 'a@b.co', phone: '0912' });

type Step = readonly [
  name: string,
  path: string,
  attempt: (repository: RegisterRepository) => Promise<void>,
  progress: (repository: RegisterRepository) => [count: number, lockEnd: Date],
];

describe.each<Step>([
  [
    'the availability check',
    'member/user/exist',
    (repository) => repository.checkUserExist(check),
    (repository) => [repository.checkUserCount, repository.nextAvailableCheckTime],
  ],
  [
    'the registration',
    'member/register',
    (repository) => {
      // Without a pending request `register` returns before it counts, so one has to be stored
      // before the first attempt.
      repository.registerRequest = registration();
      return repository.register();
    },
    (repository) => [repository.registerCount, repository.nextAvailableRegisterTime],
  ],
])('%s', (_, path, attempt, progress) => {
  // Every attempt here is refused by the server: a refused attempt counts all the same.
  const tryOnce = () => attempt(repository).catch(() => undefined);
  // Posts received, attempts counted and lock end, read together: a blocked attempt must leave all
  // three as they were.
  const seen = () => [api.to(path).length, ...progress(repository)];

  test('runs three times freely, then locks for 10, 20 and 30 s, each lock ending strictly after its end', async () => {
    api.on(path, () => refused);
    for (let attempt = 0; attempt < 3; attempt++) await tryOnce();
    expect(seen()).toEqual([3, 3, epoch]);

    // The fourth attempt still runs, as the first three set no lock, and it sets the first one: (4
    // − 3) × 10 s from 0 gives 10 000.
    await tryOnce();
    expect(seen()).toEqual([4, 4, at(10_000)]);

    // The clock now equals the lock's end, and 10 000 > 10 000 is false: nothing is posted or
    // counted, and the lock is not prolonged.
    advance(10_000);
    await tryOnce();
    expect(seen()).toEqual([4, 4, at(10_000)]);

    // One millisecond later the fifth attempt runs. Its lock of (5 − 3) × 10 s counts from the
    // attempt at 10 001, not from the old lock's end, so it ends at 30 001.
    advance(1);
    await tryOnce();
    expect(seen()).toEqual([5, 5, at(10_001 + 20_000)]);

    // 10 001 + 20 001 = 30 002, again one past the end; the sixth attempt adds 30 s and locks
    // until 60 002.
    advance(20_001);
    await tryOnce();
    expect(seen()).toEqual([6, 6, at(30_002 + 30_000)]);
  });

  test('a refused attempt still fails with the server error', async () => {
    api.on(path, () => refused);
    await expect(attempt(repository)).rejects.toEqual(new TavolixError('200001', '此 Email 已註冊'));
  });
});

test('the check, the registration and the SMS code are throttled apart', async () => {
  api.on('member/user/exist', () => success());
  // Four successful checks lock the check too, since success does not reset the count; the other
  // two steps keep their own lock times and stay open.
  for (let attempt = 0; attempt < 4; attempt++) await repository.checkUserExist(check);
  expect([repository.canCheckUser(), repository.canRegister(), repository.canVerifyphone()]).toEqual([
    false,
    true,
    true,
  ]);
});

describe('the SMS code', () => {
  const sms = VerifyPhoneRequest.forRegistration('0912');
  const posts = () => api.to('member/phone/code').map((request) => request.body);

  test('may be asked for again only 40 s after the last request', async () => {
    api.on('member/phone/code', () => success());
    await repository.registerVerifyPhone(sms);
    advance(30_000);
    await repository.registerVerifyPhone(sms);
    advance(10_000);
    await repository.registerVerifyPhone(sms);
    // The requests at 30 000 and exactly 40 000 were both blocked, and neither pushed the end
    // beyond 40 000.
    expect([posts().length, repository.nextAvailableVerifyTime]).toEqual([1, at(40_000)]);
    advance(1_000);
    await repository.registerVerifyPhone(sms);
    expect(posts()).toEqual([
      { phone: '0912', type: 'register', version: 'v-test' },
      { phone: '0912', type: 'register', version: 'v-test' },
    ]);
    // The second post went out at 41 000, so its cool-down ends at 41 000 + 40 000.
    expect(repository.nextAvailableVerifyTime).toEqual(at(81_000));
  });

  test('a failed request still starts the cool-down', async () => {
    api.on('member/phone/code', () => ({ networkError: true }));
    await expect(repository.registerVerifyPhone(sms)).rejects.toThrow();
    // Resolves although the server would fail again: the cool-down was set before the failed post,
    // so this call returns without posting.
    await repository.registerVerifyPhone(sms);
    expect([posts().length, repository.nextAvailableVerifyTime]).toEqual([1, at(40_000)]);
  });
});

describe('the pending registration', () => {
  test('without one, register posts nothing and counts nothing', async () => {
    await repository.register();
    expect([api.to('member/register').length, repository.registerCount]).toEqual([0, 0]);
  });

  test('is posted with its code and dropped once registered', async () => {
    api.on('member/register', () => success());
    repository.registerRequest = registration();
    repository.registerRequest.verifyCode = '654321';
    await repository.register();
    expect(api.to('member/register')[0]?.body).toMatchObject({ password: 'hunter22', verify_code: '654321' });
    expect(repository.registerRequest).toBeUndefined();
  });

  test('is kept without its spent code when the registration is refused', async () => {
    api.on('member/register', () => refused);
    const request = registration();
    request.verifyCode = '654321';
    // The local `request` stays at hand to show that the same object is kept and that the code was
    // cleared on it, not on a copy.
    repository.registerRequest = request;
    await expect(repository.register()).rejects.toBeInstanceOf(TavolixError);
    expect(repository.registerRequest).toBe(request);
    expect(request.verifyCode).toBeUndefined();
  });

  test('clearAll drops it and keeps the counters and locks', async () => {
    api.on('member/user/exist', () => success());
    // The fourth check sets a 10 s lock and the clock does not move afterwards, so the check is
    // still locked after `clearAll`.
    for (let attempt = 0; attempt < 4; attempt++) await repository.checkUserExist(check);
    repository.registerRequest = registration();
    repository.clearAll();
    expect([repository.registerRequest, repository.checkUserCount, repository.canCheckUser()]).toEqual([
      undefined,
      4,
      false,
    ]);
  });
});
