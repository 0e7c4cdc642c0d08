/*
 * Drives the home page from outside: scripted blocs supply its states, and the checks read the
 * rendered roles, the navigator's current location, the mocked link opener and the events the term
 * bloc received. Each test calls `showHome`, which begins at `HomeInitial`, so the sections appear
 * once the test emits a state with them. The models below are shared between tests, while the page
 * shell belongs to one test and is ended after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { JsonObject } from 'foundation';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoggedOutState } from '../../bloc/auth/auth_state';
import { FavoriteBloc } from '../../bloc/favorite/favorite_bloc';
import { FavoriteInitial } from '../../bloc/favorite/favorite_state';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { HomeInitial, type HomeSections, HomeUpdatedState } from '../../bloc/home/home_state';
import { TermBloc } from '../../bloc/term/term_bloc';
import { LoadIndexTermEvent } from '../../bloc/term/term_event';
import { TermInitial } from '../../bloc/term/term_state';
import { District, PromoteMenu, PromoteStore, Slideshow } from '../../data/models';
import { type RouteLocation, routeLocation } from '../../routes/route_location';
import { historySettled, renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { openLink } from '../../utils/open_link';
import { HomeScreen } from './home_screen';

// Vitest hoists this call above the imports, so `HomeScreen` receives the mock too and a tapped
// link is recorded instead of opened.
vi.mock('../../utils/open_link', () => ({ openLink: vi.fn(() => true) }));

let shell: SharedTestShell | undefined;
// `mockClear` drops the recorded calls but keeps the implementation, so the next test counts from
// zero and the opener still returns true.
afterEach(async () => {
  await shell?.end();
  shell = undefined;
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.mocked(openLink).mockClear();
});

/**
 * Slides made here share the id 1; tests tell them apart by the title, which becomes the
 * accessible name of the slide.
 */
const slide = (title: string, content: JsonObject) =>
  Slideshow.fromMap({ id: 1, title, mobileImgSrc: `${title}.png`, content });
const district = (name: string, categoryIndex: number) =>
  District.fromMap({ name, categoryIndex, pic: `${name}.png`, stores: [] });
/**
 * The dish's own id and its store's id differ, so a location that mixed them up would fail the
 * comparison.
 */
const dish = PromoteMenu.fromMap({ id: 31, idStore: 12, name: '牛肉麵', pic: 'n.png' });
const store = PromoteStore.fromMap({ id: 45, name: '小館', suffix: '麵食', delivery_type: ['takeout'] });

/**
 * Every list starts empty, so a test names just the sections it wants to see.
 */
const noSections: HomeSections = {
  promoteMenus: [],
  districts: [],
  districtsCat0: [],
  districtsCat1: [],
  districtsCat3: [],
  promoteStores: [],
  slideshows: [],
  shouldShowIntroSteps: false,
};
const sections = (fields: Partial<HomeSections>) => new HomeUpdatedState({ ...noSections, ...fields });

const hot = district('大安區', 0);
const picked = district('信義區', 1);
const handy = district('中山區', 3);
/**
 * The view draws its district tiles from the three per-category lists; filling `districts` alone
 * would show none of them.
 */
const allSections = sections({
  slideshows: [slide('夏日', { type: 'store', store: 12 })],
  promoteMenus: [dish],
  districts: [hot, picked, handy],
  districtsCat0: [hot],
  districtsCat1: [picked],
  districtsCat3: [handy],
  promoteStores: [store],
});

/**
 * Returns the two blocs a test needs to steer or inspect: `home` to emit states, `term` to read
 * the events it was sent.
 */
function showHome() {
  const home = scriptedBloc(HomeBloc, new HomeInitial());
  const term = scriptedBloc(TermBloc, new TermInitial());
  shell = renderOnPage(<HomeScreen />, {
    blocs: [
      home,
      term,
      scriptedBloc(AuthBloc, new AuthLoggedOutState({ isAutoCheck: true })),
      scriptedBloc(FavoriteBloc, new FavoriteInitial()),
    ],
  });
  return { home, term, navigator: (shell as SharedTestShell).navigator };
}

const sectionNames = () => screen.queryAllByRole('heading', { level: 2 }).map((title) => title.textContent);
/**
 * The carousel has no heading of its own, so it is found by its region label and stays out of
 * `sectionNames`.
 */
const carousel = () => screen.queryByRole('region', { name: '活動輪播' });

describe('HomeScreen layout', () => {
  test('shows only the top bar until the sections arrive, then every section in its fixed order', () => {
    const { home } = showHome();
    expect(screen.getByRole('button', { name: '我要許願' })).toBeInTheDocument();
    expect(sectionNames()).toEqual([]);
    expect(carousel()).toBeNull();
    // The page marks the sections once per module load, through a flag that outlives a test. This
    // count of zero therefore holds only while no earlier test in the file has shown the sections.
    expect(performance.getEntriesByName('home-sections-shown', 'mark')).toHaveLength(0);

    home.emit(allSections);
    expect(carousel()).toBeInTheDocument();
    expect(sectionNames()).toEqual(['好物精選', '熱門首選', '人氣名店', '拾編推薦', '美食一手掌握']);
    // A further state must not add a second mark, which would move the start-up measurement.
    home.emit(allSections.withError(new Error('offline')));
    expect(performance.getEntriesByName('home-sections-shown', 'mark')).toHaveLength(1);
  });

  // Category 2 has no list of its own in the state, so such districts sit in `districts` alone and
  // bring up no heading.
  test.each([
    { name: 'no section at all', fields: {}, shown: [] },
    { name: 'promoted dishes alone', fields: { promoteMenus: [dish] }, shown: ['好物精選'] },
    {
      name: 'only districts of category 2',
      fields: { districts: [district('北投區', 2), district('士林區', 2)] },
      shown: [],
    },
    { name: 'districts of category 3 alone', fields: { districtsCat3: [handy] }, shown: ['美食一手掌握'] },
  ])('$name: shows $shown', ({ fields, shown }) => {
    const { home } = showHome();
    home.emit(sections(fields));
    expect(sectionNames()).toEqual(shown);
    expect(carousel()).toBeNull();
  });

  test('keeps the document order inside a section', () => {
    const { home } = showHome();
    home.emit(sections({ districtsCat0: [hot, district('松山區', 0)], districtsCat1: [picked] }));
    const names = (title: string) =>
      within(screen.getByRole('region', { name: title }))
        .getAllByRole('button')
        .map((tile) => tile.textContent);
    expect(names('熱門首選')).toEqual(['大安區', '松山區']);
    // The tile reads as its name; the picture beside it adds nothing.
    const picture = screen.getByRole('button', { name: '松山區' }).querySelector('img');
    expect(picture).toHaveAttribute('src', '松山區.png');
    expect(picture).toHaveAttribute('alt', '');
  });
});

