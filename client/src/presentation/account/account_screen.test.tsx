/*
 * Drives AccountScreen through clicks and presses, then checks what it shows, which route it
 * reaches and which events it adds to its blocs. Before each test the set-up registers a new
 * ServerTypeConfig and holds the package info back; a test then picks its server or settings and
 * calls openAccount to draw the page. The sign-in, notification and preference blocs are scripted,
 * so a test reads their recorded events and emits their states by hand. The pop-up bloc is the
 * real one, since confirmations must appear and be answered. Navigation ends asynchronously, so
 * route checks first wait for historySettled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { type DioService, Gender, locator, MemberInfo, type PackageInfo, ServerTypeConfig } from 'foundation';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { DestroyEvent, LogoutEvent } from '../../bloc/auth/auth_event';
import { AuthLoggedInState, AuthLoggedOutState, type AuthState } from '../../bloc/auth/auth_state';
import { NotificationBloc } from '../../bloc/notification/notification_bloc';
import {
  NotificationInitial,
  type NotificationState,
  NotificationUpdatedState,
} from '../../bloc/notification/notification_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { PreferenceBloc } from '../../bloc/preference/preference_bloc';
import { SetThemeModeEvent } from '../../bloc/preference/preference_event';
import { PreferenceInitial, PreferenceUpdatedState } from '../../bloc/preference/preference_state';
import { LinkedData, Notification } from '../../data/models';
import { ThemeModeSetting } from '../../data/repository/preference_repository';
import { scriptedBloc } from '../../testing/page_shell';
import { historySettled, renderInShell, type TestShell } from '../../testing/pop_up_shell';
import { PopUpHost } from '../shared/pop_up/pop_up_host';
import { readPackageInfo } from './account_package_info';
import { AccountScreen } from './account_screen';
import { longPressMilliseconds } from './components/use_long_press';

// Vitest hoists this call above the imports, so the screen gets the mock as well and each test
// decides when the platform answers.
vi.mock('./account_package_info', () => ({ readPackageInfo: vi.fn() }));

/**
 * The first character of the name is what the avatar shows for this member on production.
 */
const member = new MemberInfo({
  id: 7,
  name: '小明',
  gender: Gender.male,
  email: 'ming@example.com',
  number: '',
});
const signedIn = new AuthLoggedInState({ isAutoLogin: true, memberInfo: member });
const lastCheck = new Date('2024-05-01T12:00:00+08:00');
/**
 * The offset is in milliseconds from the last read: 1000 gives a message one second after it, 0
 * one at the very same instant.
 */
const sentAt = (offset: number) =>
  new Notification({
    target: '',
    type: '',
    title: 'T',
    body: '',
    notify_time: new Date(lastCheck.getTime() + offset),
    linked_data: new LinkedData({}),
  });

let shell: TestShell | undefined;
let config: ServerTypeConfig;
/**
 * Filled only once the page has mounted and asked for the info, so a test may resolve it only
 * after openAccount.
 */
let packageInfo: { resolve: (info: PackageInfo) => void };

beforeEach(() => {
  locator.reset();
  // The config is a real one, so the switch of server can be read back from it; its DioService is
  // reduced to a stubbed initDios. The production cases call no setter and count on production
  // being the starting server.
  config = locator.registerSingleton(
    ServerTypeConfig,
    new ServerTypeConfig({ initDios: vi.fn() } as unknown as DioService),
  );
  vi.mocked(readPackageInfo).mockImplementation(
    () =>
      new Promise<PackageInfo>((resolve) => {
        // Keeps the promise pending and hands its resolve function to the test, which can then
        // look at the page both before and after the answer.
        packageInfo = { resolve };
      }),
  );
});

