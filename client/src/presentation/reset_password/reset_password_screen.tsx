import { ErrorLevel, SuccessType } from 'foundation';
import { useCallback, useId, useState } from 'react';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetConfirmPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import { ResetPasswordBloc } from '../../bloc/reset_password/reset_password_bloc';
import {
  ClearResetPasswordEvent,
  ResetUserPasswordEvent,
  ResetVerifyPhoneEvent,
  UpdateResetPasswordScreenEvent,
} from '../../bloc/reset_password/reset_password_event';
import type { ResetPasswordState } from '../../bloc/reset_password/reset_password_state';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { LabelledInput } from '../auth/components/labelled_input';
import { useBloc, useBlocListener, useBlocState } from '../base/bloc_bridge';
import { useOnFirstShown } from '../base/use_on_first_shown';
import { usePageTitle } from '../base/use_page_title';
import { passwordNote } from '../member_info/components/password_edit_sheet';
import { secondsLeft, stepButtonText, useLockRefresh } from '../register/components/lock_countdown';
import { SignUpFrame } from '../register/components/sign_up_frame';
import { SmsCodeField } from '../register/components/sms_code_field';
import { StepButton } from '../register/components/step_button';
import { isFilled, isValidMobileNumber, isValidNewPassword } from '../shared/form_rules';
import { PASSWORD_INPUT } from '../shared/password_input';

const title = '重設密碼';

const codeLock = (state: ResetPasswordState) =>
  state.kind === 'ResetPasswordReadyState' ? [state.nextAvailableVerifyTime] : [];

/**
 * The password reset (route "reset_password"): the registered number, the SMS code sent to it,
 * the new password twice. After the reset the congratulation leads back to the page beneath,
 * normally the login, where the member signs in with the new password.
 */
export function ResetPasswordScreen() {
  const navigator = useNavigator();
  const resetBloc = useBloc(ResetPasswordBloc);
  const popUpBloc = useBloc(PopUpBloc);
  const state = useBlocState(resetBloc);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const [sent, setSent] = useState(false);
  const ids = { phone: useId(), password: useId(), again: useId() };
  usePageTitle(title);

  useOnFirstShown(() => resetBloc.add(new ClearResetPasswordEvent()));

  const ready = state.kind === 'ResetPasswordReadyState' ? state : undefined;
  const smsLock = ready === undefined ? 0 : secondsLeft(ready.nextAvailableVerifyTime);
  const refresh = useCallback(() => resetBloc.add(new UpdateResetPasswordScreenEvent()), [resetBloc]);
  useLockRefresh(state, codeLock, refresh);

  useBlocListener(resetBloc, (next) => {
    if (next.kind !== 'ResetPasswordReadyState') return;
    if (!next.isLoading) setSent(false);
    if (next.error !== undefined || next.resetResult !== SuccessType.created) return;
    popUpBloc.add(
      new SetConfirmPopUpEvent({
        title: '恭喜',
        content: '您已重設密碼。',
        confirmText: '立即登入',
        cancelText: '',
        onConfirm: () => undefined,
        hideCancel: true,
        backAllowed: false,
        showCongrats: true,
        errorLevel: ErrorLevel.info,
        // Once the pop-up has gone: back to the page beneath (the login), or to the login.
        onResult: () => navigator.popOr(routeLocation(RouteName.login)),
      }),
    );
  });

  const valid = {
    phone: isValidMobileNumber(phone),
    code: isFilled(code),
    password: isValidNewPassword(password),
    again: isValidNewPassword(again) && again === password,
  };
  const loading = ready === undefined || ready.isLoading || sent;
  const enabled = valid.phone && valid.code && valid.password && valid.again && !loading;
  const send = () => {
    if (!enabled) return;
    setSent(true);
    resetBloc.add(
      new ResetUserPasswordEvent({ password: password.trim(), phone: phone.trim(), verifyCode: code.trim() }),
    );
  };

  return (
    <SignUpFrame
      title={title}
      loading={loading}
      footer={
        ready !== undefined && (
          <StepButton
            text={stepButtonText('送出', ready.isLoading || sent, 0)}
            enabled={enabled}
            onPressed={send}
          />
        )
      }
    >
      <LabelledInput
        id={ids.phone}
        label="手機號碼"
        valid={valid.phone}
        value={phone}
        onChanged={setPhone}
        inputMode="tel"
        maxLength={10}
        counterText=""
        hintText="--"
        autoComplete="tel-national"
        enterKeyHint="next"
      />
      {ready !== undefined && (
        <SmsCodeField
          code={code}
          onCodeChanged={setCode}
          lockSeconds={smsLock}
          note="點擊下方按鈕發送簡訊至您的手機"
          canAsk={valid.phone}
          onAsk={() => resetBloc.add(new ResetVerifyPhoneEvent({ phone: phone.trim() }))}
        />
      )}
      <LabelledInput
        id={ids.password}
        label="新密碼"
        valid={valid.password}
        value={password}
        onChanged={setPassword}
        {...PASSWORD_INPUT}
        autoComplete="new-password"
        note={passwordNote}
        enterKeyHint="next"
      />
      <LabelledInput
        id={ids.again}
        label="確認密碼"
        valid={valid.again}
        value={again}
        onChanged={setAgain}
        {...PASSWORD_INPUT}
        autoComplete="new-password"
        enterKeyHint="done"
      />
    </SignUpFrame>
  );
}
