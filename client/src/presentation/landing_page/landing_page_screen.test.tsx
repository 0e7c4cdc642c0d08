/*
 * Renders the landing page screen inside a test shell and checks which blocks it draws, where its
 * taps lead, and what stays on screen when nothing loads. A test hands showPage a page name and a
 * scripted server reply, waits with loaded() for the placeholder to go, then reads the DOM or the
 * shell's navigator. The tests that load nothing, or fail to load, wait in another way, because
 * their placeholder stays. The fake API and the current shell are shared by the tests, so the
 * hooks start the app before each test and end the shell after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { MemberInfo } from 'foundation';
import { type FakeReply, success } from 'foundation/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoggedInState } from '../../bloc/auth/auth_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { TempBloc } from '../../bloc/temp/temp_bloc';
import { locationText, routeLocation } from '../../routes/route_location';
import { holdersIdle } from '../../testing/holders_idle';
import { scriptedBloc } from '../../testing/page_shell';
import { historySettled, renderInShell, type TestShell } from '../../testing/pop_up_shell';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { PopUpHost } from '../shared/pop_up/pop_up_host';
import { LandingPageScreen } from './landing_page_screen';

/**
 * Holds the scripted replies and the requests made: showPage sets a reply with on(), and tests
 * read the sent requests back with to().
 */
const api = setUpFakeApi();

type Json = Record<string, unknown>;
/**
 * Null data is allowed on purpose: it makes a block of a known type that the page must leave out.
 */
const block = (type: string, data: Json | null) => ({ type, data });
const billboard = (...menus: Json[]) => block('billboard_menu', { menu_list: menus });
/**
 * The given fields are spread last, so a test names only what differs from an empty page. The
 * result is JSON text, as the server would send it.
 */
const page = (fields: Json = {}) =>
  JSON.stringify({ lp_name: 'summer', lp_sid: 7, notice: '', widget_list: [], menu_list: [], ...fields });

/**
 * Cleared after each test, so one that fails before showPage leaves afterEach nothing stale to
 * end.
 */
let shell: TestShell | undefined;
beforeEach(async () => {
  await startTestApp(api);
});
afterEach(async () => {
  await shell?.end();
  shell = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The reply is registered before the render because the screen starts loading as soon as it
 * creates its bloc. PopUpHost is rendered too, so that an error can appear as a dialog.
 */
function showPage(lpName: string | undefined, reply: FakeReply) {
  api.on('member/landingpage/info', () => reply);
  shell = renderInShell(<PopUpHost />, {
    blocs: [
      new PopUpBloc(),
      new TempBloc(),
      scriptedBloc(AuthBloc, new AuthLoggedInState({ isAutoLogin: false, memberInfo: MemberInfo.guest }))
        .bloc,
    ],
    start: locationText(routeLocation('landing_page', { lpName })),
    // Only the location under test gets the real screen. Any other, even a landing page with
    // another name, is drawn as its own address in a heading, so a tap leading to "autumn" loads
    // no second page.
    page: (location) =>
      location.name === 'landing_page' && location.params.lpName === lpName ? (
        <LandingPageScreen lpName={location.params.lpName} />
      ) : (
        <h1>{locationText(location)}</h1>
      ),
  });
}

/**
 * The back button is drawn with or without a loaded page, so finding it proves that the screen is
 * up. Without that first wait, the missing progress bar would also pass before anything had
 * rendered.
 */
const loaded = async () => {
  await screen.findByRole('button', { name: '返回' });
  await vi.waitFor(() => expect(screen.queryByRole('progressbar', { name: '載入中' })).toBeNull());
};
const blockKinds = () =>
  [...document.querySelectorAll('[data-lp-block]')].map((view) => view.getAttribute('data-lp-block'));

// Ten blocks are sent and eight remain: "carousel_3d" is no known type, and the second text block
// has null data.
test('each block shows its view in page order; unknown blocks and blocks without data take no room', async () => {
  showPage(
    'summer',
    success(
      page({
        widget_list: [
          block('picture', { value: 'https://cdn.test/a.png', align: 'center', size: 0.5 }),
          block('text', { value: '夏日', style: 'title' }),
          block('carousel_3d', { value: 'x' }),
          block('slide_menu_ary', { value_list: [{ pic: 'https://cdn.test/s.png', store: 3 }] }),
          block('text', null),
          block('pic_with_descript', { pic: 'https://cdn.test/p.png', title: '主廚', value: '' }),
          block('more_button', { value: '大安區' }),
          block('logo_ary', { value_list: ['https://cdn.test/l1.png', 'https://cdn.test/l2.png'] }),
          billboard({ pic: 'https://cdn.test/b.png', store: 3 }),
          block('picture', { value: 'https://cdn.test/full.png', align: 'left' }),
        ],
      }),
    ),
  );
  await loaded();
  expect(blockKinds()).toEqual([
    'picture',
    'text',
    'slide_menu_ary',
    'pic_with_descript',
    'more_button',
    'logo_ary',
    'billboard_menu',
    'picture',
  ]);
  // The full-width picture zooms in on a double tap and back out on the next.
  const zoomable = document
    .querySelectorAll('[data-lp-block]')[7]
    ?.querySelector('[data-zoomable]') as HTMLElement;
  // A double tap is two down and up pairs of the same pointer at the same point, fired with no
  // wait between them.
  const doubleTap = () => {
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.pointerDown(zoomable, { pointerId: 1, clientX: 0, clientY: 0 });
      fireEvent.pointerUp(zoomable, { pointerId: 1, clientX: 0, clientY: 0 });
    }
  };
  // Reads the attribute anew at each call, since the scale changes between the taps.
  const scale = () => zoomable.querySelector('[data-zoom-scale]')?.getAttribute('data-zoom-scale');
  doubleTap();
  expect(scale()).toBe('2');
  doubleTap();
  expect(scale()).toBe('1');
  expect(screen.getByText('夏日')).toBeInTheDocument();
  expect(screen.getByText('主廚')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '看更多' })).toBeInTheDocument();
});