afterEach(async () => {
  // The shell ends before the locator is emptied, because AccountScreen looks up ServerTypeConfig
  // on every render.
  await shell?.end();
  shell = undefined;
  locator.reset();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/**
 * Draws the page at "/account" and returns the scripted blocs with the pop-up bloc. The default is
 * a signed-in member in light mode; anything set through the config or the environment has to be
 * set before this call to count in the first drawing.
 */
function openAccount(
  auth: AuthState = signedIn,
  notifications: NotificationState = new NotificationInitial(),
) {
  const blocs = {
    auth: scriptedBloc(AuthBloc, auth),
    notifications: scriptedBloc(NotificationBloc, notifications),
    preference: scriptedBloc(PreferenceBloc, new PreferenceInitial({ themeMode: ThemeModeSetting.light })),
  };
  const popUpBloc = new PopUpBloc();
  shell = renderInShell(<PopUpHost />, {
    blocs: [popUpBloc, ...Object.values(blocs).map((entry) => entry.bloc)],
    start: '/account',
    // Other routes are drawn as a bare heading, so a test can follow navigation without the set-up
    // those screens would need.
    page: (location) => (location.name === 'account' ? <AccountScreen /> : <h1>{location.name}</h1>),
  });
  return { ...blocs, popUpBloc };
}

const avatar = () => screen.getByRole('button', { name: '頭像' });
const current = () => shell?.navigator.current?.name;
/**
 * The clicks follow one another with no wait between them, and the history is awaited once at the
 * end. That suits the screen's counter, which is a ref and needs no new render to move on.
 */
const tapAvatar = async (times: number) => {
  for (let tap = 0; tap < times; tap++) fireEvent.click(avatar());
  await historySettled();
};

describe('who is signed in', () => {
  test.each([
    ['a guest on production', new AuthLoggedOutState({ isAutoCheck: true }), 'prd', '訪'],
    ['a member on production', signedIn, 'prd', '小'],
    ['a guest on UAT', new AuthLoggedOutState({ isAutoCheck: true }), 'uat', 'UAT'],
    ['a member on SIT', signedIn, 'sit', 'SIT'],
  ] as const)('%s', (_name, auth, server, letters) => {
    if (server === 'uat') config.setServerTypeUat();
    if (server === 'sit') config.setServerTypeSit();
    openAccount(auth);
    const guest = !(auth instanceof AuthLoggedInState);
    expect(within(avatar()).getByText(letters)).toBeInTheDocument();
    expect(screen.queryByText('訪客') !== null).toBe(guest);
    expect(screen.queryByText('ming@example.com') !== null).toBe(!guest);
    expect(screen.queryByRole('button', { name: '更多選項' }) !== null).toBe(!guest);
    expect(screen.getByRole('button', { name: guest ? '註冊/登入' : '登出' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: guest ? '登出' : '註冊/登入' })).toBeNull();
    // The pattern for a guest is anchored at both ends, so any hint after the title fails it; the
    // plain string for a member has to include the hint.
    expect(screen.getByRole('button', { name: /我的分享碼/ })).toHaveTextContent(
      guest ? /^我的分享碼$/ : '我的分享碼獲得優惠券',
    );
  });

  // The rule is strict: a message sent exactly at the last read counts as read. The guest row has
  // a newer message and still expects no dot, so being signed in matters too.
  test.each([
    ['a member with a message after the last read', true, signedIn, 1000],
    ['a member whose newest message is at the last read', false, signedIn, 0],
    ['a guest', false, new AuthLoggedOutState({ isAutoCheck: true }), 1000],
  ])('the bell of "通知中心" for %s has a dot: %s', (_name, dot, auth, offset) => {
    openAccount(
      auth,
      new NotificationUpdatedState({ lastCheckTime: lastCheck, notifications: [sentAt(offset)] }),
    );
    expect(screen.queryByTestId('account-bell-dot') !== null).toBe(dot);
  });
});

describe('the developer entry', () => {
  test('on production the tenth tap opens "dev_pin"; the count then starts again', async () => {
    openAccount();
    await tapAvatar(9);
    expect(current()).toBe('account');
    await tapAvatar(1);
    expect(current()).toBe('dev_pin');
    act(() => shell?.navigator.pop());
    await historySettled();
    // Nine taps staying on the page prove the reset: had the count stayed at ten, the first of
    // them would have opened "dev_pin" again.
    await tapAvatar(9);
    expect(current()).toBe('account');
    await tapAvatar(1);
    expect(current()).toBe('dev_pin');
  });

  test('a change of display mode restarts the count', async () => {
    const blocs = openAccount();
    await tapAvatar(5);
    blocs.preference.emit(new PreferenceUpdatedState({ themeMode: ThemeModeSetting.dark }));
    // Without the restart, 5 + 9 = 14 taps would have passed the tenth; with it the count stands
    // at 9 and one more tap opens the page.
    await tapAvatar(9);
    expect(current()).toBe('account');
    await tapAvatar(1);
    expect(current()).toBe('dev_pin');
  });

  const longPress = async () => {
    // The avatar is looked up once, so the whole press goes to the same element even when the
    // notice appears in the middle of it.
    const pressed = avatar();
    // The press is held on the press's own timer alone; everything else keeps real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.pointerDown(pressed);
    act(() => vi.advanceTimersByTime(longPressMilliseconds));
    // Real timers come back before the wait for the history, which must not depend on a clock that
    // nobody advances.
    vi.useRealTimers();
    fireEvent.pointerUp(pressed);
    // A browser sends a click after the pointer is released, so the press ends with one here too;
    // it must not be taken for a tap.
    fireEvent.click(pressed);
    await historySettled();
  };

  test('on a test server taps do nothing; a long press shows the notice, then switches, signs out and goes home', async () => {
    config.setServerTypeUat();
    const blocs = openAccount();
    await tapAvatar(10);
    expect(current()).toBe('account');
    await longPress();
    const notice = screen.getByText('已切換 Server 位置到 PRD');
    // While the notice is open nothing has changed yet: the server switch, the sign-out and the
    // way home all happen when it closes.
    expect(config.isUat).toBe(true);
    expect(blocs.auth.events).toHaveLength(0);
    fireEvent.click(within(notice.parentElement as HTMLElement).getByRole('button', { name: 'OK' }));
    await historySettled();
    expect(config.isPrd).toBe(true);
    expect(blocs.auth.events).toEqual([new LogoutEvent()]);
    expect(current()).toBe('home');
  });

  test('a long press on production does nothing and is no tap', async () => {
    const blocs = openAccount();
    // Nine taps leave the count one short, so if the click that ends the long press were counted,
    // "dev_pin" would open.
    await tapAvatar(9);
    await longPress();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(current()).toBe('account');
    expect(blocs.auth.events).toHaveLength(0);
  });
});

describe('sign-out and deletion', () => {
  // The deletion item sits in the menu, which has to be opened first. The function is async only
  // to fit the table beside the logout entry.
  const deleteAccount = async () => {
    fireEvent.click(screen.getByRole('button', { name: '更多選項' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '刪除帳號' }));
  };

  test.each([
    [
      'logout',
      '確定要登出？',
      async () => fireEvent.click(screen.getByRole('button', { name: '登出' })),
      LogoutEvent,
    ],
    ['deletion', '請確認是否刪除此帳號？', deleteAccount, DestroyEvent],
  ])(
    'confirming the %s adds its event and goes home; cancelling changes nothing',
    async (_name, text, open, Event) => {
      const blocs = openAccount();
      await open();
      // The dialog is drawn from the pop-up bloc's state, so the bloc must finish handling the
      // event before the dialog can be found.
      await act(() => blocs.popUpBloc.settled());
      await historySettled();
      fireEvent.click(
        within(screen.getByRole('dialog', { name: text })).getByRole('button', { name: '取消' }),
      );
      await historySettled();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(blocs.auth.events).toHaveLength(0);
      expect(current()).toBe('account');

      // The same confirmation is opened a second time, which also shows that cancelling leaves it
      // usable.
      await open();
      await act(() => blocs.popUpBloc.settled());
      await historySettled();
      fireEvent.click(
        within(screen.getByRole('dialog', { name: text })).getByRole('button', { name: '確認' }),
      );
      await historySettled();
      // The list covers both rounds, so exactly one event means that the cancelled round added
      // none.
      expect(blocs.auth.events).toEqual([new Event()]);
      expect(current()).toBe('home');
    },
  );
});

describe('the list', () => {
  test.each([
    ['通知中心', 'notification'],
    ['會員資料', 'member_info'],
    ['尊享會員', 'subscription'],
    ['優惠券', 'coupons'],
    ['我的分享碼', 'share_code_1'],
    ['服務內容', 'service_terms'],
  ])('"%s" pushes "%s"', async (title, route) => {
    openAccount();
    // Only the start of the name is matched, as a row's accessible name may go on after its title,
    // like the share-code row with its hint.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    await historySettled();
    expect(current()).toBe(route);
    // Being able to pop shows that the route was pushed on top of the account page and did not
    // replace it.
    expect(shell?.navigator.canPop()).toBe(true);
  });

  test('outside links open through the link opener, and not at all without their setting', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The settings are stubbed before the page is drawn because the screen reads its links while
    // rendering; afterEach restores them.
    vi.stubEnv('VITE_PRD_LINK_DOMAIN', 'https://links.example.com/');
    vi.stubEnv('VITE_WISH_FORM_URL', '');
    openAccount();
    fireEvent.click(screen.getByRole('button', { name: '聯絡我們' }));
    fireEvent.click(screen.getByRole('button', { name: '我要許願' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      'https://links.example.com/tavolix_support',
      '_blank',
      'noopener,noreferrer',
    );
  });

  test('a display-mode radio adds its mode; the checked one follows the holder', () => {
    const blocs = openAccount();
    expect(screen.getByRole('radio', { name: '淺色模式' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: '深色模式' }));
    expect(blocs.preference.events).toEqual([new SetThemeModeEvent({ themeMode: ThemeModeSetting.dark })]);
    // The emitted mode differs on purpose from the one clicked: dark was chosen, system is
    // emitted, and system must be the one checked.
    blocs.preference.emit(new PreferenceUpdatedState({ themeMode: ThemeModeSetting.system }));
    expect(screen.getByRole('radio', { name: '跟隨系統' })).toBeChecked();
  });

  test.each([
    [{ version: '2.3.1', buildNumber: '45' }, 'Release 2.3.1 build 45'],
    [{ version: '', buildNumber: '' }, 'Release -- build --'],
  ])('the version reads "Release -- build --" until the platform answers %o', async (info, text) => {
    openAccount();
    expect(screen.getByText('Release -- build --')).toBeInTheDocument();
    // The async act lets the promise's callback and the state update it causes finish before the
    // text is read.
    await act(async () => packageInfo.resolve(info));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('目前版本')).toBeInTheDocument();
  });
});
