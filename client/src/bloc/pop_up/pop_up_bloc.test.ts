/*
 * Sends requests to a new `PopUpBloc` in each test and compares the states it emits, in order,
 * with the expected ones. An expected state names just the fields that matter to the test, so the
 * fresh time in each request's state can be left out, and the toast test checks it separately.
 */
import { ErrorLevel } from 'foundation';
import { describe, expect } from 'vitest';
import { blocTest, stateLike } from '../../testing/bloc_test';
import { PopUpBloc } from './pop_up_bloc';
import { SetConfirmPopUpEvent, SetInfoPopUpEvent, SetToastEvent } from './pop_up_event';
import { IsConfirmPopUpState, IsInfoPopUpState, IsToastState } from './pop_up_state';

/**
 * Named constants rather than inline functions, so the same reference goes into the request and is
 * looked for in the state.
 */
const onConfirm = () => {};
const onResult = () => {};

describe('SetToastEvent', () => {
  blocTest('the same toast asked for twice is delivered twice, each with its own time', {
    build: () => new PopUpBloc(),
    act: (bloc) => {
      bloc.add(new SetToastEvent({ message: '已複製編號', errorLevel: ErrorLevel.info }));
      bloc.add(new SetToastEvent({ message: '已複製編號', errorLevel: ErrorLevel.info }));
    },
    expect: () => [
      stateLike(IsToastState, { message: '已複製編號', errorLevel: ErrorLevel.info }),
      stateLike(IsToastState, { message: '已複製編號', errorLevel: ErrorLevel.info }),
    ],
    // Message and level are the same in both states, so the time is what must make them unequal;
    // the field lists above would also pass for two equal states.
    verify: (_bloc, states) => expect(states[0]?.equals(states[1])).toBe(false),
  });
});

describe('SetInfoPopUpEvent', () => {
  blocTest('delivers the information pop-up with its message', {
    build: () => new PopUpBloc(),
    act: (bloc) => bloc.add(new SetInfoPopUpEvent({ message: '請先勾選一個店家' })),
    expect: () => [stateLike(IsInfoPopUpState, { message: '請先勾選一個店家' })],
  });
});

describe('SetConfirmPopUpEvent', () => {
  blocTest('delivers the confirmation pop-up with every field of the request', {
    build: () => new PopUpBloc(),
    act: (bloc) =>
      bloc.add(
        new SetConfirmPopUpEvent({
          title: '警告',
          content: '請確認是否刪除此帳號？',
          confirmText: '確認',
          cancelText: '取消',
          onConfirm,
          hideCancel: false,
          backAllowed: false,
          showCongrats: true,
          onResult,
          errorLevel: ErrorLevel.info,
        }),
      ),
    expect: () => [
      stateLike(IsConfirmPopUpState, {
        title: '警告',
        content: '請確認是否刪除此帳號？',
        confirmText: '確認',
        cancelText: '取消',
        onConfirm,
        hideCancel: false,
        backAllowed: false,
        showCongrats: true,
        onResult,
        errorLevel: ErrorLevel.info,
      }),
    ],
  });

  // The defaults are filled in on the event, from `confirmRequestFields`; the state declares
  // `errorLevel` as required, so it relies on the event to bring a level.
  blocTest('without result action or level: none, and the warning level', {
    build: () => new PopUpBloc(),
    act: (bloc) =>
      bloc.add(
        new SetConfirmPopUpEvent({
          title: '',
          content: '確定要登出？',
          confirmText: '確認',
          cancelText: '取消',
          onConfirm,
          hideCancel: false,
          backAllowed: true,
          showCongrats: false,
        }),
      ),
    expect: () => [stateLike(IsConfirmPopUpState, { onResult: undefined, errorLevel: ErrorLevel.warning })],
  });
});
