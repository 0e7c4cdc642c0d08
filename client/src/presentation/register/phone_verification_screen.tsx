/*
 * Runs the SMS step of a registration on the RegisterBloc it shares with the first step. Asking
 * for a code and sending the registration are events to that bloc; the answers come back as
 * states, from which the page works out its loading mark and two countdowns. The typed code and
 * the mark of a pending send are the page's own state. It does not navigate on success: the first
 * step, still listening beneath, reacts to the result.
 */
import { useCallback, useState } from 'react';
import { RegisterBloc } from '../../bloc/register/register_bloc';
import {
  RegisterUserEvent,
  RegisterVerifyPhoneEvent,
  UpdateRegisterEvent,
} from '../../bloc/register/register_event';
import type { RegisterState } from '../../bloc/register/register_state';
import { useBloc, useBlocListener, useBlocState } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { isFilled } from '../shared/form_rules';
import { secondsLeft, stepButtonText, useLockRefresh } from './components/lock_countdown';
import { SignUpFrame } from './components/sign_up_frame';
import { SmsCodeField } from './components/sms_code_field';
import { StepButton } from './components/step_button';
import { registerTitle } from './register_screen';

/**
 * The ends of both locks, since the code field and the send button count down separately. Before
 * the ready state there is nothing to wait for, hence the empty list.
 */
const codeLocks = (state: RegisterState) =>
  state.kind === 'RegisterReadyState' ? [state.nextAvailableVerifyTime, state.nextAvailableRegisterTime] : [];

export interface PhoneVerificationScreenProps {
  /** The number of the first step, shown only: the code goes to the number the check kept. */
  readonly phone: string | undefined;
}

/**
 * The registration's second step (route "verification"): the SMS code, asked for and sent with
 * the registration. What follows a registration is the first step's page's, beneath this one.
 */
export function PhoneVerificationScreen({ phone }: PhoneVerificationScreenProps) {
  const registerBloc = useBloc(RegisterBloc);
  const state = useBlocState(registerBloc);
  const [code, setCode] = useState('');
  // Set at the tap itself, so the button is blocked before the bloc has had time to report that it
  // is loading.
  const [sent, setSent] = useState(false);
  usePageTitle(registerTitle);

  const ready = state.kind === 'RegisterReadyState' ? state : undefined;
  const smsLock = ready === undefined ? 0 : secondsLeft(ready.nextAvailableVerifyTime);
  const registerLock = ready === undefined ? 0 : secondsLeft(ready.nextAvailableRegisterTime);
  const refresh = useCallback(() => registerBloc.add(new UpdateRegisterEvent()), [registerBloc]);
  useLockRefresh(state, codeLocks, refresh);
  // A state that is still loading leaves the mark alone; the first ready state at rest, refused or
  // not, releases the button.
  useBlocListener(registerBloc, (next) => {
    if (next.kind === 'RegisterReadyState' && !next.isLoading) setSent(false);
  });

  const loading = ready === undefined || ready.isLoading || sent;
  // A code of blanks is left to isFilled to judge; a running register lock blocks sending, while
  // the SMS lock has no part in it.
  const enabled = isFilled(code) && !loading && registerLock === 0;
  const send = () => {
    if (!enabled) return;
    setSent(true);
    registerBloc.add(new RegisterUserEvent({ verifyCode: code.trim() }));
  };
  // Opened without a number (typed in by hand), the note names none.
  const note =
    phone === undefined || phone === ''
      ? '點擊下方按鈕發送簡訊至您的手機'
      : `點擊下方按鈕發送簡訊至 ${phone}`;

  return (
    <SignUpFrame
      title={registerTitle}
      loading={loading}
      footer={
        ready !== undefined && (
          <StepButton
            text={stepButtonText('送出', ready.isLoading || sent, registerLock)}
            enabled={enabled}
            onPressed={send}
          />
        )
      }
    >
      {ready !== undefined && (
        <SmsCodeField
          code={code}
          onCodeChanged={setCode}
          lockSeconds={smsLock}
          note={note}
          canAsk
          onAsk={() => registerBloc.add(new RegisterVerifyPhoneEvent())}
        />
      )}
    </SignUpFrame>
  );
}
