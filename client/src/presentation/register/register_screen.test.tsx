/*
 * Tests the first registration page through what a member sees and what the page sends. Most tests
 * put a scripted bloc in place of the real one: they fill the form, compare the recorded events,
 * then emit a state by hand and look at the route, the fields or the pop-up. The last test instead
 * runs a real bloc and repository against the fake API under a faked clock, because the growing
 * lock comes from them and not from the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ErrorLevel, Gender, SuccessType } from 'foundation';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { LoginEvent } from '../../bloc/auth/auth_event';
import { AuthLoggedOutState } from '../../bloc/auth/auth_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import type { SetConfirmPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import { PopUpInitial } from '../../bloc/pop_up/pop_up_state';
import { RegisterBloc } from '../../bloc/register/register_bloc';
import { CheckUserExistEvent, ClearRegisterEvent } from '../../bloc/register/register_event';
import {
  RegisterInitial,
  type RegisterReadyData,
  RegisterReadyState,
} from '../../bloc/register/register_state';
import { TempBloc } from '../../bloc/temp/temp_bloc';
import { TempInitial, UpdatedTempState } from '../../bloc/temp/temp_state';
import { CheckUserExistRequest } from '../../core/params';
import { RegisterRepository } from '../../data/repository/register_repository';
import {
  renderOnPage,
  type ScriptedBloc,
  type SharedTestShell,
  scriptedBloc,
} from '../../testing/page_shell';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { RegisterScreen } from './register_screen';

const api = setUpFakeApi();
/**
 * A lock time long past, so that no countdown runs unless a test sets another.
 */
const epoch = new Date(0);
/**
 * A ready state at rest with no results. The given fields are spread after the defaults and so win
 * over them; the error is a separate argument.
 */
const ready = (fields: Partial<RegisterReadyData> = {}, error?: unknown) =>
  new RegisterReadyState({
    nextAvailableCheckTime: epoch,
    nextAvailableVerifyTime: epoch,
    nextAvailableRegisterTime: epoch,
    isLoading: false,
    checkUserResult: SuccessType.undefined,
    verifyResult: SuccessType.undefined,
    registerResult: SuccessType.undefined,
    ...fields,
    error,
  });

/**
 * Shared by the helpers and the tests; open() fills all three anew, so they are of use only after
 * it has been called.
 */
let shell: SharedTestShell | undefined;
let popUp: ScriptedBloc<PopUpBloc>;
let auth: ScriptedBloc<AuthBloc>;

beforeEach(async () => {
  await startTestApp(api);
});
afterEach(async () => {
  // Real timers come back first, also after a failed test: a shell whose end waited on a timer
  // would otherwise hang on a clock that nobody moves on.
  vi.useRealTimers();
  await shell?.end();
  shell = undefined;
});

