/*
 * Holds the registration form's values and drives the first step on the RegisterBloc. A tap sends
 * the check as an event; one listener reads the states that follow and either pushes the
 * verification page or raises the congratulation. Because this page stays mounted under the
 * verification page, the same listener also hears the result of the registration sent from there,
 * and still has the e-mail and password to sign in with. The picker and the pending tap are local
 * state.
 */
import { ErrorLevel, Gender, SuccessType } from 'foundation';
import { useCallback, useState } from 'react';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { LoginEvent } from '../../bloc/auth/auth_event';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetConfirmPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import { RegisterBloc } from '../../bloc/register/register_bloc';
import { ClearRegisterEvent, UpdateRegisterEvent } from '../../bloc/register/register_event';
import type { RegisterState } from '../../bloc/register/register_state';
import { TempBloc } from '../../bloc/temp/temp_bloc';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocListener, useBlocState } from '../base/bloc_bridge';
import { useOnFirstShown } from '../base/use_on_first_shown';
import { usePageTitle } from '../base/use_page_title';
import { BirthdayPickerSheet } from '../shared/date_picker/birthday_picker_sheet';
import { secondsLeft, stepButtonText, useLockRefresh } from './components/lock_countdown';
import { SignUpFrame } from './components/sign_up_frame';
import { StepButton } from './components/step_button';
import { RegisterForm } from './register_form';
import { checkUserExistEventOf, isRegisterFormValid, type RegisterFields } from './register_rules';

/**
 * Just the check's lock: the two others belong to the verification page, which watches them
 * itself.
 */
const checkLock = (state: RegisterState) =>
  state.kind === 'RegisterReadyState' ? [state.nextAvailableCheckTime] : [];

/** The heading of both registration pages. */
export const registerTitle = '註冊會員';

/**
 * The registration's first step (route "register"): the member's data, checked by the server
 * for a taken e-mail or number, then the verification page. The page stays beneath that page
 * and listens on: a finished registration brings the congratulation, which leads home signed
 * in with the new account.
 */
export function RegisterScreen() {
  const navigator = useNavigator();
  const registerBloc = useBloc(RegisterBloc);
  const tempBloc = useBloc(TempBloc);
  const popUpBloc = useBloc(PopUpBloc);
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(registerBloc);
  // Read once, at the first render: a code arriving in the TempBloc later does not overwrite what
  // the member has typed. A value that is not a string counts as no code.
  const [fields, setFields] = useState<RegisterFields>(() => {
    const code = tempBloc.state.map.get('code');
    return {
      name: '',
      gender: Gender.female,
      birthday: undefined,
      email: '',
      password: '',
      phone: '',
      shareCode: typeof code === 'string' ? code : '',
    };
  });
  const [choosingBirthday, setChoosingBirthday] = useState(false);
  // From a tap until the holder answers: a second tap sends nothing (it would count as a check).
  const [sent, setSent] = useState(false);
  usePageTitle(registerTitle);

  // The bloc outlives the page, so a result kept from an earlier registration is dropped before
  // this one starts.
  useOnFirstShown(() => registerBloc.add(new ClearRegisterEvent()));

  const ready = state.kind === 'RegisterReadyState' ? state : undefined;
  const lock = ready === undefined ? 0 : secondsLeft(ready.nextAvailableCheckTime);
  // Asks the bloc for a fresh state, from which the seconds left are worked out again. Kept stable
  // across renders for the hook that calls it.
  const refresh = useCallback(() => registerBloc.add(new UpdateRegisterEvent()), [registerBloc]);
  useLockRefresh(state, checkLock, refresh);

  // The order matters. Releasing the button comes before the return on an error, or a refused
  // check would leave it waiting for good. The results come after that return, so a state with an
  // error never navigates or congratulates.
  useBlocListener(registerBloc, (next) => {
    if (next.kind !== 'RegisterReadyState') return;
    if (!next.isLoading) setSent(false);
    if (next.error !== undefined) return;
    if (next.checkUserResult === SuccessType.created) {
      // The number goes along for display; the verification page does not send it back.
      void navigator.push(routeLocation(RouteName.verification, { phone: fields.phone.trim() }));
    }
    if (next.registerResult === SuccessType.created) {
      // Taken now and kept by the closure below, which runs later, when the pop-up has closed.
      const { email, password } = fields;
      popUpBloc.add(
        new SetConfirmPopUpEvent({
          title: '恭喜',
          content: '您已成為會員。',
          confirmText: '立刻去逛逛',
          cancelText: '',
          // Nothing happens on the press itself; the work waits for onResult.
          onConfirm: () => undefined,
          hideCancel: true,
          backAllowed: false,
          showCongrats: true,
          errorLevel: ErrorLevel.info,
          // Once the pop-up has gone: home, in place of both registration pages, signed in.
          onResult: () => {
            // The registration is cleared first, then the pages are replaced, and the login comes
            // last.
            registerBloc.add(new ClearRegisterEvent());
            navigator.go(routeLocation(RouteName.home));
            authBloc.add(new LoginEvent({ username: email.trim(), password }));
          },
        }),
      );
    }
  });

  // Merges into the current fields rather than those of some render, so two changes in a row both
  // survive. It also needs no dependencies, which keeps the function stable and lets the memoized
  // form skip renders caused by a countdown.
  const change = useCallback(
    (changes: Partial<RegisterFields>) => setFields((current) => ({ ...current, ...changes })),
    [],
  );
  const chooseBirthday = useCallback(() => setChoosingBirthday(true), []);
  const loading = ready === undefined || ready.isLoading || sent;
  // All three must hold: valid fields, no answer outstanding, no lock running. With a lock of 7 s
  // left the button stays disabled however good the form is.
  const enabled = isRegisterFormValid(fields) && !loading && lock === 0;
  const next = () => {
    if (!enabled) return;
    setSent(true);
    registerBloc.add(checkUserExistEventOf(fields));
  };

  // The form is there from the start and can be filled while the bloc gets ready; the button waits
  // for the ready state. A chosen birthday is cut to local midnight, so the time of day never
  // reaches the check.
  return (
    <SignUpFrame
      title={registerTitle}
      loading={loading}
      footer={
        ready !== undefined && (
          <StepButton
            text={stepButtonText('下一步', ready.isLoading || sent, lock)}
            enabled={enabled}
            onPressed={next}
          />
        )
      }
    >
      <RegisterForm fields={fields} onChange={change} onChooseBirthday={chooseBirthday} />
      {choosingBirthday && (
        <BirthdayPickerSheet
          birthday={fields.birthday}
          onChosen={(birthday) =>
            setFields((current) => ({
              ...current,
              birthday: new Date(birthday.getFullYear(), birthday.getMonth(), birthday.getDate()),
            }))
          }
          onClosed={() => setChoosingBirthday(false)}
        />
      )}
    </SignUpFrame>
  );
}