describe('HomeScreen taps', () => {
  // `pushed` is a function because the district case needs the JSON of the very slide that was
  // tapped; the other two ignore it.
  test.each<{ type: string; content: JsonObject; pushed: (tapped: Slideshow) => RouteLocation }>([
    {
      type: 'district',
      content: { type: 'district', district: '大安區' },
      pushed: (tapped: Slideshow) =>
        routeLocation('store_list', { data: tapped.toJson(), from: 'slideshow' }),
    },
    {
      type: 'store',
      content: { type: 'store', store: 12, district: '大安區' },
      // The content names a district as well, yet its type decides the target. The numeric 12
      // reaches the route as the string '12'.
      pushed: () => routeLocation('store', { idStore: '12' }),
    },
    {
      type: 'landing page',
      content: { type: 'landingpage', lp_name: 'summer & sale' },
      // The space and the ampersand show that the name is handed to `routeLocation` as it stands,
      // without escaping by the page.
      pushed: () => routeLocation('landing_page', { lpName: 'summer & sale' }),
    },
  ])('a $type slide pushes its page', ({ content, pushed }) => {
    const { home, navigator } = showHome();
    const tapped = slide('橫幅', content);
    home.emit(sections({ slideshows: [tapped] }));
    fireEvent.click(screen.getByRole('button', { name: '橫幅' }));
    expect(navigator.current).toEqual(pushed(tapped));
    expect(openLink).not.toHaveBeenCalled();
  });

  test('a link slide opens its link outside; a slide of another type does nothing', () => {
    const { home, navigator } = showHome();
    home.emit(
      sections({
        slideshows: [
          slide('連結', { type: 'link', link: 'https://example.com/event' }),
          slide('其他', { type: 'Store', store: 12 }),
        ],
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: '連結' }));
    expect(openLink).toHaveBeenCalledExactlyOnceWith('https://example.com/event');
    // The capital S matches no known type, so `slideAction` gives undefined and the slide gets no
    // tap handler: it is exposed as an image, not a button.
    expect(screen.queryByRole('button', { name: '其他' })).toBeNull();
    fireEvent.click(screen.getByRole('img', { name: '其他' }));
    // The one call left is from the link slide above.
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(navigator.current).toEqual(routeLocation('home'));
  });

  // A dish opens the page of its store, 12, and passes its own id, 31, as `idMenu`; a store card
  // passes its id alone.
  test.each([
    { name: '牛肉麵', pushed: routeLocation('store', { idStore: '12', idMenu: '31' }) },
    { name: '小館', pushed: routeLocation('store', { idStore: '45' }) },
    { name: '信義區', pushed: routeLocation('store_list', { data: picked.toJson(), from: 'district' }) },
  ])('tapping $name pushes its page', ({ name, pushed }) => {
    const { home, navigator } = showHome();
    home.emit(allSections);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(navigator.current).toEqual(pushed);
  });

  test('the top bar opens the service links that are set and does nothing for the others', () => {
    vi.stubEnv('VITE_WISH_FORM_URL', 'https://forms.example.com/wish');
    vi.stubEnv('VITE_WEB_SITE', 'https://www.example.com/');
    vi.stubEnv('VITE_LINE_URL', 'https://line.example.com/@shop');
    // A setting of blanks counts as absent, just like Instagram's, which gets no stub here.
    vi.stubEnv('VITE_FACEBOOK_URL', '  ');
    showHome();
    for (const name of ['我要許願', '企業方案', 'LINE', 'Facebook', 'Instagram']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    // Five taps leave three calls, in tap order. The business plan address is built on the web
    // site's, whose trailing slash is not doubled.
    expect(vi.mocked(openLink).mock.calls).toEqual([
      ['https://forms.example.com/wish'],
      ['https://www.example.com/business-plan'],
      ['https://line.example.com/@shop'],
    ]);
  });
});

describe('HomeScreen start-up terms', () => {
  test('asks for them once when created, not on new states nor on coming back by pop', async () => {
    const { home, term, navigator } = showHome();
    home.emit(allSections);
    home.emit(sections({ promoteMenus: [dish] }));
    // The push is not awaited, since the test goes on to pop that page itself; `historySettled`
    // lets each move finish before the next step.
    navigator.push(routeLocation('store', { idStore: '12' })).catch(() => undefined);
    await historySettled();
    navigator.pop();
    await historySettled();
    // Finding the dish first proves that the home page is back with its last state, so the single
    // event counted next covers the return as well.
    expect(screen.getByRole('button', { name: '牛肉麵' })).toBeInTheDocument();
    expect(term.events).toEqual([new LoadIndexTermEvent()]);
  });
});
