/*
 * Runs the real router and blocs over a fake API and judges them by what a browser would show: the
 * address and the page on top. openApp sets the address, seeds the sign-in state and renders; the
 * tests then navigate through the router, the page's buttons or the browser's history. The groups
 * cover the route table, the guards and redirects once the sign-in state is known, the first
 * navigation while it is still being checked, and the path key reported for each page.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemberInfo, SuccessType } from 'foundation';
import { kMemberLightTheme } from 'foundation/ui';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../bloc/auth/auth_bloc';
import { CheckAutoLogInEvent } from '../bloc/auth/auth_event';
import { AuthInitial, AuthLoggedInState, AuthLoggedOutState, type AuthState } from '../bloc/auth/auth_state';
import { seedState } from '../bloc/core/bloc';
import { MemberInfoBloc } from '../bloc/member_info/member_info_bloc';
import { MemberInfoLoadedState } from '../bloc/member_info/member_info_state';
import { PopUpBloc } from '../bloc/pop_up/pop_up_bloc';
import { RegisterBloc } from '../bloc/register/register_bloc';
import { ResetPasswordBloc } from '../bloc/reset_password/reset_password_bloc';
import { TempBloc } from '../bloc/temp/temp_bloc';
import { TaxInfo } from '../data/models';
import { AuthRepository } from '../data/repository/auth_repository';
import { MemberInfoRepository } from '../data/repository/member_info_repository';
import { RegisterRepository } from '../data/repository/register_repository';
import { ResetPasswordRepository } from '../data/repository/reset_password_repository';
import { BlocProvider, BlocRegistry } from '../presentation/base/bloc_bridge';
import { firebaseSignedIn, signedIn } from '../testing/auth_data';
import { setUpFakeApi, startTestApp, type TestAppOptions } from '../testing/test_app';
import { AppRouter, AppRouterView } from './app_router';
import { routeLocation } from './route_location';
import { appRoutes } from './route_table';

// Replaces the bar with plain text that tells its two forms apart, so the frame tests can read
// which one a page has.
vi.mock('../presentation/shared/index_app_bar', () => ({
  IndexAppBar: ({ isSearch }: { isSearch: boolean }) => <div>{isSearch ? 'search bar' : 'app bar'}</div>,
}));
vi.mock('../presentation/shared/my_bottom_navigation_bar', () => ({
  MyBottomNavigationBar: () => <nav aria-label="tabs" />,
}));

const api = setUpFakeApi();

/**
 * Leaves the share_code key out when no code is given, so a missing code and an empty one ('')
 * remain two different inputs for the redirect tests.
 */
const member = (shareCode?: string) =>
  MemberInfo.fromMap({ id: 7, name: 'A', ...(shareCode === undefined ? {} : { share_code: shareCode }) });
const signedInState = new AuthLoggedInState({ isAutoLogin: true, memberInfo: member() });
const guest = new AuthLoggedOutState({ isAutoCheck: true });

const loadedMember = (shareCode: string | undefined) =>
  new MemberInfoLoadedState({
    memberInfo: member(shareCode),
    addressList: [],
    recipientList: [],
    taxInfo: TaxInfo.empty(),
    creditCardList: [],
    shareCodeUsed: 0,
    successType: SuccessType.undefined,
  });

interface Opened {
  readonly router: AppRouter;
  readonly authBloc: AuthBloc;
  readonly pathKeys: string[];
}

/**
 * Does nothing until openApp replaces it with a function that closes the blocs it created.
 */
let closeAll = () => {};

// Unmounts before closing the blocs, so no mounted component is still listening to them. Restoring
// the mocks removes the spy on isLogIn, which sits on a shared prototype and would otherwise reach
// later tests.
afterEach(() => {
  cleanup();
  closeAll();
  vi.restoreAllMocks();
});

