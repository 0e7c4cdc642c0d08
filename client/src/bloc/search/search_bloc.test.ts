/*
 * Checks the search bloc's timing and cancellation: the 500 ms pause before a search, a later
 * event replacing an earlier one, and what is shown after a failure. Fake timers step through the
 * pause, while the fake API answers and records the requests. Most of the tests start from
 * `readySearchBloc`, so the hot words are already loaded, and those that make their own bloc
 * outside `blocTest` close it at the end.
 */
import { configureDevLog, TavolixError } from 'foundation';
import { type FakeReply, success } from 'foundation/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SearchRepository } from '../../data/repository/search_repository';
import { blocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { SearchBloc } from './search_bloc';
import { RecordSearchEvent, SearchTypeEvent } from './search_event';
import { SearchInitial, SearchLoadingState, SearchUpdatedState } from './search_state';

const api = setUpFakeApi();
const hotWords = ['noodles', 'tea'];
const refused: FakeReply = { text: '{"err":"E9","msg":"busy"}' };

/**
 * The reply echoes the keyword as the store name, so a state reveals which search filled it: 'tea'
 * gives a store with id 3 named 'tea'.
 */
const storesFor = (keyword: string) =>
  success(`{"storeList":[{"id":${keyword.length},"name":"${keyword}"}]}`);
const storeNames = (state: unknown) => (state as SearchUpdatedState).searchStores.map((store) => store.name);
const searchedKeywords = () =>
  api.to('member/search').map((request) => (request.body as { keyword: string }).keyword);
/**
 * Each pause comes after its keystroke, so the last number decides whether the final search is
 * sent: 500 lets it leave, 499 or 0 leaves it waiting.
 */
const typing = async (bloc: SearchBloc, ...keystrokes: [string, number][]) => {
  for (const [keyword, pauseMs] of keystrokes) {
    bloc.add(new SearchTypeEvent({ keyword }));
    await vi.advanceTimersByTimeAsync(pauseMs);
  }
};

beforeEach(async () => {
  await startTestApp(api);
  api.on('member/search/hot', () => success('{"hotList":["noodles","tea"]}'));
  api.on('member/search', (request) => storesFor((request.body as { keyword: string }).keyword));
  // Installed after the app has started, and limited to the named functions; promises still
  // resolve normally between the steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  configureDevLog();
});

/** A search holder whose hot words have loaded. */
async function readySearchBloc(): Promise<SearchBloc> {
  // Waiting matters: a keyword added at once would cancel the handling that loads the hot words,
  // and their state would not be emitted.
  const bloc = new SearchBloc(new SearchRepository());
  await bloc.settled();
  return bloc;
}

describe('SearchLoadHotWordsEvent', () => {
  blocTest('is added at creation and emits the hot words with the empty keyword', {
    build: () => new SearchBloc(new SearchRepository()),
    expect: () => [new SearchUpdatedState({ keyword: '', searchStores: [], hotList: hotWords })],
  });

  blocTest('a refused load leaves the initial state with the error', {
    // The refusal is registered before the bloc is made, because the constructor itself adds the
    // load event.
    build: () => {
      api.on('member/search/hot', () => refused);
      return new SearchBloc(new SearchRepository());
    },
    expect: () => [new SearchInitial({ keyword: '', error: new TavolixError('E9', 'busy') })],
  });
});

describe('SearchTypeEvent', () => {
  blocTest('a fast typist sends one request for the last keyword, with every loading state kept', {
    build: () => new SearchBloc(new SearchRepository()),
    act: async (bloc) => {
      await bloc.settled();
      // Pauses of 200 and 499 ms both fall short of 500, so 'n' and 'no' are cancelled while
      // waiting. The 500 ms `wait` then lets 'noo' through. Loading states are emitted before the
      // pause, which is why all three appear.
      await typing(bloc, ['n', 200], ['no', 499], ['noo', 0]);
    },
    wait: 500,
    expect: () => [
      new SearchUpdatedState({ keyword: '', searchStores: [], hotList: hotWords }),
      new SearchLoadingState({ keyword: 'n' }),
      new SearchLoadingState({ keyword: 'no' }),
      new SearchLoadingState({ keyword: 'noo' }),
      stateLike(SearchUpdatedState, { keyword: 'noo', hotList: hotWords }),
    ],
    verify: (bloc) => {
      expect(searchedKeywords()).toEqual(['noo']);
      expect(storeNames(bloc.state)).toEqual(['noo']);
    },
  });

  test('no request leaves before 500 ms have passed since the last change', async () => {
    const bloc = await readySearchBloc();
    await typing(bloc, ['tea', 499]);
    expect(searchedKeywords()).toEqual([]);
    // The millisecond that completes the pause: 499 + 1 = 500.
    await vi.advanceTimersByTimeAsync(1);
    await bloc.settled();
    expect(searchedKeywords()).toEqual(['tea']);
    bloc.close();
  });

  test('a slower earlier search never replaces the result of a later keyword', async () => {
    // Receives the resolver of the reply to 'a', so the test decides when the slow answer arrives.
    let answerFirst: (reply: FakeReply) => void = () => undefined;
    api.on('member/search', (request) => {
      const keyword = (request.body as { keyword: string }).keyword;
      return keyword === 'a'
        ? new Promise<FakeReply>((resolve) => (answerFirst = resolve))
        : storesFor(keyword);
    });
    const repository = new SearchRepository();
    const answered: string[] = [];
    const search = repository.getSearchStoreList.bind(repository);
    // Notes the order in which searches finish, whether they succeed or fail, so the test can tell
    // when the late answer has been processed.
    repository.getSearchStoreList = (keyword) => search(keyword).finally(() => answered.push(keyword));
    const bloc = new SearchBloc(repository);
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    await typing(bloc, ['a', 500]);
    // The request for 'a' must have left before 'ab' is typed; otherwise 'a' would be cancelled
    // during its pause and there would be no late answer to test.
    await vi.waitFor(() => expect(searchedKeywords()).toEqual(['a']));
    await typing(bloc, ['ab', 500]);
    await bloc.settled();
    answerFirst(storesFor('a'));
    await vi.waitFor(() => expect(answered).toEqual(['ab', 'a']));
    // A blank keyword emits what the repository holds now. The second `['ab']` below therefore
    // shows that the late answer did not overwrite the stored result either, not merely that its
    // state was held back.
    bloc.add(new SearchTypeEvent({ keyword: '' }));
    await bloc.settled();
    // The hot words add no entry here, since 'a' was typed before their load had finished and
    // cancelled it.
    expect(states.filter((state) => state instanceof SearchUpdatedState).map(storeNames)).toEqual([
      ['ab'],
      ['ab'],
    ]);
    bloc.close();
  });

  test('a blank keyword emits the previous result at once with that keyword and sends nothing', async () => {
    const bloc = await readySearchBloc();
    await typing(bloc, ['tea', 500]);
    await bloc.settled();
    // Three spaces trim to nothing, so the bloc skips the pause and no timer has to be advanced;
    // the state still carries the spaces as typed.
    bloc.add(new SearchTypeEvent({ keyword: '   ' }));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ keyword: '   ', hotList: hotWords });
    expect(storeNames(bloc.state)).toEqual(['tea']);
    expect(searchedKeywords()).toEqual(['tea']);
    bloc.close();
  });

  // The error goes onto the state that was current when 'teapot' was handled. After 500 ms 'tea'
  // has its result, which is kept; after 100 ms 'te' is still loading, so an updated state for
  // 'te' takes its place. Neither case shows 'teapot'.
  test.each([
    ['after a finished search, the result state with the error', [['tea', 500]], 'tea'],
    ['after a search cut short, the state of the keyword cut short with the error', [['te', 100]], 'te'],
  ] as const)('a refused search gives, %s', async (_case, before, keyword) => {
    const bloc = await readySearchBloc();
    await typing(bloc, ...before.map(([word, pauseMs]) => [word, pauseMs] as [string, number]));
    // Swapped in after the first keystrokes, so the refusal meets 'teapot' and not the search
    // before it.
    api.on('member/search', () => refused);
    await typing(bloc, ['teapot', 500]);
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SearchUpdatedState);
    expect(bloc.state).toMatchObject({ keyword, error: new TavolixError('E9', 'busy') });
    bloc.close();
  });
});

