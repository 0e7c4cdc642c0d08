/*
 * Tests the page for a forgotten password with scripted blocs: the fields are typed into, the
 * recorded events compared, and the result of a reset emitted by hand. Covered are when a code may
 * be asked for, which marks enable the button, and the way back to the login. As opening the page
 * sends a clearing event, the lists of events start with that one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ErrorLevel, SuccessType } from 'foundation';
import { afterEach, describe, expect, test } from 'vitest';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetConfirmPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import { PopUpInitial } from '../../bloc/pop_up/pop_up_state';
import { ResetPasswordBloc } from '../../bloc/reset_password/reset_password_bloc';
import {
  ClearResetPasswordEvent,
  ResetUserPasswordEvent,
  ResetVerifyPhoneEvent,
} from '../../bloc/reset_password/reset_password_event';
import {
  type ResetPasswordReadyData,
  ResetPasswordReadyState,
} from '../../bloc/reset_password/reset_password_state';
import {
  historySettled,
  renderOnPage,
  type ScriptedBloc,
  type SharedTestShell,
  scriptedBloc,
} from '../../testing/page_shell';
import { ResetPasswordScreen } from './reset_password_screen';

/**
 * A ready state at rest; the lock time of 1970 is long past, so no countdown runs unless a test
 * passes another.
 */
const ready = (fields: Partial<ResetPasswordReadyData> = {}) =>
  new ResetPasswordReadyState({
    nextAvailableVerifyTime: new Date(0),
    isLoading: false,
    verifyResult: SuccessType.undefined,
    resetResult: SuccessType.undefined,
    ...fields,
  });

/**
 * Filled by open(), so a test can read popUp only after calling it.
 */
let shell: SharedTestShell | undefined;
let popUp: ScriptedBloc<PopUpBloc>;
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

/**
 * The state is given before rendering, which lets a test start in the middle of a lock.
 */
function open(state = ready()) {
  const reset = scriptedBloc(ResetPasswordBloc, state);
  popUp = scriptedBloc(PopUpBloc, new PopUpInitial());
  shell = renderOnPage(<ResetPasswordScreen />, {
    blocs: [reset, popUp],
    start: '/reset_password',
    under: '/login',
  });
  return { reset, navigator: shell.navigator };
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * Matches the button at rest and while waiting, so it is still found after the first tap has
 * changed its text.
 */
const send = () => screen.getByRole('button', { name: /^(送出|請稍候\.\.\.)$/ });
const marks = () => screen.getAllByTitle(/^(正確|未完成)$/).map((mark) => mark.textContent === '正確');

describe('the code', () => {
  // Nine characters, eleven and none: either side of the ten that are needed, and the empty field.
  test.each([['091234567'], ['09123456789'], ['']])(
    'with the number %j, "取得驗證碼" sends nothing',
    (phone) => {
      const { reset } = open();
      type('手機號碼', phone);
      fireEvent.click(screen.getByRole('button', { name: '取得驗證碼' }));
      // The clearing event from the opening is the sole one, so the tap added nothing.
      expect(reset.events).toEqual([new ClearResetPasswordEvent()]);
    },
  );

  test('with ten characters it asks for the code to the trimmed number', () => {
    const { reset } = open();
    type('手機號碼', '0912345678');
    fireEvent.click(screen.getByRole('button', { name: '取得驗證碼' }));
    expect(reset.events.slice(1)).toEqual([new ResetVerifyPhoneEvent({ phone: '0912345678' })]);
  });

  test('a running lock shows at once when the page opens again', () => {
    // No state is emitted afterwards: the 25 seconds must come from the first render.
    open(ready({ nextAvailableVerifyTime: new Date(Date.now() + 25_000) }));
    expect(screen.getByText('25 秒後可取得新的驗證碼')).toBeVisible();
  });
});

describe('the new password', () => {
  // The marks stand for number, code, new password and its repetition. In the second row a
  // trailing blank alone makes the repetition differ. In the third both texts are equal, but
  // without a capital the password fails and its repetition with it.
  test.each([
    ['Tavolix2025', 'Tavolix2025', [true, true, true, true], true],
    ['Tavolix2025', 'Tavolix2025 ', [true, true, true, false], false],
    ['tavolix2025', 'tavolix2025', [true, true, false, false], false],
  ])('%j and %j: marks %j', (password, again, shown, enabled) => {
    open();
    type('手機號碼', '0912345678');
    type('請輸入簡訊驗證碼', '123456');
    type('新密碼', password);
    type('確認密碼', again);
    expect(marks()).toEqual(shown);
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });
});

test('the reset is sent once; its congratulation leads back to the login', async () => {
  const { reset, navigator } = open();
  type('手機號碼', '0912345678');
  type('請輸入簡訊驗證碼', ' 123456 ');
  type('新密碼', 'Tavolix2025');
  type('確認密碼', 'Tavolix2025');
  fireEvent.click(send());
  // No answer has come yet, so the second tap must send nothing.
  fireEvent.click(send());
  // The code was typed with blanks around it and is expected without them.
  expect(reset.events.slice(1)).toEqual([
    new ResetUserPasswordEvent({ password: 'Tavolix2025', phone: '0912345678', verifyCode: '123456' }),
  ]);
  // The page reacts to the result in the state; the form's values play no part in the
  // congratulation.
  reset.emit(ready({ resetResult: SuccessType.created }));
  const [congratulation] = popUp.events as SetConfirmPopUpEvent[];
  expect(congratulation).toMatchObject({
    title: '恭喜',
    content: '您已重設密碼。',
    confirmText: '立即登入',
    hideCancel: true,
    backAllowed: false,
    showCongrats: true,
    errorLevel: ErrorLevel.info,
  });
  expect(congratulation).toBeInstanceOf(SetConfirmPopUpEvent);
  // Stands in for the closing of the pop-up, after which the page leaves.
  act(() => congratulation?.onResult?.());
  // Going back through the history finishes asynchronously, so the pages are read once it has
  // settled. The login page that lay beneath is then the one left.
  await historySettled();
  expect(navigator.pages.map((page) => page.location.name)).toEqual(['login']);
});
