/*
 * Renders the tab pages' top bar over scripted blocs and checks it in both of its modes. States go
 * in through `show` or a later `emit`; what comes out is read from the page, from the events
 * recorded by the search bloc and from the navigator's stack of pages. The badge and the dot
 * depend on bloc state alone, while the search box and the left-hand button change with
 * `isSearch`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { MemberInfo } from 'foundation';
import { afterEach, describe, expect, test } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoggedInState, AuthLoggedOutState, type AuthState } from '../../bloc/auth/auth_state';
import { NotificationBloc } from '../../bloc/notification/notification_bloc';
import {
  NotificationInitial,
  type NotificationState,
  NotificationUpdatedState,
} from '../../bloc/notification/notification_state';
import { SearchBloc } from '../../bloc/search/search_bloc';
import { RecordSearchEvent, SearchTypeEvent } from '../../bloc/search/search_event';
import {
  SearchInitial,
  SearchLoadingState,
  type SearchState,
  SearchUpdatedState,
} from '../../bloc/search/search_state';
import { ShoppingCartBloc } from '../../bloc/shopping_cart/shopping_cart_bloc';
import {
  ShoppingCartCheckedOKState,
  ShoppingCartInitial,
  ShoppingCartLoadingState,
  type ShoppingCartState,
  ShoppingCartUpdatedState,
} from '../../bloc/shopping_cart/shopping_cart_state';
import { Notification, SearchStore } from '../../data/models';
import { historySettled, renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { IndexAppBar } from './index_app_bar';

const member = new AuthLoggedInState({ isAutoLogin: true, memberInfo: MemberInfo.guest });
const guest = new AuthLoggedOutState({ isAutoCheck: true });
/**
 * A whole number of seconds, so that dividing by 1000 gives an integer and the test of a
 * notification exactly at the last read compares equal times.
 */
const lastRead = new Date(1_700_000_000_000);
/**
 * `notify_time` is in seconds while `Date` counts milliseconds: 1,700,000,000 here is the same
 * moment as `lastRead`.
 */
const notifiedAt = (seconds: number) => Notification.fromMap({ title: 'n', notify_time: seconds });
/**
 * The badge goes by `totalQuantity`, so the store list can stay empty even for a cart of twelve.
 */
const cart = (totalQuantity: number) => ({ storeList: [], totalQuantity });

let shell: SharedTestShell | undefined;
// Each test renders at most one shell, which is ended and forgotten here, so that its page and
// history do not reach the next test.
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

/**
 * Whatever a test leaves out falls back to a signed-in member, initial states for the other blocs
 * and a bar that is not on the search page.
 */
function show(
  options: {
    isSearch?: boolean;
    cart?: ShoppingCartState;
    auth?: AuthState;
    notifications?: NotificationState;
    search?: SearchState;
    start?: string;
    under?: string;
  } = {},
) {
  const blocs = {
    auth: scriptedBloc(AuthBloc, options.auth ?? member),
    cart: scriptedBloc(ShoppingCartBloc, options.cart ?? new ShoppingCartInitial()),
    notification: scriptedBloc(NotificationBloc, options.notifications ?? new NotificationInitial()),
    search: scriptedBloc(SearchBloc, options.search ?? new SearchInitial()),
  };
  // `start` and `under` are passed only when given, so that the shell's own defaults hold
  // otherwise.
  shell = renderOnPage(<IndexAppBar isSearch={options.isSearch ?? false} />, {
    blocs: Object.values(blocs),
    ...(options.start === undefined ? {} : { start: options.start }),
    ...(options.under === undefined ? {} : { under: options.under }),
  });
  // Hands back the blocs too, so that a test can emit a later state or read the recorded events.
  return { ...blocs, navigator: shell.navigator };
}

/**
 * Gives `undefined` when no badge is drawn, which the table below uses as the expected value for
 * "none".
 */
const badge = () => screen.queryByTestId('cart-badge')?.textContent;

// Nine is the last count shown as a digit; from ten on the badge reads N. The cart being checked
// holds five items and still shows none, so the kind of state matters as well as the count.
describe('cart badge', () => {
  test.each<[string, ShoppingCartState, string | undefined]>([
    ['twelve items show N', new ShoppingCartUpdatedState(cart(12)), 'N'],
    ['ten items show N', new ShoppingCartUpdatedState(cart(10)), 'N'],
    ['nine items show 9', new ShoppingCartUpdatedState(cart(9)), '9'],
    [
      'one item after a check shows 1',
      new ShoppingCartCheckedOKState({ ...cart(1), documentId: 'doc' }),
      '1',
    ],
    ['an empty cart shows none', new ShoppingCartUpdatedState(cart(0)), undefined],
    ['a cart being checked shows none', new ShoppingCartLoadingState(cart(5)), undefined],
    ['an unread cart (a guest) shows none', new ShoppingCartInitial(), undefined],
  ])('%s', (_, state, text) => {
    show({ cart: state });
    expect(badge()).toBe(text);
  });

  test('follows the cart as it changes', () => {
    const { cart: bloc } = show();
    bloc.emit(new ShoppingCartUpdatedState(cart(2)));
    expect(badge()).toBe('2');
    // The count is part of the button's accessible name, so a screen reader hears it as well.
    expect(screen.getByRole('button', { name: '購物車 2' })).toBeInTheDocument();
  });
});

