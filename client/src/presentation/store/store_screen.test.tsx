/*
 * Runs StoreScreen in a test shell against faked replies and checks both what it draws and which
 * requests it sends. Before each test the app is started and a dish reply is set; the test then
 * calls showStore, which sets the store reply and renders the page, and afterwards the shared
 * shell is ended. Tests that expect something wait for it with a find query, while tests that
 * expect nothing first wait for holdersIdle.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type JsonObject, MemberInfo } from 'foundation';
import { type FakeReply, success } from 'foundation/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoggedInState } from '../../bloc/auth/auth_state';
import { FavoriteBloc } from '../../bloc/favorite/favorite_bloc';
import { FavoriteInitial } from '../../bloc/favorite/favorite_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { ShoppingCartBloc } from '../../bloc/shopping_cart/shopping_cart_bloc';
import { ShoppingCartInitial } from '../../bloc/shopping_cart/shopping_cart_state';
import { locationText, routeLocation } from '../../routes/route_location';
import { holdersIdle } from '../../testing/holders_idle';
import { scriptedBloc } from '../../testing/page_shell';
import { renderInShell, type TestShell } from '../../testing/pop_up_shell';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { PopUpHost } from '../shared/pop_up/pop_up_host';
import { StoreScreen } from './store_screen';

const api = setUpFakeApi();

/**
 * The id is part of the name, subtitle and suffix, so a text match points to one dish. The price
 * has a fraction so that the row test can see it cut: 80.9 shows as "NT 80".
 */
const dish = (id: number, fields: JsonObject = {}) => ({
  id,
  name: `Dish ${id}`,
  pic: '',
  pics: [],
  subtitle: `sub ${id}`,
  suffix: `限量 ${id}`,
  price: 80.9,
  ...fields,
});

/**
 * Overrides are spread last and replace a whole top-level field, so a given category_list drops
 * both default categories. The default suffix is two spaces, which StoreTitleSection treats as
 * blank.
 */
const storeReply = (fields: JsonObject = {}) =>
  JSON.stringify({
    id: 12,
    name: '小館',
    suffix: '  ',
    description: '<p>本店<a href="https://example.com/x">介紹</a></p>',
    show_description: true,
    about: '',
    max_item: 10,
    delivery_type: ['takeout', 'hybrid'],
    order_deadline: { asap: '每日 19:00 前' },
    required_info_list: [{ title: '登記字號', msg: 'A-1' }],
    required_info_note: '依法揭示',
    category_list: [
      { name: '主餐', index: 1, menu_list: [dish(1), dish(2, { recommended: true })] },
      { name: '飲料', index: 2, menu_list: [dish(3)] },
    ],
    ...fields,
  });

let shell: TestShell | undefined;
beforeEach(async () => {
  await startTestApp(api);
  // Answers the request a dish sheet makes; tests that open a sheet wait for the name given here
  // as a level 2 heading.
  api.on('member/menu/info', () => success('{"id":2,"id_store":12,"name":"Dish 2","price":80}'));
});
afterEach(async () => {
  await shell?.end();
  shell = undefined;
  // Removes the navigator stub of the share test, which would otherwise stay in place for later
  // tests.
  vi.unstubAllGlobals();
});

/**
 * The reply is registered before rendering because the page starts its load as it mounts. The
 * parameters go through a real route location, so the ids reach StoreScreen as text.
 */
function showStore(params: { idStore?: string; idMenu?: string }, reply: FakeReply = success(storeReply())) {
  api.on('member/store/info', () => reply);
  shell = renderInShell(<PopUpHost />, {
    blocs: [
      new PopUpBloc(),
      scriptedBloc(AuthBloc, new AuthLoggedInState({ isAutoLogin: false, memberInfo: MemberInfo.guest }))
        .bloc,
      scriptedBloc(FavoriteBloc, new FavoriteInitial()).bloc,
      scriptedBloc(ShoppingCartBloc, new ShoppingCartInitial()).bloc,
    ],
    start: locationText(routeLocation('store', params)),
    page: (location) =>
      location.name === 'store' ? (
        <StoreScreen idStore={location.params.idStore} idMenu={location.params.idMenu} />
      ) : (
        <h1>{location.name}</h1>
      ),
  });
}

/**
 * Resolves once the store's name is drawn as the page's h1. The collapsed top bar shows the name
 * in a plain span, so it cannot satisfy this query.
 */
const loaded = () => screen.findByRole('heading', { level: 1, name: '小館' });
/**
 * Reads the attribute StoreMenu puts on each section, in document order, so comparing the array
 * also checks the order of the categories.
 */
const categoryNames = () =>
  [...document.querySelectorAll('[data-category]')].map((section) => section.getAttribute('data-category'));

