import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoggedOutState } from '../../bloc/auth/auth_state';
import { FavoriteBloc } from '../../bloc/favorite/favorite_bloc';
import { FavoriteInitial } from '../../bloc/favorite/favorite_state';
import { SearchBloc } from '../../bloc/search/search_bloc';
import { RecordSearchEvent, SearchTypeEvent } from '../../bloc/search/search_event';
import {
  SearchInitial,
  SearchLoadingState,
  type SearchState,
  SearchUpdatedState,
} from '../../bloc/search/search_state';
import { SearchStore } from '../../data/models';
import { locationText } from '../../routes/route_location';
import { historySettled, renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { SearchScreen } from './search_screen';

let shell: SharedTestShell | undefined;
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

const found = [
  SearchStore.fromMap({ id: 11, name: '老張牛肉麵', suffix: '紅燒', delivery_type: ['home'] }),
  SearchStore.fromMap({ id: 22, name: '阿美麵店', suffix: '乾麵', delivery_type: ['takeout'] }),
  SearchStore.fromMap({ id: 33, name: '麵屋', suffix: '拉麵', delivery_type: [] }),
];
const hotWords = ['便當', '咖啡', '便當'];

function showSearch(state: SearchState) {
  const search = scriptedBloc(SearchBloc, state);
  shell = renderOnPage(<SearchScreen />, {
    start: '/search',
    under: '/home',
    blocs: [
      search,
      scriptedBloc(AuthBloc, new AuthLoggedOutState({ isAutoCheck: true })),
      scriptedBloc(FavoriteBloc, new FavoriteInitial()),
    ],
  });
  return { search, navigator: shell.navigator };
}

const heading = () => screen.queryByRole('heading', { level: 2 })?.textContent ?? null;

describe('SearchScreen states', () => {
  test.each([
    { name: 'before any search', state: new SearchInitial(), heading: null, loading: false, text: null },
    {
      name: 'while searching',
      state: new SearchLoadingState({ keyword: '麵' }),
      heading: null,
      loading: true,
      text: null,
    },
    {
      name: 'a blank keyword',
      state: new SearchUpdatedState({ keyword: '   ', searchStores: found, hotList: hotWords }),
      heading: '熱門搜尋',
      loading: false,
      text: null,
    },
    {
      name: 'stores found, the trailing blank kept',
      state: new SearchUpdatedState({ keyword: '麵 ', searchStores: found, hotList: hotWords }),
      heading: '「麵 」的搜尋結果',
      loading: false,
      text: null,
    },
    {
      name: 'nothing found',
      state: new SearchUpdatedState({ keyword: '壽司', searchStores: [], hotList: hotWords }),
      heading: null,
      loading: false,
      text: '沒有找到「壽司」的搜尋結果',
    },
  ])('$name', ({ state, heading: shownHeading, loading, text }) => {
    showSearch(state);
    expect(heading()).toBe(shownHeading);
    expect(screen.queryByRole('progressbar') !== null).toBe(loading);
    if (text !== null) expect(screen.getByText(text)).toBeInTheDocument();
  });

  test('the hot words are rows in their order; a tap searches for the word', () => {
    const { search } = showSearch(
      new SearchUpdatedState({ keyword: '', searchStores: [], hotList: hotWords }),
    );
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(hotWords);
    fireEvent.click(rows[1] as HTMLElement);
    expect(search.events).toEqual([new SearchTypeEvent({ keyword: '咖啡' })]);
  });

  test('the results follow the state: new results replace the hot words', () => {
    const { search } = showSearch(
      new SearchUpdatedState({ keyword: '', searchStores: [], hotList: hotWords }),
    );
    search.emit(new SearchLoadingState({ keyword: '麵' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    search.emit(new SearchUpdatedState({ keyword: '麵', searchStores: found, hotList: hotWords }));
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryByText('熱門搜尋')).toBeNull();
  });
});

describe('SearchScreen tap on a found store', () => {
  test('records the store with the keyword as found, then opens it', async () => {
    const { search, navigator } = showSearch(
      new SearchUpdatedState({ keyword: '麵', searchStores: found, hotList: hotWords }),
    );
    const second = screen.getAllByRole('listitem')[1] as HTMLElement;
    expect(within(second).getByText('乾麵')).toBeInTheDocument();
    fireEvent.click(within(second).getByRole('button', { name: '阿美麵店 乾麵' }));
    expect(search.events).toEqual([new RecordSearchEvent({ idStore: 22, keyword: '麵', isFound: true })]);
    await historySettled();
    expect(navigator.current && locationText(navigator.current)).toBe('/store?idStore=22');
  });
});
