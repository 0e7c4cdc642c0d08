/*
 * Drives the login screen through the DOM in two ways. The form tests use a scripted `AuthBloc`,
 * so the test decides when the holder answers and reads what was sent from `auth.events`. The last
 * test runs the app's own blocs over a fake API and follows a refusal from the reply through the
 * shell to a dialog. Elements are found by their visible captions, so rewording a caption breaks
 * the queries here. `shell` and `registry` hold what a test opened until the shared teardown ends
 * it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { FakeReply } from 'foundation/testing';
import { kMemberDarkTheme, kMemberLightTheme, MemberThemeData } from 'foundation/ui';
import { afterEach, describe, expect, test } from 'vitest';
import { createAppBlocs } from '../../app/app_blocs';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { LoginEvent } from '../../bloc/auth/auth_event';
import { AuthLoadingState, AuthLoggedOutState } from '../../bloc/auth/auth_state';
import { AppNavigator } from '../../routes/navigator';
import { NavigatorView } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { historySettled, renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { BlocProvider, type BlocRegistry } from '../base/bloc_bridge';
import { ScreenBase } from '../base/screen_base';
import { LoginScreen } from './login_screen';

const api = setUpFakeApi();

let shell: SharedTestShell | undefined;
let registry: BlocRegistry | undefined;

// A test fills at most one of the two variables, so both are optional here and both are reset, or
// the next teardown would end the same object twice. `cleanup` unmounts before the blocs close, so
// no mounted component is still subscribed to a closing one.
afterEach(async () => {
  await shell?.end();
  shell = undefined;
  cleanup();
  for (const bloc of registry?.all ?? []) bloc.close();
  registry = undefined;
});

const emailBox = () => screen.getByRole('textbox', { name: '信箱' });
/**
 * A password input has no ARIA role, so it cannot be found by role like the e-mail box.
 */
const passwordBox = () => screen.getByLabelText('密碼', { selector: 'input' });
/**
 * Matches both captions, so the same query finds the button while idle and while waiting.
 */
const mainButton = () => screen.getByRole('button', { name: /^(登入|請稍候\.\.\.)$/ });

function type(email: string, password: string) {
  fireEvent.change(emailBox(), { target: { value: email } });
  fireEvent.change(passwordBox(), { target: { value: password } });
}

function showWithScriptedAuth() {
  const auth = scriptedBloc(AuthBloc, new AuthLoggedOutState({ isAutoCheck: true }));
  shell = renderOnPage(<LoginScreen />, { start: '/login', under: '/auth', blocs: [auth] });
  return auth;
}

describe('the form', () => {
  // Blank input counts as missing: '   ' fails as an e-mail and '  ' as a password, although a
  // password is otherwise sent untrimmed. Spaces around an address, as in the last row, do no
  // harm.
  test.each([
    ['', '', false, false],
    ['   ', 'Secret1', false, true],
    ['a@b.co', '  ', true, false],
    [' a@b.co ', 'Secret1', true, true],
  ])('e-mail %j and password %j: marks %s / %s', (email, password, emailValid, passwordValid) => {
    showWithScriptedAuth();
    type(email, password);
    // Matches come in document order, so the e-mail mark is first; comparing the whole array also
    // fails if a third mark appears.
    const marks = screen.getAllByTitle(/^(正確|未完成)$/).map((mark) => mark.textContent);
    expect(marks).toEqual([emailValid ? '正確' : '未完成', passwordValid ? '正確' : '未完成']);
    if (emailValid && passwordValid) expect(mainButton()).toBeEnabled();
    else expect(mainButton()).toBeDisabled();
  });

  test('sends the trimmed address and the password as typed, once, and waits while the sign-in runs', () => {
    const auth = showWithScriptedAuth();
    type('  a@b.co ', ' Secret1 ');
    fireEvent.click(mainButton());
    // The holder has not answered yet, so only the screen's own `sent` and `sending` flags can
    // hold this click back.
    fireEvent.click(mainButton());
    expect(auth.events).toEqual([new LoginEvent({ username: 'a@b.co', password: ' Secret1 ' })]);
    expect(mainButton()).toHaveTextContent('請稍候...');
    expect(mainButton()).toBeDisabled();

    auth.emit(new AuthLoadingState());
    // A submit event does not depend on the disabled button. The loading state leaves `sending`
    // set, so `logIn` has to return early.
    fireEvent.submit(passwordBox());
    expect(auth.events).toHaveLength(1);

    // Any state other than loading clears the flags, and the fields still hold valid input, so the
    // button becomes usable again.
    auth.emit(new AuthLoggedOutState({ isAutoCheck: true, error: new Error('refused') }));
    expect(mainButton()).toHaveTextContent('登入');
    expect(mainButton()).toBeEnabled();
  });

  test('"忘記密碼？" opens the password reset', () => {
    showWithScriptedAuth();
    fireEvent.click(screen.getByRole('button', { name: '忘記密碼？' }));
    expect(screen.getByRole('heading', { name: 'reset_password' })).toBeVisible();
  });

  test('draws in the light theme inside a dark app', () => {
    const auth = scriptedBloc(AuthBloc, new AuthLoggedOutState({ isAutoCheck: true }));
    // The dark provider is the outer one, so the light colour appears only if the screen sets its
    // own theme inside it.
    shell = renderOnPage(
      <ThemeProvider theme={kMemberDarkTheme}>
        <LoginScreen />
      </ThemeProvider>,
      { start: '/login', blocs: [auth] },
    );
    const light = MemberThemeData.forMode('light');
    expect(getComputedStyle(screen.getByText('信箱')).color).toBe(hexToRgb(light.tavolixBlack01));
  });
});