// Both blocks carry the same data, so only their position can account for the difference in
// padding.
test('a centred picture has no gap above as the first block, and a gap of 20 after it', async () => {
  const picture = block('picture', { value: 'https://cdn.test/a.png', align: 'center' });
  showPage('summer', success(page({ widget_list: [picture, picture] })));
  await loaded();
  const [first, second] = document.querySelectorAll<HTMLElement>('[data-lp-block="picture"]');
  expect(getComputedStyle(first as HTMLElement).paddingTop).toBe('0px');
  expect(getComputedStyle(second as HTMLElement).paddingTop).toBe('20px');
});

describe('a tapped board picture', () => {
  // The rows follow the order of the rules in onMenuTap: a page name wins over store 3 and dish 9,
  // and a store wins over a link. With no dish, idMenu drops out of the address.
  test.each([
    [
      'another landing page before the store',
      { lp_name: 'autumn', store: 3, menu: 9 },
      '/landing_page?lpName=autumn',
    ],
    ['the store', { store: 3, link: 'https://example.com/x' }, '/store?idStore=3'],
    ['the dish in its store', { store: 3, menu: 9 }, '/store?idStore=3&idMenu=9'],
  ])('opens %s', async (_case, menu, expected) => {
    // Replaces the real window.open and shows that a tap inside the app opens no outside window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    showPage('summer', success(page({ widget_list: [billboard({ pic: '', ...menu })] })));
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '前往第 1 項' }));
    await historySettled();
    // Without a shell or a current location the fallback 'none' is compared, so the test fails on
    // the address instead of on undefined.
    expect(locationText(shell?.navigator.current ?? routeLocation('none'))).toBe(expected);
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['without a store opens its link', { link: 'https://example.com/x' }, 1],
    ['without a store or link does nothing', {}, 0],
  ])('%s', async (_case, menu, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    showPage('summer', success(page({ widget_list: [billboard({ pic: '', ...menu })] })));
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '前往第 1 項' }));
    await historySettled();
    expect(shell?.navigator.current?.name).toBe('landing_page');
    expect(open).toHaveBeenCalledTimes(opened);
    // The arguments matter only in the row that opens a window: a new tab that gets no reference
    // to this page and no referrer.
    if (opened > 0)
      expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
  });
});

describe('dishes and notice', () => {
  test('a dish opens its sheet in the page store; a page without a store id sends "0"', async () => {
    const reply = JSON.parse(
      page({ menu_list: [{ id: 5, name: '夏日便當', price: 120, subtitle: '限定' }] }),
    );
    // page() fills in lp_sid 7 by default, so the key has to be removed from the parsed reply. The
    // dish then opens with store id 0.
    delete reply.lp_sid;
    showPage('summer', success(JSON.stringify(reply)));
    await loaded();
    const dishes = document.querySelector('[data-lp-dishes]') as HTMLElement;
    expect(within(dishes).getByRole('heading', { name: '購買方案' })).toBeInTheDocument();
    // The pattern matches part of the button's name, so a price or subtitle read out with it does
    // no harm.
    fireEvent.click(within(dishes).getByRole('button', { name: /夏日便當/ }));
    await historySettled();
    expect(locationText(shell?.navigator.current ?? routeLocation('none'))).toBe('/store?idStore=0&idMenu=5');
  });

  test('the notice shows as HTML whose links stay where they are', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    showPage('summer', success(page({ notice: '<p>限時 <a href="https://example.com/rules">辦法</a></p>' })));
    await loaded();
    expect(screen.getByRole('heading', { name: '注意事項' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('辦法'));
    expect(open).not.toHaveBeenCalled();
  });

  // The blanks trim down to nothing, which the view treats as no notice. The text block shows that
  // the page did load, so the missing headings mean something.
  test('no dishes and a notice of blanks show neither title', async () => {
    showPage('summer', success(page({ widget_list: [block('text', { value: '夏日' })], notice: ' \n ' })));
    await loaded();
    expect(screen.getByText('夏日')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '購買方案' })).toBeNull();
    expect(screen.queryByRole('heading', { name: '注意事項' })).toBeNull();
  });
});

describe('no page', () => {
  test('without a page name nothing is loaded and the placeholder stays', async () => {
    showPage(undefined, success(page()));
    // loaded() would time out here, as the placeholder never leaves. The reply is a good one, so
    // the empty request list can only come from the missing name.
    await holdersIdle();
    expect(api.to('member/landingpage/info')).toHaveLength(0);
    expect(screen.getByRole('progressbar', { name: '載入中' })).toBeInTheDocument();
  });

  test('a failed load shows the error and keeps the placeholder', async () => {
    showPage('summer', { text: '{"err":"E404","msg":"活動已結束"}' });
    expect(await screen.findByRole('dialog', { name: '活動已結束' })).toBeInTheDocument();
    expect(api.to('member/landingpage/info')[0]?.body).toEqual({ lp_name: 'summer', version: 'v-test' });
    // The open dialog can hide the page behind it from the accessibility tree, and role queries
    // skip hidden elements unless told otherwise.
    expect(screen.getByRole('progressbar', { name: '載入中', hidden: true })).toBeInTheDocument();
  });
});