/** Shows the page over `register` as the holder, a scripted one unless a real one is given. */
function open(register: ScriptedBloc<RegisterBloc>, code?: string) {
  popUp = scriptedBloc(PopUpBloc, new PopUpInitial());
  auth = scriptedBloc(AuthBloc, new AuthLoggedOutState({ isAutoCheck: true }));
  // The invitation code has to be in place before the page is rendered, since the page reads it
  // once, for its initial fields.
  const temp = scriptedBloc(
    TempBloc,
    code === undefined ? new TempInitial() : new UpdatedTempState({ map: new Map([['code', code]]) }),
  );
  shell = renderOnPage(<RegisterScreen />, {
    blocs: [register, popUp, auth, temp],
    start: '/register',
    under: '/auth',
  });
  return shell.navigator;
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * The button is found by any of its three texts: at rest, waiting for an answer, or counting down.
 * A test can thus hold on to it while its text changes.
 */
const mainButton = () => screen.getByRole('button', { name: /^(下一步|請稍候\.\.\.|請等候 \d+ 秒)$/ });
/**
 * One boolean for each mark in page order: name, e-mail, password, number.
 */
const marks = () => screen.getAllByTitle(/^(正確|未完成)$/).map((mark) => mark.textContent === '正確');

/**
 * Sets just the fields named, so a test can type into one and leave the rest as they are.
 */
function fill(values: Partial<Record<'姓名' | '信箱' | '密碼' | '手機號碼' | '邀請碼', string>>) {
  for (const [label, value] of Object.entries(values)) fireEvent.change(field(label), { target: { value } });
}
/**
 * The blanks around the name are deliberate: the name still counts as valid, and the check must
 * carry it without them.
 */
const valid = { 姓名: ' 張小華 ', 信箱: 'hua@example.tw', 密碼: 'Hua2024abc', 手機號碼: '0955123456' };

describe('the form', () => {
  // Each row after the first changes one field and expects one mark at most to fall. A blank
  // before the e-mail or a capital in its ending is refused, though the name may have blanks
  // around it. "09551234" fails with eight characters, while "09-5512345" passes with ten, the
  // dash counted.
  test.each([
    [valid, [true, true, true, true]],
    [{ ...valid, 姓名: "O'Neil" }, [false, true, true, true]],
    [{ ...valid, 信箱: 'hua@example.TW' }, [true, false, true, true]],
    [{ ...valid, 信箱: ' hua@example.tw' }, [true, false, true, true]],
    [{ ...valid, 密碼: 'hua2024abc' }, [true, true, false, true]],
    [{ ...valid, 手機號碼: '09551234' }, [true, true, true, false]],
    [{ ...valid, 手機號碼: '09-5512345' }, [true, true, true, true]],
  ])('%j: marks %j', (values, shown) => {
    const register = scriptedBloc(RegisterBloc, ready());
    open(register);
    fill(values);
    expect(marks()).toEqual(shown);
    if (shown.every(Boolean)) expect(mainButton()).toBeEnabled();
    else expect(mainButton()).toBeDisabled();
  });

  test('drops a kept registration when it opens, and checks the trimmed form once, the code as none', () => {
    const register = scriptedBloc(RegisterBloc, ready());
    open(register);
    // Opening the page already sends one event, so the tests below look for the check at index 1
    // or after slice(1).
    expect(register.events).toEqual([new ClearRegisterEvent()]);
    fill(valid);
    fireEvent.click(screen.getByRole('radio', { name: '先生' }));
    fireEvent.click(mainButton());
    // The scripted holder has not answered the first tap, so this one meets the page's own sent
    // mark and must add no event.
    fireEvent.click(mainButton());
    // toEqual treats an undefined property like an absent one: the birthday and the invitation
    // code, left out here, must be undefined in the event sent.
    expect(register.events.slice(1)).toEqual([
      new CheckUserExistEvent({
        name: '張小華',
        genderIndex: Gender.male.index,
        email: 'hua@example.tw',
        password: 'Hua2024abc',
        phone: '0955123456',
      }),
    ]);
    expect(mainButton()).toHaveTextContent('請稍候...');
  });

  test('an invitation code of a share link is filled in, and can be changed', () => {
    const register = scriptedBloc(RegisterBloc, ready());
    open(register, 'TVXDEMO8');
    expect(field('邀請碼')).toHaveValue('TVXDEMO8');
    // The typed code replaces the one from the link, and its blanks are gone in the event.
    fill({ ...valid, 邀請碼: ' TVX1 ' });
    fireEvent.click(mainButton());
    expect((register.events[1] as CheckUserExistEvent).shareCode).toBe('TVX1');
  });

  test('the birthday is chosen in the picker and sent in whole seconds', async () => {
    const register = scriptedBloc(RegisterBloc, ready());
    open(register);
    expect(screen.getByRole('button', { name: /生日/ })).toHaveTextContent('請選擇日期');
    fireEvent.click(screen.getByRole('button', { name: /生日/ }));
    const picker = await screen.findByRole('dialog', { name: '選擇生日' });
    // Confirmed without choosing, so the picker hands back the day it opened on.
    fireEvent.click(within(picker).getByRole('button', { name: '確認' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '選擇生日' })).toBeNull());
    // The picker's opening day is 946,080,000 seconds before now, which is 10,950 days.
    const start = new Date(Date.now() - 946_080_000 * 1000);
    // The page cuts the chosen date to local midnight, so the expected value is built from year,
    // month and day too. Midnight has no milliseconds, which makes the division by 1000 come out
    // whole.
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    fill(valid);
    fireEvent.click(mainButton());
    expect((register.events[1] as CheckUserExistEvent).birthday).toBe(day.getTime() / 1000);
  });

  test('until the holder is ready, the loading circle and no button', () => {
    const register = scriptedBloc(RegisterBloc, new RegisterInitial());
    open(register);
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
    register.emit(ready());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(mainButton()).toHaveTextContent('下一步');
  });
});