describe('RecordSearchEvent', () => {
  test('posts the store, the keyword as typed and the found flag, and emits nothing', async () => {
    api.on('member/search/record', () => success());
    const bloc = await readySearchBloc();
    const entry = bloc.state;
    bloc.add(new RecordSearchEvent({ idStore: 5, keyword: ' tea', isFound: true }));
    // Added straight after the first record, whose handling it may cancel; both posts are still
    // expected. The missing store id is sent as `null`.
    bloc.add(new RecordSearchEvent({ idStore: undefined, keyword: 'tea', isFound: false }));
    // The bloc does not await the record, so `settled()` would not guarantee that the posts have
    // been made.
    await vi.waitFor(() => expect(api.to('member/search/record')).toHaveLength(2));
    expect(api.to('member/search/record').map((request) => request.body)).toEqual([
      { id_store: 5, keyword: ' tea', is_found: true, version: 'v-test' },
      { id_store: null, keyword: 'tea', is_found: false, version: 'v-test' },
    ]);
    // `toBe` compares identity, so even an equal state emitted anew would fail here.
    expect(bloc.state).toBe(entry);
    bloc.close();
  });

  test('a blank keyword is not recorded, and a refused record is only logged', async () => {
    api.on('member/search/record', () => ({ status: 500, text: '{}' }));
    const bloc = await readySearchBloc();
    const lines: string[] = [];
    configureDevLog({ enabled: true, sink: (line) => lines.push(line) });
    const entry = bloc.state;
    // The bloc passes the blank keyword on unchecked; it is the repository that must drop it.
    bloc.add(new RecordSearchEvent({ idStore: undefined, keyword: '  ', isFound: false }));
    bloc.add(new RecordSearchEvent({ idStore: undefined, keyword: 'tea', isFound: false }));
    // A refused record changes no state, so the log line is the sign that the failure has been
    // handled.
    await vi.waitFor(() =>
      expect(lines.some((line) => line.startsWith('QQQ recordSearchResult error: '))).toBe(true),
    );
    expect(
      api.to('member/search/record').map((request) => (request.body as { keyword: string }).keyword),
    ).toEqual(['tea']);
    expect(lines.find((line) => line.includes('recordSearchResult'))).toMatch(/status: 500/);
    expect(bloc.state).toBe(entry);
    bloc.close();
  });

  test('leaving the page while a keyword loads still brings its result rather than a spinner for good', async () => {
    api.on('member/search/record', () => success());
    const bloc = await readySearchBloc();
    // Stops 100 ms into the pause, so the bloc is still loading 'tea' when the record event
    // cancels that handling.
    await typing(bloc, ['tea', 100]);
    bloc.add(new RecordSearchEvent({ idStore: undefined, keyword: 'tea', isFound: false }));
    // The repeated search waits its full 500 ms again, counted from the record event. The first
    // one was cancelled before sending, so a single request for 'tea' is expected.
    await vi.advanceTimersByTimeAsync(500);
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'SearchUpdatedState', keyword: 'tea' });
    expect(searchedKeywords()).toEqual(['tea']);
    bloc.close();
  });
});
