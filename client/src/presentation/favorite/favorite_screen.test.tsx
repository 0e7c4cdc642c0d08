/*
 * Renders the favourites tab in a test shell whose blocs are scripted: each holds a given state,
 * moves on when a test emits the next one, and lists the events it was sent. That lets a test
 * check both what is drawn for a state and what the page asks for. Navigation is real, so taps are
 * judged by the page the navigator ends on, once the history has settled.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Gender, MemberInfo } from 'foundation';
import { afterEach, describe, expect, test } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoggedInState, AuthLoggedOutState, type AuthState } from '../../bloc/auth/auth_state';
import { FavoriteBloc } from '../../bloc/favorite/favorite_bloc';
import { LoadAllFavoriteEvent } from '../../bloc/favorite/favorite_event';
import {
  FavoriteInitial,
  type FavoriteState,
  FavoriteUpdatedState,
} from '../../bloc/favorite/favorite_state';
import { PreferenceBloc } from '../../bloc/preference/preference_bloc';
import { PreferenceInitial } from '../../bloc/preference/preference_state';
import { FavoriteStore } from '../../data/models';
import { ThemeModeSetting } from '../../data/repository/preference_repository';
import { locationText } from '../../routes/route_location';
import { historySettled, renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { pullToRefreshDistance } from '../shared/pull_to_refresh';
import { FavoriteScreen } from './favorite_screen';

/**
 * Optional and cleared after each test, so a test that fails before rendering does not end an old
 * shell again.
 */
let shell: SharedTestShell | undefined;
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

const member = new AuthLoggedInState({
  isAutoLogin: true,
  memberInfo: new MemberInfo({ id: 7, name: '小明', gender: Gender.male, email: 'a@b.co', number: '' }),
});
/**
 * Builds a store from the map form with its snake_case keys. The suffix derives from the name, so
 * a card's text tells which store it shows.
 */
const store = (id: number, name: string, favorite: boolean) =>
  FavoriteStore.fromMap({ id, name, favorite, suffix: `${name}的招牌`, delivery_type: ['takeout'] });
// Map order, not id order: the last reply's order with a later addition at the end.
const mixed = new FavoriteUpdatedState({
  favorites: new Map([
    [30, store(30, '甜點屋', true)],
    [10, store(10, '小館', false)],
    [20, store(20, '咖啡', true)],
  ]),
});

/**
 * Takes the sign-in state and the favourites separately, so a test can combine them freely, and
 * returns the favourites bloc for emitting states and reading events.
 */
function showFavorites(auth: AuthState, favorites: FavoriteState) {
  const favorite = scriptedBloc(FavoriteBloc, favorites);
  shell = renderOnPage(<FavoriteScreen />, {
    start: '/favorite',
    blocs: [
      favorite,
      scriptedBloc(AuthBloc, auth),
      scriptedBloc(PreferenceBloc, new PreferenceInitial({ themeMode: ThemeModeSetting.system })),
    ],
  });
  return { favorite, navigator: shell.navigator };
}

/**
 * Reads the first span inside each list item's button, which holds the store's name. With no cards
 * it gives an empty list instead of throwing.
 */
const cardNames = () =>
  screen.queryAllByRole('listitem').map((item) => item.querySelector('button span')?.textContent);

describe('FavoriteScreen', () => {
  test('a guest gets the need-login screen and no load', () => {
    // The guest is given loaded favourites on purpose: they must stay hidden because of the
    // sign-in state, not because there are none.
    const { favorite } = showFavorites(new AuthLoggedOutState({ isAutoCheck: true }), mixed);
    expect(screen.getByRole('button', { name: '登入 / 註冊' })).toBeInTheDocument();
    expect(cardNames()).toEqual([]);
    expect(favorite.events).toEqual([]);
  });

  test('a member waits on the placeholder, then sees the favourites still marked, in map order', () => {
    const { favorite } = showFavorites(member, new FavoriteInitial());
    expect(screen.getByRole('progressbar', { name: '載入中' })).toBeInTheDocument();
    favorite.emit(mixed);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The store with id 10 is in the map but no longer marked, so it gets no card, and 30 stays
    // before 20.
    expect(cardNames()).toEqual(['甜點屋', '咖啡']);
    expect(screen.getByText('咖啡的招牌')).toBeInTheDocument();
    // Still empty after mounting and after the new state: showing the page does not ask for a
    // load.
    expect(favorite.events).toEqual([]);
  });

  test('taking out the last favourite shows the empty view, whose button goes home', async () => {
    const { favorite, navigator } = showFavorites(member, mixed);
    // The map still has one entry, but it is unmarked. The empty view must therefore depend on the
    // filtered list and not on the map's size.
    favorite.emit(new FavoriteUpdatedState({ favorites: new Map([[30, store(30, '甜點屋', false)]]) }));
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('您還沒有加入選品唷')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '回首頁逛逛' }));
    await historySettled();
    // One page is left, so going home replaces the favourites page instead of stacking on it.
    expect(navigator.pages.map((page) => page.location.name)).toEqual(['home']);
  });

  test('a card opens its store', async () => {
    const { navigator } = showFavorites(member, mixed);
    fireEvent.click(screen.getByRole('button', { name: '咖啡 咖啡的招牌' }));
    await historySettled();
    expect(navigator.current && locationText(navigator.current)).toBe('/store?idStore=20');
  });

  test.each([
    { name: 'the list', favorites: mixed },
    { name: 'the empty view', favorites: new FavoriteUpdatedState({ favorites: new Map() }) },
  ])('a pull on $name and the refresh button each add one load, ending at once', ({ favorites }) => {
    const { favorite } = showFavorites(member, favorites);
    const refresh = screen.getByRole('button', { name: '重新整理我的選品' });
    // The touches go to the refresh button's parent, the element taken here as the pull area.
    const area = refresh.parentElement as HTMLElement;
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    // Ten pixels past the threshold, so that letting go counts as a pull.
    fireEvent.touchMove(area, { touches: [{ clientY: 100 + pullToRefreshDistance + 10 }] });
    fireEvent.touchEnd(area, { touches: [] });
    // No new state has been emitted at this point, so the indicator does not wait for the reloaded
    // favourites.
    expect(document.querySelector('[data-pull-indicator]')).toBeNull();
    fireEvent.click(refresh);
    // One event comes from the pull and one from the button. A third would mean that a single
    // gesture loads twice.
    expect(favorite.events).toEqual([new LoadAllFavoriteEvent(), new LoadAllFavoriteEvent()]);
  });
});
