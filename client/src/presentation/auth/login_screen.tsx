import { ThemeProvider } from '@mui/material/styles';
import { kMemberLightTheme } from 'foundation/ui';
import { useRef, useState } from 'react';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { LoginEvent } from '../../bloc/auth/auth_event';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocListener, useBlocState } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { LoginForm } from './components/login_form';
import { canLogIn } from './login_rules';

/**
 * The login page: e-mail and password go to `AuthBloc`. The page shows no error and leads
 * nowhere after a sign-in: the shell answers both from `AuthBloc`'s states. It keeps its own
 * light theme whatever the display mode.
 */
export function LoginScreen() {
  const navigator = useNavigator();
  usePageTitle('登入');
  const authBloc = useBloc(AuthBloc);
  const authState = useBlocState(authBloc);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // From the tap until the holder has answered: a second tap before its loading state sends nothing.
  const [sent, setSent] = useState(false);
  const sending = useRef(false);
  useBlocListener(authBloc, (state) => {
    if (state.kind === 'AuthLoadingState') return;
    sending.current = false;
    setSent(false);
  });
  const running = sent || authState.kind === 'AuthLoadingState';

  const logIn = () => {
    if (sending.current || !canLogIn(email, password, running)) return;
    sending.current = true;
    setSent(true);
    // The address is trimmed; the password goes exactly as typed.
    authBloc.add(new LoginEvent({ username: email.trim(), password }));
  };

  return (
    <ThemeProvider theme={kMemberLightTheme}>
      <LoginForm
        email={email}
        password={password}
        onEmailChanged={setEmail}
        onPasswordChanged={setPassword}
        running={running}
        onLogin={logIn}
        onForgotPassword={() => navigator.push(routeLocation(RouteName.resetPassword)).catch(() => undefined)}
      />
    </ThemeProvider>
  );
}
