/*
 * Mounts the application root over a fake API and checks three things from outside: which events
 * the state holders receive at sign-in and sign-out, the version dialog, and the page's theme.
 * Each test calls `openApp`, which fills the shared `registry`, then `recordAdds` where events
 * matter, and then `show`. That order counts, because mounting already adds events and a spy set
 * afterwards would miss them. `settle` then lets pending work finish before the assertions.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { success } from 'foundation/testing';
import { kMemberDarkTheme, kMemberLightTheme } from 'foundation/ui';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../bloc/auth/auth_bloc';
import { LoginEvent, LogoutEvent } from '../bloc/auth/auth_event';
import type { BlocEvent } from '../bloc/core/bloc_event';
import { PreferenceBloc } from '../bloc/preference/preference_bloc';
import { SetThemeModeEvent } from '../bloc/preference/preference_event';
import { AuthRepository } from '../data/repository/auth_repository';
import { ThemeModeSetting } from '../data/repository/preference_repository';
import { BlocProvider, type BlocRegistry } from '../presentation/base/bloc_bridge';
import { firebaseSignedIn, loginData, newAccessToken, newRefreshToken, signedIn } from '../testing/auth_data';
import { historySettled } from '../testing/history_steps';
import { setUpFakeApi, startTestApp, type TestApp, type TestAppOptions } from '../testing/test_app';
import { createAppBlocs } from './app_blocs';
import { MyApp } from './my_app';

vi.mock('../presentation/shared/index_app_bar', () => ({ IndexAppBar: () => <div>app bar</div> }));
vi.mock('../presentation/shared/my_bottom_navigation_bar', () => ({ MyBottomNavigationBar: () => <nav /> }));

const api = setUpFakeApi();

/**
 * Set by `openApp`, read by `show` and emptied after each test, so a test that forgets `openApp`
 * fails with a clear error instead of reusing closed holders.
 */
let registry: BlocRegistry | undefined;

beforeEach(() => {
  api.on('member/search/hot', () => success());
  api.on('member/news', () => success());
  // The home page asks for the start-up terms; none are due here.
  api.on('member/term/index', () => success('{"term_time":0,"title":"","content":"","cookie_days":0}'));
});

afterEach(async () => {
  // Unmounts first, so that no mounted component is still listening when its holder closes.
  cleanup();
  // The fallback to an empty list covers a test that failed before `openApp` made the holders.
  for (const bloc of registry?.all ?? []) bloc.close();
  registry = undefined;
  vi.restoreAllMocks();
  // Closed dialogs step the shared history back; let those steps land before the next test.
  await historySettled();
});

/** The events added to the holders from now on, as "holder event" in the order they were added. */
function recordAdds(blocs: BlocRegistry, options: { onlyAuthHandles?: boolean } = {}) {
  // A plain spy still calls the real `add`. With `onlyAuthHandles`, `AuthBloc` keeps working while
  // the others just note the event, so their loads send no requests.
  const spies = blocs.all.map((bloc) => {
    const spy = vi.spyOn(bloc, 'add');
    // The other holders' own work (requests, documents) is not what these tests look at.
    if (options.onlyAuthHandles && !(bloc instanceof AuthBloc)) spy.mockImplementation(() => {});
    return { bloc, spy };
  });
  // The call order is counted across all spies, which lets separate holders be merged into one
  // sequence: calls 3 and 9 on one holder and 5 on another come out as 3, 5, 9. The last filter
  // drops everything of `PopUpBloc` and the refresh and update events, so the lists in the tests
  // leave these out.
  const added = () =>
    spies
      .flatMap(({ bloc, spy }) =>
        spy.mock.calls.map((call, index) => ({
          order: spy.mock.invocationCallOrder[index] ?? 0,
          text: `${bloc.name} ${(call[0] as BlocEvent).kind}`,
        })),
      )
      .sort((first, second) => first.order - second.order)
      .map((added) => added.text)
      .filter((text) => !/PopUpBloc|Refresh\w*Event|Update\w*Event/.test(text));
  // Clearing drops the recorded calls but keeps the replaced implementations, so silenced holders
  // stay silent.
  const forget = () => {
    for (const { spy } of spies) spy.mockClear();
  };
  return { added, forget };
}

/**
 * The caller's preferences are merged over the guide's flag rather than replacing it: `{
 * themeModeIndex: 2 }` becomes `{ introSteps: true, themeModeIndex: 2 }`.
 */
async function openApp(address: string, options: TestAppOptions = {}): Promise<TestApp> {
  // Past the first-run guide, which would cover the page with a dialog of its own.
  const app = await startTestApp(api, {
    ...options,
    preferences: { introSteps: true, ...options.preferences },
  });
  // The address has to be in place before `show`, whose first render creates the router. Replacing
  // the entry adds none to the history the tests share.
  window.history.replaceState(null, '', address);
  registry = createAppBlocs();
  return app;
}