// The dot needs a notification strictly later than the last read: one second after lights it, the
// same second does not. The guest row reuses the data that lights it for a member, so only the
// sign-in state can make the difference.
describe('bell dot', () => {
  const seconds = lastRead.getTime() / 1000;
  test.each<[string, AuthState, NotificationState, boolean]>([
    [
      'a notification a second after the last read lights it',
      member,
      new NotificationUpdatedState({ lastCheckTime: lastRead, notifications: [notifiedAt(seconds + 1)] }),
      true,
    ],
    [
      'one exactly at the last read does not',
      member,
      new NotificationUpdatedState({ lastCheckTime: lastRead, notifications: [notifiedAt(seconds)] }),
      false,
    ],
    ['no notifications yet', member, new NotificationInitial(), false],
    [
      'a guest never sees it',
      guest,
      new NotificationUpdatedState({ lastCheckTime: lastRead, notifications: [notifiedAt(seconds + 1)] }),
      false,
    ],
  ])('%s', (_, auth, notifications, lit) => {
    show({ auth, notifications });
    expect(screen.queryByTestId('bell-dot') !== null).toBe(lit);
  });

  test('goes out when the notifications are read', () => {
    const { notification } = show({
      notifications: new NotificationUpdatedState({
        lastCheckTime: lastRead,
        notifications: [notifiedAt(lastRead.getTime() / 1000 + 60)],
      }),
    });
    expect(screen.getByTestId('bell-dot')).toBeInTheDocument();
    // The same notification stays in the list; the last read moves forward 60 seconds to exactly
    // its time, and equal is no longer unread.
    notification.emit(
      new NotificationUpdatedState({
        lastCheckTime: new Date(lastRead.getTime() + 60_000),
        notifications: [notifiedAt(lastRead.getTime() / 1000 + 60)],
      }),
    );
    expect(screen.queryByTestId('bell-dot')).toBeNull();
  });
});

describe('on a page other than search', () => {
  test.each([
    ['the search box', '想找什麼？', 'search'],
    ['the cart', '購物車', 'shopping_cart'],
    ['the bell', '通知', 'notification'],
  ])('%s is pushed over the page', (_, name, route) => {
    const { navigator } = show();
    fireEvent.click(screen.getByRole('button', { name }));
    // The whole stack is compared, so the starting page must still lie underneath for the back
    // step to return to.
    expect(navigator.pages.map((page) => page.location.name)).toEqual(['home', route]);
  });

  test('the box shows no keyword and no field to type in', () => {
    // The bloc does hold a keyword here, which shows that the box leaves it out by design and not
    // for want of one.
    show({ search: new SearchUpdatedState({ keyword: '麵', searchStores: [], hotList: [] }) });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByText('麵')).toBeNull();
  });

  test('the app icon goes home, replacing the stack', () => {
    const { navigator } = show({ start: '/favorite' });
    fireEvent.click(screen.getByRole('button', { name: '回到首頁' }));
    // A push would have left the favourites page below home; `go` leaves home as the only page.
    expect(navigator.pages.map((page) => page.location.name)).toEqual(['home']);
  });
});

describe('on the search page', () => {
  test('the field is focused and holds the last keyword', () => {
    show({
      isSearch: true,
      start: '/search',
      search: new SearchUpdatedState({ keyword: '咖哩', searchStores: [], hotList: [] }),
    });
    // The bar copies the bloc's keyword into the field when it mounts, so the state has to be in
    // place before the render.
    const field = screen.getByRole('textbox', { name: '想找什麼？' });
    expect(field).toHaveFocus();
    expect(field).toHaveValue('咖哩');
  });

  test('typing two letters and deleting both searches four times, the whole text each time', () => {
    const { search } = show({ isSearch: true, start: '/search' });
    const field = screen.getByRole('textbox');
    // Each value differs from the one before, as a change event fires only for a new value. The
    // last step empties the field and is searched like the others, with an empty keyword.
    for (const text of ['a', 'ab', 'a', '']) fireEvent.change(field, { target: { value: text } });
    expect(search.events).toEqual(['a', 'ab', 'a', ''].map((text) => new SearchTypeEvent({ keyword: text })));
  });

  test("the keyboard's done action only takes the focus away", () => {
    const { search } = show({ isSearch: true, start: '/search' });
    const field = screen.getByRole('textbox');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(field).not.toHaveFocus();
    // Opening the page and pressing Enter both add nothing: searching happens on change alone.
    expect(search.events).toEqual([]);
  });

  // A search counts as found only in an updated state with at least one store. The loading state
  // has a keyword but no results yet, so leaving during a search records it as not found.
  test.each<[string, SearchState, boolean]>([
    [
      'with result cards, found',
      new SearchUpdatedState({
        keyword: '麵',
        searchStores: [SearchStore.fromMap({ id: 1, name: '麵店' })],
        hotList: [],
      }),
      true,
    ],
    [
      'with no result, not found',
      new SearchUpdatedState({ keyword: '麵', searchStores: [], hotList: [] }),
      false,
    ],
    ['while it searches, not found', new SearchLoadingState({ keyword: '麵' }), false],
  ])('the back arrow records the search %s, then leaves', async (_, state, found) => {
    // `under` puts home beneath the search page, so that the pop has a page to come back to.
    const { search, navigator } = show({ isSearch: true, start: '/search', under: '/home', search: state });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The stack is read only once the history has settled after the pop.
    await historySettled();
    // The keyword comes from the bloc's state, not from the field, and the arrow names no store.
    // Exactly one event is expected, so leaving must not search again.
    expect(search.events).toEqual([
      new RecordSearchEvent({ idStore: undefined, keyword: '麵', isFound: found }),
    ]);
    expect(navigator.pages.map((page) => page.location.name)).toEqual(['home']);
  });
});
