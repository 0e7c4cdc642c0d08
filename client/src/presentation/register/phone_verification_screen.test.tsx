/*
 * Renders the phone verification screen over "/register" with a scripted RegisterBloc, which
 * records the events the screen adds and changes state when a test emits one. The tests read the
 * note and the button labels for a given state and compare the recorded events with what the
 * clicks should have sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { SuccessType } from 'foundation';
import { afterEach, expect, test, vi } from 'vitest';
import { RegisterBloc } from '../../bloc/register/register_bloc';
import {
  RegisterUserEvent,
  RegisterVerifyPhoneEvent,
  UpdateRegisterEvent,
} from '../../bloc/register/register_event';
import { type RegisterReadyData, RegisterReadyState } from '../../bloc/register/register_state';
import {
  renderOnPage,
  type ScriptedBloc,
  type SharedTestShell,
  scriptedBloc,
} from '../../testing/page_shell';
import { PhoneVerificationScreen } from './phone_verification_screen';

/**
 * A lock that ended in 1970 is no lock, so a state from ready() is free unless a test overrides
 * one of its times.
 */
const epoch = new Date(0);
const ready = (fields: Partial<RegisterReadyData> = {}) =>
  new RegisterReadyState({
    nextAvailableCheckTime: epoch,
    nextAvailableVerifyTime: epoch,
    nextAvailableRegisterTime: epoch,
    isLoading: false,
    checkUserResult: SuccessType.undefined,
    verifyResult: SuccessType.undefined,
    registerResult: SuccessType.undefined,
    ...fields,
  });

let shell: SharedTestShell | undefined;
afterEach(async () => {
  // The real clock comes back before the shell ends, so that its asynchronous clean-up does not
  // wait on faked timers.
  vi.useRealTimers();
  await shell?.end();
  shell = undefined;
});

function open(state: RegisterReadyState, phone: string | undefined): ScriptedBloc<RegisterBloc> {
  const register = scriptedBloc(RegisterBloc, state);
  shell = renderOnPage(<PhoneVerificationScreen phone={phone} />, {
    blocs: [register],
    start: '/verification',
    under: '/register',
  });
  return register;
}

const codeBox = () => screen.getByLabelText('請輸入簡訊驗證碼', { selector: 'input' });
/**
 * The button's label changes with its state, so the pattern accepts all three forms and keeps
 * finding the same button; "取得驗證碼" does not match.
 */
const send = () => screen.getByRole('button', { name: /^(送出|請稍候\.\.\.|請等候 \d+ 秒)$/ });

test('names the number of the first step, asks for the code, and sends the trimmed code once', () => {
  const register = open(ready(), '0955123456');
  expect(screen.getByText('點擊下方按鈕發送簡訊至 0955123456')).toBeVisible();
  // No code has been typed yet, so there is nothing to send although no lock runs.
  expect(send()).toBeDisabled();
  fireEvent.click(screen.getByRole('button', { name: '取得驗證碼' }));
  expect(register.events).toEqual([new RegisterVerifyPhoneEvent()]);
  fireEvent.change(codeBox(), { target: { value: ' 123456 ' } });
  fireEvent.click(send());
  // The test emits no state between the two clicks, so the screen itself has to hold back the
  // second one.
  fireEvent.click(send());
  // The first recorded event is the request for the code, hence the slice.
  expect(register.events.slice(1)).toEqual([new RegisterUserEvent({ verifyCode: '123456' })]);
  expect(send()).toHaveTextContent('請稍候...');
});

test('while the SMS lock runs the note counts it down and "取得驗證碼" sends nothing', async () => {
  // Date is faked together with the timers because the count comes from the clock and the refresh
  // from a timeout; the two must advance together.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const register = open(ready({ nextAvailableVerifyTime: new Date(Date.now() + 40_000) }), '0955123456');
  expect(screen.getByText('40 秒後可取得新的驗證碼')).toBeVisible();
  fireEvent.click(screen.getByRole('button', { name: '取得驗證碼' }));
  expect(register.events).toEqual([]);
  // With 40 000 ms to go the count changes after a full second, as untilNextCount works it out:
  // (39 999 % 1000) + 1 = 1000.
  await vi.advanceTimersByTimeAsync(1000);
  expect(register.events).toEqual([new UpdateRegisterEvent()]);
  // The clock has moved on by one second, so 39 seconds from now is the same end as before; only
  // the remaining count differs.
  register.emit(ready({ nextAvailableVerifyTime: new Date(Date.now() + 39_000) }));
  expect(screen.getByText('39 秒後可取得新的驗證碼')).toBeVisible();
});

test('the registration lock counts on the button', () => {
  // This runs on the real clock: the few milliseconds that pass before rendering still round up to
  // 20.
  open(ready({ nextAvailableRegisterTime: new Date(Date.now() + 20_000) }), '0955123456');
  // With a code filled in, the lock is the only thing left that disables the button.
  fireEvent.change(codeBox(), { target: { value: '123456' } });
  expect(send()).toHaveTextContent('請等候 20 秒');
  expect(send()).toBeDisabled();
});

test('opened without a number, the note names none', () => {
  open(ready(), undefined);
  expect(screen.getByText('點擊下方按鈕發送簡訊至您的手機')).toBeVisible();
});