function show(blocs: BlocRegistry | undefined = registry) {
  if (blocs === undefined) throw new Error('openApp first');
  render(
    <BlocProvider registry={blocs}>
      <MyApp />
    </BlocProvider>,
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` flushes the React
 * updates they cause. Work behind a longer timer needs its own wait.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const veil = () => document.querySelector('[aria-busy="true"]');
const address = () => window.location.pathname + window.location.search;

/**
 * The comparison is by position, so this is the required order and not just the set of loads.
 */
const signInLoads = [
  'AuthBloc SetCrashlyticsIdUserEvent',
  'MemberInfoBloc LoadMemberInfoEvent',
  'CouponBloc LoadCouponEvent',
  'FavoriteBloc LoadAllFavoriteEvent',
  'NotificationBloc LoadAllNotificationsEvent',
  'ShoppingCartBloc LoadShoppingCartEvent',
  'UserStatusBloc LoadUserStatusEvent',
  'OrderBloc LoadRealtimeOrdersEvent',
];

describe('sign-in and sign-out', () => {
  test('a stored sign-in: the veil shows until the check confirms it, then the member data loads once', async () => {
    await openApp('/home', { ...signedIn, firebase: firebaseSignedIn() });
    const blocs = registry as BlocRegistry;
    const { added } = recordAdds(blocs, { onlyAuthHandles: true });
    show();
    // Checked right after the render, before any asynchronous work could finish.
    expect(veil()).not.toBeNull();
    await settle();
    expect(veil()).toBeNull();
    // A second round of loads would lengthen the list and fail here. No `CheckAutoLogInEvent` is
    // expected either: none is added once the spies are set.
    expect(added()).toEqual(signInLoads);
  });

  test('no stored sign-in: nothing is loaded or cleared and the veil goes', async () => {
    await openApp('/home');
    const { added } = recordAdds(registry as BlocRegistry, { onlyAuthHandles: true });
    show();
    await settle();
    expect(veil()).toBeNull();
    // Finding nobody signed in at the start is not a sign-out, so the clearing events must not
    // appear either.
    expect(added()).toEqual([]);
  });

  test('a password sign-in runs the check again and goes home; the loads follow the check', async () => {
    await openApp('/login');
    api.on('member/login', () => success(loginData({ access: newAccessToken, refresh: newRefreshToken })));
    const blocs = registry as BlocRegistry;
    const { added, forget } = recordAdds(blocs, { onlyAuthHandles: true });
    show();
    await settle();
    expect(address()).toBe('/login');
    // Drops what the start-up added, so that the list below begins with the sign-in itself.
    forget();
    await act(async () => {
      blocs.get(AuthBloc).add(new LoginEvent({ username: 'b@b.co', password: 'Secret12' }));
    });
    await settle();
    // The sign-in and the check each deliver a signed-in state, yet the loads are listed once and
    // after the check. Loading on both states would list them twice.
    expect(added()).toEqual(['AuthBloc LoginEvent', 'AuthBloc CheckAutoLogInEvent', ...signInLoads]);
    expect(address()).toBe('/home');
  });

  test('a sign-out clears every member holder in the fixed order', async () => {
    await openApp('/home', { ...signedIn, firebase: firebaseSignedIn() });
    const blocs = registry as BlocRegistry;
    const { added, forget } = recordAdds(blocs, { onlyAuthHandles: true });
    show();
    await settle();
    forget();
    await act(async () => blocs.get(AuthBloc).add(new LogoutEvent()));
    await settle();
    // `TermBloc`, `CheckoutBloc` and `SubscriptionBloc` are cleared although the sign-in loads
    // nothing into them. The Firebase sign-out comes last, after the member data is cleared.
    expect(added()).toEqual([
      'AuthBloc LogoutEvent',
      'AuthBloc SetCrashlyticsIdUserEvent',
      'MemberInfoBloc ClearMemberInfoEvent',
      'CouponBloc ClearCouponEvent',
      'FavoriteBloc ClearLocalFavoriteEvent',
      'NotificationBloc ClearNotificationsEvent',
      'ShoppingCartBloc ClearShoppingCartEvent',
      'TermBloc ClearTermsEvent',
      'UserStatusBloc ClearUserStatusEvent',
      'CheckoutBloc ClearCheckoutEvent',
      'OrderBloc ClearAllOrdersEvent',
      'SubscriptionBloc ClearSubscriptionEvent',
      'AuthBloc LogoutFirebaseEvent',
    ]);
  });

  test('a reload of a guarded page waits under the veil for the check, then shows the page', async () => {
    let answer: (signedIn: boolean) => void = () => {};
    // Spied on the prototype before `openApp`, so it holds for whichever repository instance the
    // holders use. The promise stays open until the test calls `answer`, which keeps the check
    // pending.
    vi.spyOn(AuthRepository.prototype, 'isLogIn').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    await openApp('/member_info', { ...signedIn, firebase: firebaseSignedIn() });
    recordAdds(registry as BlocRegistry, { onlyAuthHandles: true });
    show();
    await settle();
    expect(veil()).not.toBeNull();
    // With the check unanswered no route may be drawn, or the guarded page would flash before the
    // sign-in is known.
    expect(document.querySelector('[data-route]')).toBeNull();

    await act(async () => answer(true));
    await settle();
    expect(veil()).toBeNull();
    expect(address()).toBe('/member_info');
    // `findByRole` polls, so the heading may arrive later than `settle` waits.
    expect(await screen.findByRole('heading', { name: '會員資料', level: 1 })).toBeVisible();
  });
});

describe('the version gate', () => {
  const versionControl = ['operation_settings', 'app_version_control'] as const;

  test('keeps exactly one dialog, with the newest text, that its button does not close', async () => {
    const app = await openApp('/home');
    vi.spyOn(window, 'open').mockReturnValue(null);
    show();
    await act(async () => {
      app.firebase.firestorePort.serverWrite(versionControl, {
        android_latest_build: 999,
        message_body: '請更新',
        android_store_url: 'https://store.example/app',
      });
    });
    await settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    // Written while the first dialog is still open: the text must change in place instead of a
    // second dialog stacking on top.
    await act(async () => {
      app.firebase.firestorePort.serverWrite(versionControl, {
        android_latest_build: 1000,
        message_body: '請更新到最新版',
        android_store_url: 'https://store.example/app',
      });
    });
    await settle();
    const dialogs = screen.getAllByRole('dialog');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toHaveTextContent('請更新到最新版');

    act(() => screen.getByRole('button', { name: '前往' }).click());
    expect(window.open).toHaveBeenCalledWith('https://store.example/app', '_blank', 'noopener,noreferrer');
    // The button opens the store but leaves the dialog, so the gate cannot be passed by pressing
    // it.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  test('a build that is up to date opens nothing', async () => {
    const app = await openApp('/home');
    show();
    await act(async () =>
      app.firebase.firestorePort.serverWrite(versionControl, { android_latest_build: 0 }),
    );
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the theme', () => {
  const bodyBackground = () => getComputedStyle(document.body).backgroundColor;
  // Passes a theme colour through the browser's own conversion, so both sides of a comparison have
  // the same notation: `#ffffff` and `rgb(255, 255, 255)` would differ as text. The element is
  // attached while its style is read.
  const probe = (color: string) => {
    const element = document.createElement('div');
    element.style.backgroundColor = color;
    document.body.appendChild(element);
    const computed = getComputedStyle(element).backgroundColor;
    element.remove();
    return computed;
  };
  const light = () => probe(kMemberLightTheme.palette.background.default);
  const dark = () => probe(kMemberDarkTheme.palette.background.default);

  // Answers true just for queries that mention "dark", and only on a dark device. The listeners do
  // nothing, so a device that switches later is not simulated.
  function deviceIsDark(isDark: boolean) {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: isDark && query.includes('dark'),
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }));
  }

  // Restoring mocks does not undo stubbed globals, so the fake `matchMedia` would otherwise reach
  // later tests.
  afterEach(() => vi.unstubAllGlobals());

  test('light until the stored preference is read, then its dark at once; a new choice applies at once', async () => {
    await openApp('/home', { preferences: { themeModeIndex: 2 } });
    show();
    // Read before `settle`, while the stored choice is still on its way.
    expect(bodyBackground()).toBe(light());
    await settle();
    expect(bodyBackground()).toBe(dark());

    await act(async () =>
      (registry as BlocRegistry)
        .get(PreferenceBloc)
        .add(new SetThemeModeEvent({ themeMode: ThemeModeSetting.light })),
    );
    await settle();
    expect(bodyBackground()).toBe(light());
  });

  test.each([
    [true, () => kMemberDarkTheme],
    [false, () => kMemberLightTheme],
  ])('"system" follows a device that is dark: %s', async (isDark, theme) => {
    // Stubbed before the app opens, so the first query already gets this answer.
    deviceIsDark(isDark);
    await openApp('/home', { preferences: { themeModeIndex: 0 } });
    show();
    await settle();
    expect(bodyBackground()).toBe(probe(theme().palette.background.default));
  });
});
