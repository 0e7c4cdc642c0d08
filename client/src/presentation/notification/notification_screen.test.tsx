/*
 * Tests the notification page as a whole, through its roles and texts, on scripted blocs that
 * start in a given state and record the events they receive. A test opens the page with
 * `openPage`, acts on the DOM or emits a new state, and then checks what is shown, which events
 * were added or which page is current. Message times are offsets from one shared last check, which
 * settles what counts as read.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Gender, MemberInfo } from 'foundation';
import { kMemberLightTheme, MemberThemeData } from 'foundation/ui';
import { afterEach, describe, expect, test } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoggedInState, AuthLoggedOutState, type AuthState } from '../../bloc/auth/auth_state';
import { NewsBloc } from '../../bloc/news/news_bloc';
import { LoadNewsEvent } from '../../bloc/news/news_event';
import { NewsInitial, type NewsState, NewsUpdatedState } from '../../bloc/news/news_state';
import { NotificationBloc } from '../../bloc/notification/notification_bloc';
import { ReadNotificationsEvent } from '../../bloc/notification/notification_event';
import { NotificationInitial, NotificationUpdatedState } from '../../bloc/notification/notification_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { PopUpInitial } from '../../bloc/pop_up/pop_up_state';
import { PreferenceBloc } from '../../bloc/preference/preference_bloc';
import { PreferenceInitial } from '../../bloc/preference/preference_state';
import { TempBloc } from '../../bloc/temp/temp_bloc';
import { TempInitial } from '../../bloc/temp/temp_state';
import { LinkedData, News, Notification } from '../../data/models';
import { ThemeModeSetting } from '../../data/repository/preference_repository';
import { historySettled, renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { pullToRefreshDistance } from '../shared/pull_to_refresh';
import { NotificationScreen } from './notification_screen';

/**
 * The explicit offset fixes the instant (04:00 UTC), whatever time zone the tests run in.
 */
const lastCheck = new Date('2024-05-01T12:00:00+08:00');
const member = new MemberInfo({ id: 7, name: '小明', gender: Gender.male, email: 'a@b.co', number: '' });
/**
 * Taken from the light theme to match the light setting given to `PreferenceBloc` in `openPage`;
 * the read-row test compares computed colours with these.
 */
const colors = MemberThemeData.forMode(kMemberLightTheme.palette.mode);

/**
 * Both flags default to false, so an entry carries a mark only where a test asks for it.
 */
const news = (title: string, fields: { is_new?: boolean; is_top?: boolean; body?: string } = {}) =>
  new News({
    target: '',
    type: '',
    title,
    body: fields.body ?? '',
    announce_time: lastCheck,
    is_new: fields.is_new ?? false,
    is_top: fields.is_top ?? false,
  });

/**
 * The body is derived from the title: `message('M', ...)` has the body "M body", which is how the
 * tests find its row.
 */
const message = (title: string, notifyTime: Date, linkedData = new LinkedData({})) =>
  new Notification({
    target: '',
    type: '',
    title,
    body: `${title} body`,
    notify_time: notifyTime,
    linked_data: linkedData,
  });

const messages = (...entries: Notification[]) =>
  new NotificationUpdatedState({ lastCheckTime: lastCheck, notifications: entries });

/**
 * Set by `openPage` and kept here so that `afterEach` can end the page and tests can ask its
 * navigator for the current page.
 */
let shell: SharedTestShell | undefined;
afterEach(async () => {
  // Awaited so that one page is gone before the next is rendered; `?.` covers a test that failed
  // before it had a page.
  await shell?.end();
  shell = undefined;
});

/**
 * Without options the page has a signed-in member, an empty announcement list and messages that
 * are not loaded. The returned blocs let a test read `events` and `emit` further states.
 */
function openPage(
  options: {
    auth?: AuthState;
    news?: NewsState;
    notifications?: NotificationUpdatedState | NotificationInitial;
  } = {},
) {
  const blocs = {
    auth: scriptedBloc(
      AuthBloc,
      options.auth ?? new AuthLoggedInState({ isAutoLogin: true, memberInfo: member }),
    ),
    news: scriptedBloc(NewsBloc, options.news ?? new NewsUpdatedState({ news: [] })),
    notifications: scriptedBloc(NotificationBloc, options.notifications ?? new NotificationInitial()),
    temp: scriptedBloc(TempBloc, new TempInitial()),
  };
  shell = renderOnPage(<NotificationScreen />, {
    start: '/notification',
    under: '/home',
    blocs: [
      ...Object.values(blocs),
      scriptedBloc(PopUpBloc, new PopUpInitial()),
      scriptedBloc(PreferenceBloc, new PreferenceInitial({ themeMode: ThemeModeSetting.light })),
    ],
  });
  return blocs;
}

