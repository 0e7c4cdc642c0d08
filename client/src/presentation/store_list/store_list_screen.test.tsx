/*
 * Renders the store list screen in a test page shell, with the home, auth and favorite blocs
 * scripted to given states, and checks what is shown and where navigation ends. The table of cases
 * covers how the route's "from" and "data" turn into a title and cards; the action tests press a
 * card or a button and then read the navigator. Each test renders through showList, which keeps
 * the shell in a shared variable for afterEach to end.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { JsonObject } from 'foundation';
import { afterEach, describe, expect, test } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoggedOutState } from '../../bloc/auth/auth_state';
import { FavoriteBloc } from '../../bloc/favorite/favorite_bloc';
import { FavoriteInitial } from '../../bloc/favorite/favorite_state';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { HomeInitial, type HomeState, HomeUpdatedState } from '../../bloc/home/home_state';
import { District, Slideshow } from '../../data/models';
import { locationText } from '../../routes/route_location';
import { historySettled, renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { StoreListScreen } from './store_list_screen';

let shell: SharedTestShell | undefined;
afterEach(async () => {
  // Nothing to end if a test failed before it rendered; clearing the variable below keeps a later
  // teardown from ending the same shell twice.
  await shell?.end();
  shell = undefined;
});

const storeRecord = (id: number, name: string, description: string): JsonObject => ({
  id,
  name,
  back_image: `${name}-back.png`,
  logo_image: `${name}-logo.png`,
  description,
  delivery_type: ['takeout'],
});
/**
 * The ids 7 and 9 differ from the list positions, so an index passed in place of an id would show
 * in the opened address.
 */
const xinyi = District.fromMap({
  name: '信義區',
  stores: [storeRecord(7, '小館', '麵食專賣'), storeRecord(9, '甜點屋', '手作蛋糕')],
});
const songshan = District.fromMap({ name: '松山區', stores: [storeRecord(3, '咖啡', '')] });
/**
 * Not among the home districts, so it can be shown only when the route carries it whole.
 */
const bare = District.fromMap({ name: '北投區', stores: [] });
/**
 * Gives JSON text, the form in which the route carries a slide; only the content varies between
 * cases.
 */
const slide = (content: JsonObject) => Slideshow.fromMap({ id: 1, title: '活動', content }).toJson();
/**
 * 松山區 stands before 信義區, so a look-up that took the first district instead of matching the name
 * would fail.
 */
const loadedHome = new HomeUpdatedState({
  promoteMenus: [],
  districts: [songshan, xinyi],
  districtsCat0: [],
  districtsCat1: [],
  districtsCat3: [],
  promoteStores: [],
  slideshows: [],
  shouldShowIntroSteps: false,
});

/**
 * Rows of the table without a `home` pass undefined, which also selects the loaded default. The
 * list lies over /home, so there is a page for back to return to.
 */
function showList(from: string | undefined, data: string | undefined, home: HomeState = loadedHome) {
  shell = renderOnPage(<StoreListScreen from={from} data={data} />, {
    start: '/store_list',
    under: '/home',
    blocs: [
      scriptedBloc(HomeBloc, home),
      scriptedBloc(AuthBloc, new AuthLoggedOutState({ isAutoCheck: true })),
      scriptedBloc(FavoriteBloc, new FavoriteInitial()),
    ],
  });
  return shell.navigator;
}

/**
 * Throws without a level 1 heading, so the cases that expect '' still require an empty heading to
 * be there.
 */
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Reads the first span of the first button in each list item, in page order; without list items
 * the result is [] and not an error.
 */
const cardNames = () =>
  screen
    .queryAllByRole('listitem')
    .map((item) => within(item).getAllByRole('button')[0]?.querySelector('span')?.textContent);

describe('StoreListScreen district', () => {
  // Unusable input must end in the empty page without an error. The store slide carries the known
  // name 信義區 on purpose: its type has to rule it out, not a failed look-up.
  test.each([
    {
      name: 'a district',
      from: 'district',
      data: xinyi.toJson(),
      title: '信義區',
      cards: ['小館', '甜點屋'],
    },
    { name: 'a district without stores', from: 'district', data: bare.toJson(), title: '北投區', cards: [] },
    {
      name: 'a slide found among the home districts',
      from: 'slideshow',
      data: slide({ type: 'district', district: '信義區' }),
      title: '信義區',
      cards: ['小館', '甜點屋'],
    },
    {
      name: 'a slide whose district the home page lacks',
      from: 'slideshow',
      data: slide({ type: 'district', district: '大安區' }),
      title: '',
      cards: [],
    },
    {
      name: 'a slide before the home page has loaded',
      from: 'slideshow',
      data: slide({ type: 'district', district: '信義區' }),
      home: new HomeInitial(),
      title: '',
      cards: [],
    },
    {
      name: 'a slide that opens a store, though named like a district',
      from: 'slideshow',
      data: slide({ type: 'store', store: 7, district: '信義區' }),
      title: '',
      cards: [],
    },
    { name: 'no "from"', from: undefined, data: xinyi.toJson(), title: '', cards: [] },
    { name: 'another "from"', from: 'landing', data: xinyi.toJson(), title: '', cards: [] },
    { name: 'no "data"', from: 'district', data: undefined, title: '', cards: [] },
    { name: 'text that is not JSON', from: 'district', data: '{"name":', title: '', cards: [] },
    {
      name: 'a district of wrong types',
      from: 'district',
      data: '{"name":5,"stores":"x"}',
      title: '',
      cards: [],
    },
    { name: 'a slide without content', from: 'slideshow', data: '{"id":1}', title: '', cards: [] },
  ])('$name: title "$title", cards $cards', ({ from, data, home, title: shownTitle, cards }) => {
    showList(from, data, home);
    expect(title()).toBe(shownTitle);
    expect(cardNames()).toEqual(cards);
    // Checks both directions: the message must be there without cards and must be absent as soon
    // as there is one.
    expect(screen.queryByText('哎呀！這裡是空的！') !== null).toBe(cards.length === 0);
  });
});

describe('StoreListScreen actions', () => {
  test('a card shows its store description and opens that store', async () => {
    const navigator = showList('district', xinyi.toJson());
    const second = screen.getAllByRole('listitem')[1] as HTMLElement;
    expect(within(second).getByText('手作蛋糕')).toBeInTheDocument();
    // The card is named by what it shows: the name and the tagline.
    fireEvent.click(within(second).getByRole('button', { name: '甜點屋 手作蛋糕' }));
    await historySettled();
    // The second card is 甜點屋 with id 9, hence idStore=9.
    expect(navigator.current && locationText(navigator.current)).toBe('/store?idStore=9');
  });

  test('"回首頁逛逛" leaves the list for home with the stack replaced', async () => {
    const navigator = showList('district', bare.toJson());
    fireEvent.click(screen.getByRole('button', { name: '回首頁逛逛' }));
    await historySettled();
    // A push would leave three entries: home, the list and home again. The single entry shows that
    // the list did not stay in the stack.
    expect(navigator.pages.map((page) => page.location.name)).toEqual(['home']);
  });

  test('back returns to the page beneath', async () => {
    const navigator = showList('district', xinyi.toJson());
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await historySettled();
    expect(navigator.pages.map((page) => page.location.name)).toEqual(['home']);
  });
});