describe('route ids', () => {
  test.each([[{ idStore: '12a', idMenu: '2' }], [{ idStore: '', idMenu: '2' }], [{ idStore: '1e3' }], [{}]])(
    '%o loads nothing, opens no sheet and keeps the placeholder',
    async (params) => {
      showStore(params);
      // Without this wait the zero counts below could pass merely because a request had not gone
      // out yet.
      await holdersIdle();
      expect(api.to('member/store/info')).toHaveLength(0);
      expect(api.to('member/menu/info')).toHaveLength(0);
      expect(screen.getByRole('progressbar', { name: '載入中' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    },
  );

  // An absent id, a zero and text that is no whole number each leave openMenu false, while the
  // store id still loads the store.
  test.each([[undefined], ['0'], ['2x']])('idMenu %s loads the store and opens no sheet', async (idMenu) => {
    showStore({ idStore: '12', idMenu });
    await loaded();
    await holdersIdle();
    // The route's text '12' is sent as the number 12.
    expect(api.to('member/store/info')[0]?.body).toEqual({ id: 12, version: 'v-test' });
    expect(api.to('member/menu/info')).toHaveLength(0);
  });

  test('a dish id opens its sheet once the store has loaded', async () => {
    showStore({ idStore: '12', idMenu: '2' });
    expect(await screen.findByRole('heading', { level: 2, name: 'Dish 2' })).toBeInTheDocument();
    // Here the sheet is opened by the bloc listener, which takes both ids from the route rather
    // than from a tap.
    expect(api.to('member/menu/info')[0]?.body).toEqual({ id: 2, id_store: 12, version: 'v-test' });
  });
});

describe('the loaded store', () => {
  test('shows its title block, deadline, texts, the recommended category first, and notices', async () => {
    showStore({ idStore: '12' });
    await loaded();
    expect(screen.queryByRole('progressbar', { name: '載入中' })).toBeNull();
    // The reply names only two categories; the first one here comes from Dish 2 being marked as
    // recommended.
    expect(categoryNames()).toEqual(['人氣推薦', '主餐', '飲料']);
    const recommended = document.querySelector('[data-category="人氣推薦"]') as HTMLElement;
    expect(within(recommended).getByText('推')).toBeInTheDocument();
    expect(within(recommended).getByText('Dish 2')).toBeInTheDocument();
    // Searching the whole page proves that the other categories carry no bookmark.
    expect(screen.getAllByText('推')).toHaveLength(1);
    expect(screen.getByText('即時')).toBeInTheDocument();
    expect(screen.getByText('每日 19:00 前')).toBeInTheDocument();
    // The default reply has a deadline for asap only.
    expect(screen.queryByText('預約')).toBeNull();
    expect(screen.getByRole('button', { name: '店家介紹', expanded: true })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '相關注意事項' })).toBeNull();
    expect(screen.getByText('外送')).toBeInTheDocument();
    expect(screen.getByText('登記字號:A-1')).toBeInTheDocument();
    expect(screen.getByText('依法揭示')).toBeInTheDocument();
  });

  test('a store without recommended dishes has no recommended category and no bookmark', async () => {
    // The replacement list holds a single dish without the recommended mark.
    showStore(
      { idStore: '12' },
      success(storeReply({ category_list: [{ name: '主餐', menu_list: [dish(1)] }] })),
    );
    await loaded();
    expect(categoryNames()).toEqual(['主餐']);
    expect(screen.queryByText('推')).toBeNull();
  });

  test.each([
    ['gallery', true],
    ['list', false],
    ['grid', false],
  ])('display type %s shows tiles: %s', async (displayType, tiles) => {
    showStore({ idStore: '12' }, success(storeReply({ display_type: displayType })));
    await loaded();
    // A pattern is used because the button's accessible name may hold more than the dish name,
    // such as its price or subtitle.
    const row = screen.getAllByRole('button', { name: /Dish 1/ })[0] as HTMLElement;
    // Rows show the price's whole dollars and the subtitle; tiles show the suffix instead.
    expect(within(row).queryByText('NT 80') !== null).toBe(!tiles);
    expect(within(row).queryByText('sub 1') !== null).toBe(!tiles);
    expect(within(row).queryByText('限量 1') !== null).toBe(tiles);
  });

  test.each([
    ['alcohol', true],
    ['food', false],
  ])('a %s store shows the warning bar: %s', async (storeType, shown) => {
    showStore({ idStore: '12' }, success(storeReply({ store_type: storeType })));
    await loaded();
    // StoreView adds the bar below the scrolling area only when the loaded store's type is
    // alcohol.
    expect(screen.queryByText('禁止酒駕・飲酒過量，有害健康') !== null).toBe(shown);
  });

  test('a tap on a dish opens its sheet for the loaded store', async () => {
    // The padded text still reads as 12. A tap then takes the store id from the loaded store, so
    // the request below carries 12 as well.
    showStore({ idStore: '0012' });
    await loaded();
    // Dish 2 may be listed under more than one category; any match has id 2, so the first will do.
    fireEvent.click(screen.getAllByRole('button', { name: /Dish 2/ })[0] as HTMLElement);
    expect(await screen.findByRole('heading', { level: 2, name: 'Dish 2' })).toBeInTheDocument();
    expect(api.to('member/menu/info')[0]?.body).toEqual({ id: 2, id_store: 12, version: 'v-test' });
  });

  test('share opens the share sheet with the store link', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    // The stub inherits from the real navigator and adds its own share, leaving the real object
    // unchanged. It must be in place before the tap, which is when onShare builds its ports.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { share }));
    showStore({ idStore: '12' });
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '分享小館' }));
    // The tap handler does not wait for shareStore, which first awaits the link, so the call
    // arrives some time after the click.
    await waitFor(() => expect(share).toHaveBeenCalledOnce());
    expect(share.mock.calls[0]?.[0].text).toMatch(
      /^分享給你 Tavolix拾味坊外送平台 遇到了 小館，一起來看看吧~~\n.*sid=12$/,
    );
  });
});

test('a failed load shows the error and keeps the placeholder', async () => {
  // An error reply leaves the state short of StoreLoadedState, so the placeholder stays under the
  // error dialog.
  showStore({ idStore: '12' }, { text: '{"err":"E404","msg":"店家不存在"}' });
  expect(await screen.findByRole('dialog', { name: '店家不存在' })).toBeInTheDocument();
  // With hidden set, the query also finds elements outside the accessibility tree, where an open
  // dialog can put the page behind it.
  expect(screen.getByRole('progressbar', { name: '載入中', hidden: true })).toBeInTheDocument();
});