/**
 * A function, so the tab is looked up afresh at each use; the pattern also matches when a mark
 * adds to the tab's name.
 */
const messagesTab = () => screen.getByRole('tab', { name: /提示訊息/ });
const readEvents = (events: readonly unknown[]) =>
  events.filter((event) => event instanceof ReadNotificationsEvent);

describe('announcements', () => {
  // The last column is a function because its query can run only once the page is rendered.
  test.each([
    ['loading', new NewsInitial(), () => screen.getByRole('progressbar', { name: '載入中' })],
    ['empty', new NewsUpdatedState({ news: [] }), () => screen.getByText('沒有公告唷')],
    ['a list', new NewsUpdatedState({ news: [news('A'), news('B')] }), () => screen.getAllByRole('listitem')],
  ])('%s', (_name, state, shown) => {
    openPage({ news: state });
    expect(screen.getByRole('heading', { name: '通知中心' })).toBeInTheDocument();
    expect(shown()).toBeTruthy();
  });

  test('the list keeps the holder order; a pinned new announcement shows the pin only, the tab shows "New"', () => {
    openPage({
      news: new NewsUpdatedState({ news: [news('置頂公告', { is_new: true, is_top: true }), news('一般')] }),
    });
    // Items come back in document order, so the two names also check that the order was kept.
    const [pinned, plain] = screen.getAllByRole('listitem');
    expect(pinned).toHaveTextContent('置頂公告');
    expect(within(pinned as HTMLElement).getByRole('img', { name: '置頂' })).toBeInTheDocument();
    expect(within(pinned as HTMLElement).queryByText('New')).toBeNull();
    expect(plain).toHaveTextContent('一般');
    // Asking for `selected: true` also checks that the page starts on the announcements tab.
    expect(
      within(screen.getByRole('tab', { name: /公告/, selected: true })).getByText('New'),
    ).toBeInTheDocument();
  });

  test('an announcement opens in a sheet with its sanitised body; the back arrow closes it', async () => {
    openPage({
      news: new NewsUpdatedState({
        news: [news('公告一', { body: '<p>內文<img src=x onerror="alert(1)"></p>' })],
      }),
    });
    fireEvent.click(screen.getByRole('button', { name: /公告一/ }));
    await historySettled();
    const sheet = screen.getByRole('dialog', { name: '公告一' });
    expect(within(sheet).getByText('內文')).toBeInTheDocument();
    // The paragraph's text survived above, while the event handler attribute must be gone from the
    // whole sheet.
    expect(sheet.querySelector('[onerror]')).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: '返回' }));
    await historySettled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing must take away the sheet alone; one step back too many would leave the notification
    // page.
    expect(shell?.navigator.current?.name).toBe('notification');
  });

  test('a pull from the top and the refresh button each add one load; a short pull adds none', () => {
    const blocs = openPage({ news: new NewsInitial() });
    // Goes two elements down from the panel, so it depends on the nesting: an extra wrapper would
    // send the touches to a different element.
    const list = screen.getByRole('tabpanel').firstElementChild?.firstElementChild as HTMLElement;
    const pull = (distance: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(list, { touches: [] });
    };
    // One pixel under the threshold must not load; the next pull goes 10 pixels past it.
    pull(pullToRefreshDistance - 1);
    expect(blocs.news.events).toHaveLength(0);
    pull(pullToRefreshDistance + 10);
    // The state is still `NewsInitial` here, so the indicator must vanish on release without
    // waiting for data.
    expect(document.querySelector('[data-pull-indicator]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新整理公告' }));
    // One load from the long pull and one from the button; comparing the full list also shows that
    // opening the page added none.
    expect(blocs.news.events).toEqual([new LoadNewsEvent(), new LoadNewsEvent()]);
  });
});

