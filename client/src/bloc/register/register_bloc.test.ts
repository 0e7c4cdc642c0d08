/*
 * Tests `RegisterBloc` over a real `RegisterRepository`, with a fake API for the replies and a
 * clock the tests move by hand. The pending registration and the lock times live in the
 * repository, so tests prepare and inspect it directly while the bloc's events go through it. What
 * matters is which states appear, how often the API is called and what remains pending afterwards.
 */
import { SuccessType, TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { CheckUserExistRequest, RegisterRequest } from '../../core/params';
import { RegisterRepository } from '../../data/repository/register_repository';
import { blocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { RegisterBloc } from './register_bloc';
import {
  CheckUserExistEvent,
  ClearRegisterEvent,
  RegisterUserEvent,
  RegisterVerifyPhoneEvent,
  UpdateRegisterEvent,
} from './register_event';
import { type RegisterReadyData, RegisterReadyState } from './register_state';

const api = setUpFakeApi();
/**
 * Times in the tests are millisecond offsets from this instant: `at(10_000)` is ten seconds after
 * it.
 */
const start = new Date('2024-05-01T12:00:00+08:00').getTime();
const at = (milliseconds: number) => new Date(start + milliseconds);
/**
 * The value the lock times have while no lock has been set.
 */
const epoch = new Date(0);
/**
 * A refusal as the API sends it, and below it the error the bloc is expected to deliver for it.
 */
const taken = { text: '{"err":"200001","msg":"此 Email 已註冊"}' };
const takenError = new TavolixError('200001', '此 Email 已註冊');

let now: Date;
let repository: RegisterRepository;

beforeEach(async () => {
  await startTestApp(api);
  now = at(0);
  // The repository reads `now` through the function, so assigning `now` later moves its clock. A
  // new repository for each test keeps locks and attempt counts from carrying over.
  repository = new RegisterRepository(() => now);
});

const build = () => new RegisterBloc(repository);
const form = () =>
  new CheckUserExistEvent({
    name: '王小明',
    genderIndex: 1,
    birthday: 946656000,
    email: 'a@b.co',
    password: 'hunter22',
    phone: '0912',
    shareCode: 'FRIEND1',
  });
const pending = () =>
  new RegisterRequest({ name: 'A', gender: 0, email: 'a@b.co', password: 'hunter22', phone: '0912' });

/** A ready state: no locks, not loading, every outcome `undefined` and no error, but for `fields`. */
const ready = (fields: Partial<RegisterReadyData> & { error?: unknown } = {}) =>
  stateLike(RegisterReadyState, {
    nextAvailableCheckTime: epoch,
    nextAvailableVerifyTime: epoch,
    nextAvailableRegisterTime: epoch,
    isLoading: false,
    checkUserResult: SuccessType.undefined,
    verifyResult: SuccessType.undefined,
    registerResult: SuccessType.undefined,
    error: undefined,
    ...fields,
  });

/** Runs `count` checks straight on the repository, as earlier screens would have. */
async function earlierChecks(count: number): Promise<void> {
  // Rejections are swallowed because a refused check counts as an attempt too: three refusals are
  // enough for the next check to lock.
  const check = new CheckUserExistRequest({ email: 'x@b.co', phone: '0900' });
  for (let attempt = 0; attempt < count; attempt++)
    await repository.checkUserExist(check).catch(() => undefined);
}

describe('CheckUserExistEvent', () => {
  blocTest('loading, then the check outcome; the form is kept as the pending registration', {
    build,
    act: (bloc) => {
      api.on('member/user/exist', () => success());
      bloc.add(form());
    },
    expect: () => [ready({ isLoading: true }), ready({ checkUserResult: SuccessType.created })],
    verify: () => {
      expect(api.to('member/user/exist')[0]?.body).toEqual({
        email: 'a@b.co',
        phone: '0912',
        version: 'v-test',
      });
      // `verify_code` stays null until the member enters the code; the check itself posts just
      // email and phone, besides the version.
      expect(repository.registerRequest?.toMap()).toEqual({
        name: '王小明',
        gender: 1,
        birthday: 946656000,
        email: 'a@b.co',
        password: 'hunter22',
        phone: '0912',
        verify_code: null,
        share_code: 'FRIEND1',
      });
    },
  });

  blocTest(
    'the fourth check locks 10 s; one at the lock’s end delivers and posts nothing; the next locks 20 s',
    {
      build,
      // Three earlier checks set no lock; the fourth, at 0, locks until 10 000. A check at exactly
      // 10 000 is still locked and emits no state. The one at 10 001 goes through and locks for 20
      // s, until 30 001.
      act: async (bloc) => {
        api.on('member/user/exist', () => success());
        await earlierChecks(3);
        bloc.add(form());
        // `now` is shared, so the running check has to finish before the clock moves.
        await bloc.settled();
        now = at(10_000);
        bloc.add(form());
        await bloc.settled();
        now = at(10_001);
        bloc.add(form());
      },
      expect: () => [
        ready({ isLoading: true }),
        ready({ nextAvailableCheckTime: at(10_000), checkUserResult: SuccessType.created }),
        ready({ nextAvailableCheckTime: at(10_000), isLoading: true }),
        ready({ nextAvailableCheckTime: at(30_001), checkUserResult: SuccessType.created }),
      ],
      // Three earlier checks, the fourth and the one at 10 001.
      verify: () => expect(api.to('member/user/exist')).toHaveLength(5),
    },
  );

  blocTest('a refusal delivers a ready state with the error; the lock set before the post stays', {
    build,
    act: async (bloc) => {
      api.on('member/user/exist', () => taken);
      await earlierChecks(3);
      bloc.add(form());
    },
    // The loading state still has the epoch because it is emitted before the repository sets the
    // lock.
    expect: () => [
      ready({ isLoading: true }),
      ready({ nextAvailableCheckTime: at(10_000), error: takenError }),
    ],
  });
});

describe('RegisterVerifyPhoneEvent', () => {
  // Unlike a locked check, which emits nothing, a request during the cool-down still goes through
  // loading to an outcome. At 30 000 the end stays at 40 000, so asking again does not extend it.
  blocTest('posts the pending phone; during the 40 s cool-down it posts nothing and still reports created', {
    build,
    act: async (bloc) => {
      api.on('member/phone/code', () => success());
      repository.registerRequest = pending();
      bloc.add(new RegisterVerifyPhoneEvent());
      await bloc.settled();
      now = at(30_000);
      bloc.add(new RegisterVerifyPhoneEvent());
    },
    expect: () => [
      ready({ isLoading: true }),
      ready({ nextAvailableVerifyTime: at(40_000), verifyResult: SuccessType.created }),
      ready({ nextAvailableVerifyTime: at(40_000), isLoading: true }),
      ready({ nextAvailableVerifyTime: at(40_000), verifyResult: SuccessType.created }),
    ],
    verify: () =>
      expect(api.to('member/phone/code').map((request) => request.body)).toEqual([
        { phone: '0912', type: 'register', version: 'v-test' },
      ]),
  });

  // Loading comes before the pending registration is looked for, so the failure has to arrive as a
  // second state that ends it.
  blocTest('without a pending registration it fails and posts nothing', {
    build,
    act: (bloc) => bloc.add(new RegisterVerifyPhoneEvent()),
    expect: () => [
      ready({ isLoading: true }),
      ready({ error: new TavolixError('', 'registerRequest == null') }),
    ],
    verify: () => expect(api.received).toHaveLength(0),
  });
});

describe('RegisterUserEvent', () => {
  blocTest('posts the pending registration with the code, then drops it', {
    build,
    act: (bloc) => {
      api.on('member/register', () => success());
      repository.registerRequest = pending();
      bloc.add(new RegisterUserEvent({ verifyCode: '654321' }));
    },
    expect: () => [ready({ isLoading: true }), ready({ registerResult: SuccessType.created })],
    verify: () => {
      expect(api.to('member/register')[0]?.body).toMatchObject({
        password: 'hunter22',
        verify_code: '654321',
      });
      // The pending registration holds the password, which is not kept once the account exists.
      expect(repository.registerRequest).toBeUndefined();
    },
  });

  blocTest('a refused code keeps the pending registration for the next code', {
    build,
    act: async (bloc) => {
      api.on('member/register', () => taken);
      repository.registerRequest = pending();
      bloc.add(new RegisterUserEvent({ verifyCode: '111111' }));
      // The first post must have its refusal before the reply is replaced, or it could meet the
      // success meant for the second.
      await bloc.settled();
      api.on('member/register', () => success());
      bloc.add(new RegisterUserEvent({ verifyCode: '222222' }));
    },
    expect: () => [
      ready({ isLoading: true }),
      ready({ error: takenError }),
      ready({ isLoading: true }),
      ready({ registerResult: SuccessType.created }),
    ],
    // The second post goes out without a new pending registration being set, which shows that the
    // refusal left it in place.
    verify: () =>
      expect(
        api.to('member/register').map((request) => (request.body as { verify_code: string }).verify_code),
      ).toEqual(['111111', '222222']),
  });

  blocTest('while the registration lock runs it delivers and posts nothing', {
    build,
    act: async (bloc) => {
      api.on('member/register', () => taken);
      // Refused registrations count towards the lock: it is running after these four, and the
      // clock stands still, so the event falls inside it.
      for (let attempt = 0; attempt < 4; attempt++) {
        repository.registerRequest = pending();
        await repository.register().catch(() => undefined);
      }
      bloc.add(new RegisterUserEvent({ verifyCode: '654321' }));
    },
    expect: () => [],
    verify: () => expect(api.to('member/register')).toHaveLength(4),
  });
});

describe('ClearRegisterEvent and UpdateRegisterEvent', () => {
  blocTest(
    'clearing drops the pending registration and keeps the lock: a check right after delivers nothing',
    {
      build,
      // Four checks leave a lock until 10 000 while the clock stays at 0. Clearing and updating
      // each emit a state with that lock time; the check between them emits none, which leaves two
      // states.
      act: async (bloc) => {
        api.on('member/user/exist', () => success());
        await earlierChecks(4);
        repository.registerRequest = pending();
        bloc.add(new ClearRegisterEvent());
        bloc.add(form());
        bloc.add(new UpdateRegisterEvent());
      },
      expect: () => [
        ready({ nextAvailableCheckTime: at(10_000) }),
        ready({ nextAvailableCheckTime: at(10_000) }),
      ],
      verify: () => {
        // Also shows that a check stopped by the lock does not store its form, since the form was
        // sent after the clearing.
        expect(repository.registerRequest).toBeUndefined();
        expect(api.to('member/user/exist')).toHaveLength(4);
      },
    },
  );
});

// Turning these events into text must yield the kind without any field, so that printing one
// reveals neither the password nor the code.
test('events carrying the password or the code show their kind alone', () => {
  expect([String(form()), String(new RegisterUserEvent({ verifyCode: '654321' }))]).toEqual([
    'CheckUserExistEvent',
    'RegisterUserEvent',
  ]);
});