describe('what follows the steps', () => {
  test('a free e-mail and number lead to the verification with the number', () => {
    const register = scriptedBloc(RegisterBloc, ready());
    const navigator = open(register);
    fill(valid);
    fireEvent.click(mainButton());
    // The answer to the check: "created" here means that the e-mail and number are free, not that
    // an account exists.
    register.emit(ready({ checkUserResult: SuccessType.created }));
    expect([navigator.current?.name, navigator.current?.params]).toEqual([
      'verification',
      { phone: '0955123456' },
    ]);
  });

  test('a refused check keeps the page as typed', () => {
    const register = scriptedBloc(RegisterBloc, ready());
    const navigator = open(register);
    fill(valid);
    fireEvent.click(mainButton());
    // The same resting state with an error: the page must release the button yet go nowhere.
    register.emit(ready({}, new Error('此電子郵件已被註冊。')));
    expect(navigator.current?.name).toBe('register');
    expect(field('姓名')).toHaveValue(' 張小華 ');
    expect(mainButton()).toBeEnabled();
  });

  test('a registration brings the congratulation, which leads home and signs in', () => {
    const register = scriptedBloc(RegisterBloc, ready());
    const navigator = open(register);
    fill(valid);
    // Emitted without a check before it, as the page reacts to the registration's result alone.
    // The form is filled because the login afterwards takes its e-mail and password from it.
    register.emit(ready({ registerResult: SuccessType.created }));
    const [congratulation] = popUp.events as SetConfirmPopUpEvent[];
    expect(congratulation).toMatchObject({
      title: '恭喜',
      content: '您已成為會員。',
      confirmText: '立刻去逛逛',
      hideCancel: true,
      backAllowed: false,
      showCongrats: true,
      errorLevel: ErrorLevel.info,
    });
    // The test plays the closing of the pop-up by calling its callback. Everything below must come
    // from that callback, not from the result itself.
    act(() => congratulation?.onResult?.());
    expect(register.events.at(-1)).toEqual(new ClearRegisterEvent());
    expect(navigator.pages.map((page) => page.location.name)).toEqual(['home']);
    expect(auth.events).toEqual([new LoginEvent({ username: 'hua@example.tw', password: 'Hua2024abc' })]);
  });
});

test('from the fourth check the button waits 10 s, then 20 s, counting down each second', async () => {
  // setImmediate is left real on purpose: the check helper below uses it to let the reply arrive
  // while the faked time stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  api.on('member/user/exist', () => ({ text: '{"err":"100201","msg":"此電子郵件已被註冊。","data":null}' }));
  const repository = new RegisterRepository();
  // Three checks refused before: the next one locks.
  const request = new CheckUserExistRequest({ email: 'hua@example.tw', phone: '0955123456' });
  // Refusals are thrown, hence the catch. They go straight to the repository that the page's bloc
  // will use, so its count stands at three when the page opens.
  for (let attempt = 0; attempt < 3; attempt++)
    await repository.checkUserExist(request).catch(() => undefined);
  const register: ScriptedBloc<RegisterBloc> = {
    bloc: new RegisterBloc(repository),
    events: [],
    // The real bloc emits its own states; this and the empty event list are there to fit the type
    // that open() takes.
    emit: () => undefined,
  };
  open(register);
  // Lets timers already due and pending promises run, so the page has its ready state before the
  // form is used.
  await act(() => vi.advanceTimersByTimeAsync(0));
  fill(valid);
  // The check's reply comes through real I/O: waited for turn by turn, the faked clock kept still.
  const check = async () => {
    fireEvent.click(mainButton());
    // Bounded at 200 turns, so a reply that never comes fails at the expectation below instead of
    // hanging the test.
    for (let turn = 0; turn < 200 && mainButton().textContent === '請稍候...'; turn++) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    expect(mainButton()).not.toHaveTextContent('請稍候...');
  };
  await check();
  const counts: string[] = [];
  for (let second = 0; second < 10; second++) {
    // The text is read before the clock moves: at 0 s it says 10, at 9 s it says 1. After the
    // tenth step exactly 10 s have gone by.
    counts.push(mainButton().textContent ?? '');
    expect(mainButton()).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
  }
  expect(counts).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((left) => `請等候 ${left} 秒`));
  // At its very end the lock still holds; a moment later the button is free, and a press counts.
  expect(mainButton()).toHaveTextContent('請等候 1 秒');
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(mainButton()).toHaveTextContent('下一步');
  expect(mainButton()).toBeEnabled();
  await check();
  expect(mainButton()).toHaveTextContent('請等候 20 秒');
  // Three refused checks made directly and two from the page make five requests.
  expect(api.to('member/user/exist')).toHaveLength(5);
  register.bloc.close();
});
