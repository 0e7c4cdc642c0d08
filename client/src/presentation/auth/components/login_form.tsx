/*
 * Draws the login form as a controlled component: both texts come in as props and each edit goes
 * out through a callback, so nothing typed is stored here. The texts and the running flag decide,
 * through the login rules, whether a sign-in may start. A click on the button arrives as the
 * form's submit event, and submit is the one place that calls onLogin.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import {
  CircularButtonType,
  MemberInputBox,
  TavolixCircularElevatedButton,
  tavolixGeneralAssets,
  tavolixTextTheme,
  useMemberThemeData,
} from 'foundation/ui';
import { type FormEvent, type PointerEvent, useId } from 'react';
import { HiddenPageHeading } from '../../shared/hidden_page_heading';
import { PASSWORD_INPUT } from '../../shared/password_input';
import { canLogIn, isFilled } from '../login_rules';
import { FieldLabel } from './field_label';

export interface LoginFormProps {
  readonly email: string;
  readonly password: string;
  /**
   * The parent must pass the new text back as `email`, or the field keeps showing the old one.
   */
  readonly onEmailChanged: (text: string) => void;
  readonly onPasswordChanged: (text: string) => void;
  /** A sign-in is running: the button reads "請稍候..." and stays disabled. */
  readonly running: boolean;
  /**
   * Takes no texts, since the parent already has them from the change callbacks.
   */
  readonly onLogin: () => void;
  readonly onForgotPassword: () => void;
}

const disabledGrey = '#9EA0A1';
const itemWidth = '75%';

// A tap anywhere but in a field (its eye included) puts the keyboard away.
function blurOutsideFields(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  // closest climbs from the pressed element through its ancestors, so a press on anything inside
  // an input's root leaves the focus alone.
  if (target.closest('.MuiInputBase-root') !== null) return;
  const focused = document.activeElement;
  // With nothing focused, activeElement is usually the body, which needs no blur.
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The login form, drawn from its texts alone: e-mail, password, the reset link and "登入". */
export function LoginForm({
  email,
  password,
  onEmailChanged,
  onPasswordChanged,
  running,
  onLogin,
  onForgotPassword,
}: LoginFormProps) {
  const colors = useMemberThemeData();
  // Generated ids keep each field tied to its own label, even if the form is mounted more than
  // once.
  const emailLabel = useId();
  const passwordLabel = useId();
  // Only blank texts are refused, not malformed ones: "abc" with a password of three spaces gives
  // false, "abc" with "x" gives true. While a sign-in runs, the result is false for any texts.
  const enabled = canLogIn(email, password, running);

  const submit = (event: FormEvent) => {
    // The form never travels itself: the password goes only into the sign-in event.
    event.preventDefault();
    // The same value disables the button, but the check here covers a submit event however it was
    // raised. Once the parent passes `running` as true, a second sign-in cannot start from this
    // form.
    if (enabled) onLogin();
  };

  // With noValidate the browser's own checks stay out, leaving canLogIn as the only gate. The
  // button's onPressed is empty because its submit type already raises onSubmit; calling onLogin
  // there too would start two sign-ins per click.
  return (
    <Box
      component="form"
      method="post"
      noValidate
      onSubmit={submit}
      onPointerDown={blurOutsideFields}
      sx={{
        boxSizing: 'border-box',
        minHeight: '100%',
        overflowY: 'auto',
        px: '20px',
        pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ width: itemWidth }}>
        <HiddenPageHeading title="登入" />
        <Box
          component="img"
          src={tavolixGeneralAssets['assets/image/logo_horizontal.svg']}
          alt="拾味坊"
          sx={{ display: 'block', width: '100%', height: 'auto' }}
        />
        <Box sx={{ height: 20 }} />
        <FieldLabel id={emailLabel} text="信箱" valid={isFilled(email)} />
        <MemberInputBox
          aria-labelledby={emailLabel}
          value={email}
          onChanged={onEmailChanged}
          inputMode="email"
          maxLength={50}
          counterText=""
          hintText="--"
          autocorrect={false}
          autoComplete="username"
          name="email"
          enterKeyHint="next"
        />
        <Box sx={{ height: 15 }} />
        <FieldLabel id={passwordLabel} text="密碼" valid={isFilled(password)} />
        <MemberInputBox
          aria-labelledby={passwordLabel}
          value={password}
          onChanged={onPasswordChanged}
          {...PASSWORD_INPUT}
          autoComplete="current-password"
          name="password"
          enterKeyHint="done"
        />
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ButtonBase
            onClick={onForgotPassword}
            sx={{ ...tavolixTextTheme.bodyLarge, minHeight: 44, px: '4px', color: colors.tavolixBlack01 }}
          >
            忘記密碼？
          </ButtonBase>
        </Box>
        <Box sx={{ height: 30 }} />
        <TavolixCircularElevatedButton
          type="submit"
          color={colors.tavolixBlack01}
          disabledColor={disabledGrey}
          disabled={!enabled}
          buttonType={CircularButtonType.m}
          borderRadius={10}
          padding={{ horizontal: 0, vertical: 15 }}
          fullWidth
          onPressed={() => undefined}
        >
          {running ? '請稍候...' : '登入'}
        </TavolixCircularElevatedButton>
      </Box>
    </Box>
  );
}