describe('messages', () => {
  test('a guest sees the need-login screen and adds no event', () => {
    // The message is one second newer than the last check, so a member would see the dot; here the
    // signed-out state must suppress it.
    const blocs = openPage({
      auth: new AuthLoggedOutState({ isAutoCheck: true }),
      notifications: messages(message('A', new Date(lastCheck.getTime() + 1000))),
    });
    fireEvent.click(messagesTab());
    expect(screen.getByText('註冊享受完整功能，享受優質外送服務從現在開始！')).toBeInTheDocument();
    expect(screen.queryByTestId('messages-dot')).toBeNull();
    expect(blocs.notifications.events).toHaveLength(0);
  });

  // Offsets are milliseconds from the last check. The zero row pins the boundary: a message sent
  // at exactly that time counts as read.
  test.each([
    ['before', true, -1000],
    ['equal to', true, 0],
    ['after', false, 1000],
  ])('a message sent %s the last read is read: %s; the tint and the dot agree', (_when, read, offset) => {
    openPage({ notifications: messages(message('M', new Date(lastCheck.getTime() + offset))) });
    expect(screen.queryByTestId('messages-dot') === null).toBe(read);
    // Opening the tab only records an event in the scripted bloc; the last check stays put, so an
    // unread row keeps its tint for the check below.
    fireEvent.click(messagesTab());
    const row = screen.getByRole('button', { name: /M body/ });
    const readColour = getComputedStyle(row).backgroundColor === hexToRgb(colors.tavolixBlack05);
    expect(readColour).toBe(read);
  });

  test('the read mark is added when the tab is shown and when a newer message arrives, not on a re-render', () => {
    const older = message('舊', new Date(lastCheck.getTime() + 1000));
    const blocs = openPage({ notifications: messages(older) });
    // An unread message alone is not enough: the announcements tab is still the one shown.
    expect(readEvents(blocs.notifications.events)).toHaveLength(0);
    fireEvent.click(messagesTab());
    expect(readEvents(blocs.notifications.events)).toHaveLength(1);
    // The read log moves past the message: same messages, a new state.
    blocs.notifications.emit(
      new NotificationUpdatedState({
        lastCheckTime: new Date(lastCheck.getTime() + 5000),
        notifications: [older],
      }),
    );
    // The last check is now at 5 seconds and the message at 1 second, so it counts as read and the
    // dot goes.
    expect(screen.queryByTestId('messages-dot')).toBeNull();
    expect(readEvents(blocs.notifications.events)).toHaveLength(1);
    // A message at 9 seconds arrives while the tab is open, which must raise the count from 1 to 2
    // without a tap.
    blocs.notifications.emit(
      new NotificationUpdatedState({
        lastCheckTime: lastCheck,
        notifications: [message('新', new Date(lastCheck.getTime() + 9000)), older],
      }),
    );
    expect(readEvents(blocs.notifications.events)).toHaveLength(2);
    // Leaving and coming back counts as showing the tab again, so a third event follows although
    // no message is new.
    fireEvent.click(screen.getByRole('tab', { name: /公告/ }));
    fireEvent.click(messagesTab());
    expect(readEvents(blocs.notifications.events)).toHaveLength(3);
  });

  test('a sideways swipe switches the tabs', () => {
    openPage();
    const area = screen.getByRole('tabpanel', { hidden: false }).parentElement as HTMLElement;
    // The finger travels 150 pixels to the left and only 10 down, so the gesture is clearly
    // sideways.
    fireEvent.pointerDown(area, { pointerType: 'touch', pointerId: 1, clientX: 300, clientY: 200 });
    fireEvent.pointerUp(area, { pointerType: 'touch', pointerId: 1, clientX: 150, clientY: 210 });
    expect(messagesTab()).toHaveAttribute('aria-selected', 'true');
  });

  // The last column is the name of the page expected to be current after the tap; staying on
  // "notification" means that no navigation took place.
  test.each([
    ['empty link data does nothing', new LinkedData({}), 'notification'],
    ['a store opens the store', new LinkedData({ sid: 3 }), 'store'],
  ])('a tap on a message with %s', async (_name, linkedData, page) => {
    const blocs = openPage({ notifications: messages(message('M', lastCheck, linkedData)) });
    fireEvent.click(messagesTab());
    fireEvent.click(screen.getByRole('button', { name: /M body/ }));
    await historySettled();
    expect(shell?.navigator.current?.name).toBe(page);
    expect(blocs.temp.events).toHaveLength(0);
  });
});

/**
 * Computed styles report colours as `rgb(...)` while the theme holds hex text, so the expected
 * value is converted before comparing. It needs a hash and six digits; a three-digit colour would
 * leave the last channel NaN.
 */
function hexToRgb(hex: string): string {
  // Reads two digits from positions 1, 3 and 5, skipping the hash: "#0a10ff" gives 10, 16 and 255.
  const [r, g, b] = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
