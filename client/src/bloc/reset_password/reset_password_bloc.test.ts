/*
 * Runs the password-reset bloc over a real repository, a fake API and a clock the tests set by
 * hand. Before each test a new repository is made and the clock returns to `start`, so no
 * cool-down or pending request carries over. A test registers the reply for its endpoint, adds
 * events, then compares the delivered states in order and, where it matters, the posted bodies or
 * the request left in the repository.
 */
import { SuccessType, TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { ResetPasswordRequest, VerifyPhoneRequest } from '../../core/params';
import { ResetPasswordRepository } from '../../data/repository/reset_password_repository';
import { blocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { ResetPasswordBloc } from './reset_password_bloc';
import {
  ClearResetPasswordEvent,
  ResetUserPasswordEvent,
  ResetVerifyPhoneEvent,
  UpdateResetPasswordScreenEvent,
} from './reset_password_event';
import { type ResetPasswordReadyData, ResetPasswordReadyState } from './reset_password_state';

const api = setUpFakeApi();
/**
 * The explicit offset pins the instant, so the machine's own time zone does not shift it.
 */
const start = new Date('2024-05-01T12:00:00+08:00').getTime();
const at = (milliseconds: number) => new Date(start + milliseconds);
/**
 * No status is given here: the `err` and `msg` in the body are what make the reply a failure, and
 * both come back in the expected `TavolixError`.
 */
const wrongCode = { text: '{"err":"300002","msg":"驗證碼錯誤"}' };

/**
 * The repository reads this through a closure, so assigning a later time moves the clock of a
 * repository that already exists.
 */
let now: Date;
let repository: ResetPasswordRepository;

beforeEach(async () => {
  await startTestApp(api);
  now = at(0);
  repository = new ResetPasswordRepository(() => now);
});

/**
 * A function rather than an instance, because `repository` is assigned in `beforeEach`, after this
 * line has run.
 */
const build = () => new ResetPasswordBloc(repository);

/** A ready state: no cool-down, not loading, both outcomes `undefined` and no error, but for `fields`. */
const ready = (fields: Partial<ResetPasswordReadyData> & { error?: unknown } = {}) =>
  stateLike(ResetPasswordReadyState, {
    nextAvailableVerifyTime: new Date(0),
    isLoading: false,
    verifyResult: SuccessType.undefined,
    resetResult: SuccessType.undefined,
    error: undefined,
    ...fields,
  });

describe('ResetVerifyPhoneEvent', () => {
  blocTest(
    'posts the phone for a reset; during the 40 s cool-down it posts nothing and still reports created',
    {
      build,
      act: async (bloc) => {
        api.on('member/phone/code', () => success());
        bloc.add(new ResetVerifyPhoneEvent({ phone: '0912' }));
        // The first request must finish while the clock still shows 0 ms. Moving the clock earlier
        // could start the cool-down at 40 000 ms and end it at 80 000 ms.
        await bloc.settled();
        // Exactly the end of the cool-down, which still counts as locked: the second request adds
        // no second body in `verify`. One millisecond earlier would leave this boundary untested.
        now = at(40_000);
        bloc.add(new ResetVerifyPhoneEvent({ phone: '0912' }));
      },
      // The first loading state is built before the repository call and so has no cool-down yet.
      // The third already shows 40 000 ms, because the end is read from the repository, and its
      // `verifyResult` is back to `undefined` instead of keeping the earlier `created`.
      expect: () => [
        ready({ isLoading: true }),
        ready({ nextAvailableVerifyTime: at(40_000), verifyResult: SuccessType.created }),
        ready({ nextAvailableVerifyTime: at(40_000), isLoading: true }),
        ready({ nextAvailableVerifyTime: at(40_000), verifyResult: SuccessType.created }),
      ],
      verify: () =>
        expect(api.to('member/phone/code').map((request) => request.body)).toEqual([
          { phone: '0912', type: 'resetpassword', version: 'v-test' },
        ]),
    },
  );

  blocTest('a failed request delivers the error with the cool-down already running', {
    build,
    act: (bloc) => {
      api.on('member/phone/code', () => ({ status: 500, text: '' }));
      bloc.add(new ResetVerifyPhoneEvent({ phone: '0912' }));
    },
    // `ready` would demand `error: undefined`, so the failed state is spelled out without that
    // field and `verify` checks that an error is there.
    expect: () => [
      ready({ isLoading: true }),
      stateLike(ResetPasswordReadyState, {
        nextAvailableVerifyTime: at(40_000),
        isLoading: false,
        verifyResult: SuccessType.undefined,
      }),
    ],
    verify: (bloc) => expect(bloc.state.error).toBeDefined(),
  });
});

describe('ResetUserPasswordEvent', () => {
  blocTest('posts the new password, the phone and the code, then forgets them', {
    build,
    act: (bloc) => {
      api.on('member/resetpassword', () => success());
      bloc.add(new ResetUserPasswordEvent({ password: 'newpass1', phone: '0912', verifyCode: '807163' }));
    },
    expect: () => [ready({ isLoading: true }), ready({ resetResult: SuccessType.created })],
    verify: () => {
      expect(api.to('member/resetpassword')[0]?.body).toEqual({
        password: 'newpass1',
        phone: '0912',
        verify_code: '807163',
        version: 'v-test',
      });
      // The bloc stores the request but does not remove it after a successful reset, so this holds
      // because `reset()` drops it.
      expect(repository.request).toBeUndefined();
    },
  });

  blocTest('a refused code delivers the error and keeps no request', {
    build,
    act: (bloc) => {
      api.on('member/resetpassword', () => wrongCode);
      bloc.add(new ResetUserPasswordEvent({ password: 'newpass1', phone: '0912', verifyCode: '000000' }));
    },
    expect: () => [ready({ isLoading: true }), ready({ error: new TavolixError('300002', '驗證碼錯誤') })],
    verify: () => expect(repository.request).toBeUndefined(),
  });
});

describe('ClearResetPasswordEvent and UpdateResetPasswordScreenEvent', () => {
  blocTest('both deliver the current cool-down; clearing also drops the request', {
    build,
    act: async (bloc) => {
      api.on('member/phone/code', () => success());
      // Called on the repository directly, so the cool-down starts without the bloc delivering any
      // state; the two expected states come from the two events alone.
      await repository.resetVerifyPhone(VerifyPhoneRequest.forPasswordReset('0912'));
      // Planted so that the final check means something: without it the request would be
      // `undefined` even if clearing did nothing.
      repository.request = new ResetPasswordRequest({ password: 'p', phone: '0912', verifyCode: '1' });
      bloc.add(new UpdateResetPasswordScreenEvent());
      bloc.add(new ClearResetPasswordEvent());
    },
    expect: () => [
      ready({ nextAvailableVerifyTime: at(40_000) }),
      ready({ nextAvailableVerifyTime: at(40_000) }),
    ],
    verify: () => expect(repository.request).toBeUndefined(),
  });
});

test('the reset event shows its kind alone', () => {
  // The event holds a password and an SMS code, so neither may appear when it is turned into a
  // string, for instance in a log line.
  expect(
    String(new ResetUserPasswordEvent({ password: 'newpass1', phone: '0912', verifyCode: '807163' })),
  ).toBe('ResetUserPasswordEvent');
});