/** Opens the app at `address` with the sign-in state seeded, or with the check still to run. */
async function openApp(
  address: string,
  options: { auth?: AuthState; memberInfo?: MemberInfoLoadedState; app?: TestAppOptions } = {},
): Promise<Opened> {
  await startTestApp(api, options.app);
  // The address must stand before the router is created and rendered, because the first page is
  // taken from it. Replacing the entry adds none to the browser history.
  window.history.replaceState(null, '', address);
  const authBloc = new AuthBloc(new AuthRepository());
  const memberInfoBloc = new MemberInfoBloc(new AuthRepository(), new MemberInfoRepository());
  // Puts the state in place directly, with no event or request, before the router makes its first
  // decision. Without an auth option the bloc keeps its initial state, and the sign-in check is
  // still to come.
  if (options.auth !== undefined) authBloc[seedState](options.auth);
  if (options.memberInfo !== undefined) memberInfoBloc[seedState](options.memberInfo);
  // The sign-up pages' own holders.
  const others = [
    new RegisterBloc(new RegisterRepository()),
    new ResetPasswordBloc(new ResetPasswordRepository()),
    new PopUpBloc(),
    new TempBloc(),
  ];
  closeAll = () => {
    authBloc.close();
    memberInfoBloc.close();
    for (const bloc of others) bloc.close();
  };
  // Collects each value the router reports, in order, for the tests of the path key.
  const pathKeys: string[] = [];
  const router = new AppRouter({ authBloc, memberInfoBloc }, { setPathKey: (value) => pathKeys.push(value) });
  // The shell passed here renders the pages and nothing else, so no surrounding app shell takes
  // part in the result.
  render(
    <ThemeProvider theme={kMemberLightTheme}>
      <BlocProvider registry={new BlocRegistry([authBloc, memberInfoBloc, ...others])}>
        <AppRouterView router={router} shell={(pages) => <>{pages}</>} />
      </BlocProvider>
    </ThemeProvider>,
  );
  return { router, authBloc, pathKeys };
}

const address = () => window.location.pathname + window.location.search;
/**
 * Pages lower in the stack may stay in the document with the hidden attribute, so the selector
 * skips them. It gives null while no page is shown, which the deferred sign-in tests rely on.
 */
const topPage = () => document.querySelector('[data-route]:not([hidden])');