/**
 * Computed colours read as `rgb(...)`, so the theme's hex value is converted before comparing.
 * Only the six digits after the # count: '#1A2B3C' gives `rgb(26, 43, 60)`.
 */
function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

describe('a refused login', () => {
  test('shows the server message through the shell and leaves the page as it was', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    api.on('member/search/hot', () => ({ text: '{"err":"000000","msg":"ok","data":{}}' }));
    api.on('member/news', () => ({ text: '{"err":"000000","msg":"ok","data":{}}' }));
    // The reply stays pending until the test calls `answer`, which leaves time to check the
    // waiting form. Before the request arrives, `answer` does nothing.
    api.on('member/login', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await startTestApp(api);
    window.history.replaceState(null, '', '/');
    registry = createAppBlocs();
    // The app-wide blocs start working when created, so their first work is finished before the
    // page is drawn.
    await Promise.all(registry.all.map((bloc) => bloc.settled()));
    const navigator = new AppNavigator((location) => location);
    navigator.start(routeLocation('login'));
    render(
      <ThemeProvider theme={kMemberLightTheme}>
        <BlocProvider registry={registry}>
          <NavigatorView
            navigator={navigator}
            buildPage={() => <LoginScreen />}
            shell={(pages) => <ScreenBase>{pages}</ScreenBase>}
          />
        </BlocProvider>
      </ThemeProvider>,
    );

    type(' b@b.co', 'Wrong1');
    // The async `act` lets the request go out, so `answer` holds the real resolver before it is
    // needed.
    await act(async () => fireEvent.click(mainButton()));
    expect(mainButton()).toHaveTextContent('請稍候...');
    fireEvent.click(mainButton());
    expect(api.to('member/login')).toHaveLength(1);
    expect(api.to('member/login')[0]?.body).toMatchObject({ username: 'b@b.co', password: 'Wrong1' });

    await act(async () => {
      answer({ text: '{"err":"100101","msg":"帳號或密碼錯誤，請重新輸入。","data":null}' });
      // Waiting inside `act` lets the bloc process the reply and React render the outcome before
      // the assertions.
      await (registry as BlocRegistry).get(AuthBloc).settled();
    });
    expect(within(await screen.findByRole('dialog')).getByText('帳號或密碼錯誤，請重新輸入。')).toBeVisible();
    // The dialog hides the page from the accessibility tree while it is open.
    expect(screen.getByRole('textbox', { name: '信箱', hidden: true })).toHaveValue(' b@b.co');
    expect(screen.getByLabelText('密碼', { selector: 'input' })).toHaveValue('Wrong1');
    expect(screen.getByRole('button', { name: '登入', hidden: true })).toBeEnabled();
    await historySettled();
  });
});