describe('the route table', () => {
  // Routes whose screens are built are covered by their own tests and the browser tests.
  const builtScreens = new Set([
    'dev_pin',
    'auth',
    'login',
    'store',
    'shopping_cart',
    'checkout',
    'verify_3D',
    'additional_terms',
    'coupons',
    'switch_subscription',
    'order_detail',
    'member_info',
    'register',
    'verification',
    'reset_password',
    'my_order',
    'butler_map',
    'subscription',
    'change_subscription',
    'home',
    'favorite',
    'search',
    'store_list',
    'landing_page',
    'notification',
    'account',
    'share_code_1',
    'share_code_2',
    'service_terms',
  ]);
  // Derived from the route table, so a newly added route is expected to show a placeholder until
  // its name joins the set above.
  const routeNames = [...appRoutes.keys()].filter((name) => !builtScreens.has(name));

  test.each(routeNames)(
    '"%s" shows its placeholder, naming its parameters but never their values',
    async (name) => {
      // Gives each declared parameter a recognisable value: a parameter named url would become
      // url=value-of-url. The final check then searches the whole body for that prefix, so one
      // leaked value is enough to fail.
      const params = Object.keys(appRoutes.get(name)?.params ?? {});
      const query = new URLSearchParams(params.map((param) => [param, `value-of-${param}`])).toString();
      await openApp(`/${name}${query === '' ? '' : `?${query}`}`, {
        auth: signedInState,
        memberInfo: loadedMember(undefined),
      });
      expect(await screen.findByRole('heading', { name })).toBeVisible();
      expect(address()).toBe(`/${name}${query === '' ? '' : `?${query}`}`);
      if (params.length > 0) expect(screen.getByText(`參數：${params.join(', ')}`)).toBeVisible();
      expect(document.body.textContent).not.toContain('value-of-');
    },
  );

  test('"dev_pin" shows the developer screen', async () => {
    await openApp('/dev_pin', { auth: guest });
    expect(await screen.findByText('Please enter the code')).toBeVisible();
  });

  test.each([
    ['/home', signedInState, ['app bar', 'tabs']],
    ['/search', signedInState, ['search bar']],
    ['/favorite', signedInState, ['app bar', 'tabs']],
    ['/favorite', guest, ['tabs']],
    ['/my_order', guest, ['tabs']],
    ['/account', guest, ['tabs']],
  ])('the tab frame of %s (%s) has %j', async (location, auth, bars) => {
    await openApp(location, { auth });
    await waitFor(() => expect(topPage()?.getAttribute('data-route')).toBe(location.slice(1)));
    // A missing bar gives null, which the filter drops; the rest keep the order app bar, search
    // bar, tabs, so the expected lists must use that order too.
    const shown = [
      screen.queryByText('app bar') && 'app bar',
      screen.queryByText('search bar') && 'search bar',
      screen.queryByRole('navigation', { name: 'tabs' }) && 'tabs',
    ].filter(Boolean);
    expect(shown).toEqual(bars);
  });

  test('a sign-in page pushed over another has a back button that pops', async () => {
    const { router } = await openApp('/register', { auth: guest });
    await screen.findByRole('heading', { name: '註冊會員' });
    act(() => void router.navigator.push(routeLocation('reset_password')));
    await screen.findByRole('heading', { name: '重設密碼' });
    // The listener is registered before the click, because going back in the browser completes
    // later and announces itself with popstate. Awaiting it inside act lets React apply the
    // resulting page change before the checks.
    const popped = new Promise((done) => window.addEventListener('popstate', done, { once: true }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(() => popped);
    expect(address()).toBe('/register');
    expect(topPage()?.getAttribute('data-route')).toBe('register');
  });

  test('"/" shows home', async () => {
    await openApp('/', { auth: guest });
    await waitFor(() => expect(topPage()?.getAttribute('data-route')).toBe('home'));
    expect(address()).toBe('/home');
  });

  // Parameters travel in the query, so a path with a further segment such as /store/7 matches no
  // route. The message repeats the full location, query included.
  test.each([
    ['/nowhere?x=1', 'no routes for location: /nowhere?x=1'],
    ['/store/7', 'no routes for location: /store/7'],
    ['/error', 'no routes for location: /error'],
  ])('%s shows the error page', async (location, text) => {
    await openApp(location, { auth: guest });
    expect(screen.getByText(text)).toBeVisible();
  });
});

describe('the login guard and the share-code redirect', () => {
  // Read from the route table, so each route marked for members is tested without being listed
  // here.
  const guarded = [...appRoutes.values()]
    .filter((entry) => entry.access === 'member')
    .map((entry) => entry.name);

  test('nine routes are guarded', () => {
    // The list above shrinks silently if a route loses its member access, and its guest test would
    // vanish with it; the fixed count makes such a change fail. It has to be adjusted when a
    // guarded route is added or removed.
    expect(guarded).toHaveLength(9);
  });

  test.each(guarded)('a guest opening "%s" lands on "auth"', async (name) => {
    await openApp(`/${name}`, { auth: guest });
    await waitFor(() => expect(topPage()?.getAttribute('data-route')).toBe('auth'));
    expect(address()).toBe('/auth');
  });

  // Walks through the redirect's cases in order: the guard sends a guest away first, and a member
  // moves on to share_code_2 only with loaded data and a non-empty code. Missing data, '' and an
  // absent code all stay on share_code_1.
  test.each([
    ['a guest', guest, undefined, '/auth'],
    ['a member whose data is not loaded yet', signedInState, undefined, '/share_code_1'],
    ['a member with an empty share code', signedInState, loadedMember(''), '/share_code_1'],
    ['a member without a share code', signedInState, loadedMember(undefined), '/share_code_1'],
    ['a member with a share code', signedInState, loadedMember('ABC123'), '/share_code_2'],
  ])('"share_code_1" for %s shows %s', async (_case, auth, memberInfo, expected) => {
    await openApp('/share_code_1', { auth, ...(memberInfo === undefined ? {} : { memberInfo }) });
    expect(address()).toBe(expected);
  });

  test('back after a sign-in leads home, not into the sign-in pages', async () => {
    const { router, authBloc } = await openApp('/home', { auth: guest });
    act(() => void router.navigator.push(routeLocation('auth')));
    act(() => void router.navigator.push(routeLocation('login')));
    expect(address()).toBe('/login');
    // The login succeeds: the shell replaces the stack with home; the browser keeps its entries.
    act(() => {
      // The sign-in state must change before the navigation, so that home, and the sign-in entry
      // reached by going back, are judged as a member's. Going back then meets the redirect that
      // takes members from sign-in pages to home.
      authBloc[seedState](signedInState);
      router.navigator.go(routeLocation('home'));
    });
    const popped = new Promise((done) => window.addEventListener('popstate', done, { once: true }));
    window.history.back();
    await act(() => popped);
    expect(address()).toBe('/home');
    expect(topPage()?.getAttribute('data-route')).toBe('home');
  });

  test.each([
    ['a member', '/home', signedInState],
    ['a guest', '/login', guest],
  ])('"login" opened by %s shows %s', async (_case, expected, auth) => {
    await openApp('/login', { auth });
    await waitFor(() => expect(address()).toBe(expected));
  });

  // AuthInitial is neither logged in nor logged out, yet a push in that state is treated like a
  // guest's. Only the first navigation waits for the check, as the next group shows.
  test('a navigation while a sign-in runs is judged at once: the guest lands on "auth"', async () => {
    const { router } = await openApp('/home', { auth: new AuthInitial() });
    act(() => void router.navigator.push(routeLocation('checkout')));
    expect(address()).toBe('/auth');
  });
});

describe('the first navigation to a guarded page', () => {
  // Holds back the answer to the sign-in check until the returned function is called with it. The
  // spy is set on the prototype, so it also reaches the repository that openApp creates. The
  // promise runs its executor at once, so answer is already the real resolver when this returns.
  function deferredSignIn() {
    let answer: (value: boolean) => void = () => {};
    vi.spyOn(AuthRepository.prototype, 'isLogIn').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    return (value: boolean) => answer(value);
  }

  test.each([
    ['/checkout', 'signed in', '/checkout', true],
    ['/checkout', 'a guest', '/auth', false],
    ['/auth', 'signed in', '/home', true],
    ['/auth', 'a guest', '/auth', false],
  ])('%s waits for the sign-in check: %s lands on %s', async (wanted, _case, expected, isSignedIn) => {
    // Must come before the check event is added, or the bloc would ask the unmocked method.
    const answer = deferredSignIn();
    const { authBloc } = await openApp(wanted, { app: { ...signedIn, firebase: firebaseSignedIn() } });
    authBloc.add(new CheckAutoLogInEvent());
    // Lets pending work finish, so the missing page below is due to the waiting router and not to
    // a render still outstanding.
    await act(async () => {});
    expect(topPage()).toBeNull();

    // Answers the check and waits for the bloc to finish handling it; the held navigation is then
    // decided and its page rendered within the same act.
    await act(async () => {
      answer(isSignedIn);
      await authBloc.settled();
    });
    expect(address()).toBe(expected);
    expect(topPage()?.getAttribute('data-route')).toBe(expected.slice(1));
  });
});

describe('the crash-report key "path"', () => {
  test('follows the page on top, after the guards', async () => {
    const { router, pathKeys } = await openApp('/home', { auth: guest });
    act(() => void router.navigator.push(routeLocation('store', { idStore: '7' })));
    act(() => void router.navigator.push(routeLocation('checkout')));
    // The store entry names idMenu as null although the push left it out, so a route's unset
    // parameters are reported too. The guest's push to checkout appears solely as auth: the key is
    // written after the guard has decided, and the refused page leaves no entry.
    expect(pathKeys).toEqual(['{path: home}', '{path: store, idStore: 7, idMenu: null}', '{path: auth}']);
  });
});
