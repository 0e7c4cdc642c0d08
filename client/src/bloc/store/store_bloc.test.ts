/*
 * Checks `StoreBloc` against a fake API: the states of a load, the recommended category the
 * repository puts first, failed loads, ids that load nothing and a close in mid-load.
 * `storeBlocOver` sets the reply a store request gets, then builds a bloc over a new repository;
 * `init` or a `LoadStoreEvent` starts the load. The test of the repository's own list works
 * without a bloc. The fixtures mark dishes as recommended so that the expected order can be read
 * from them.
 */
import { TavolixError } from 'foundation';
import { type FakeReply, success } from 'foundation/testing';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { StoreRepository } from '../../data/repository/store_repository';
import { blocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { StoreBloc } from './store_bloc';
import { LoadStoreEvent } from './store_event';
import { StoreInitial, StoreLoadedState, StoreLoadingState } from './store_state';

const api = setUpFakeApi();

/**
 * Dishes 1 and 3 of Main and 5 of Side are recommended, so the leading category holds 1, 3, 5.
 */
const withRecommended = `{"id":12,"name":"Deli","category_list":[
  {"name":"Main","index":1,"menu_list":[{"id":1,"recommended":true},{"id":2},{"id":3,"recommended":true}]},
  {"name":"Side","index":2,"menu_list":[{"id":4},{"id":5,"recommended":true}]}]}`;
const withoutRecommended = '{"id":12,"category_list":[{"name":"Main","index":1,"menu_list":[{"id":2}]}]}';

const categoryNames = (state: StoreLoadedState) => state.menuCategoryList.map((category) => category.name);
const dishIds = (state: StoreLoadedState, at: number) =>
  state.menuCategoryList[at]?.categoryMenuList.map((dish) => dish.id);

beforeEach(async () => {
  await startTestApp(api);
});

function storeBlocOver(reply: FakeReply): StoreBloc {
  api.on('member/store/info', () => reply);
  return new StoreBloc(new StoreRepository());
}

describe('LoadStoreEvent', () => {
  blocTest('posts the store id and leads with "人氣推薦" holding the recommended dishes in order', {
    build: () => storeBlocOver(success(withRecommended)),
    act: (bloc) => bloc.init(12),
    expect: () => [new StoreLoadingState(), stateLike(StoreLoadedState, { error: undefined })],
    verify: (bloc) => {
      const state = bloc.state as StoreLoadedState;
      expect(api.to('member/store/info')[0]?.body).toEqual({ id: 12, version: 'v-test' });
      expect(categoryNames(state)).toEqual(['人氣推薦', 'Main', 'Side']);
      expect(state.menuCategoryList[0]).toMatchObject({ index: 0, isRecommended: true });
      expect(dishIds(state, 0)).toEqual([1, 3, 5]);
      // The store info carries the extended list too, not just the categories it was sent with.
      expect(state.storeInfo.menuCategoryList).toEqual(state.menuCategoryList);
    },
  });

  blocTest('a store without recommended dishes keeps its categories unchanged', {
    build: () => storeBlocOver(success(withoutRecommended)),
    act: (bloc) => bloc.init(12),
    verify: (bloc) => expect(categoryNames(bloc.state as StoreLoadedState)).toEqual(['Main']),
  });

  test('the recommended category is built once per load, and a loaded state never changes', async () => {
    api.on('member/store/info', () => success(withRecommended));
    const repository = new StoreRepository();
    await repository.loadStoreInfo(12);
    const first = repository.getMenuCategoryList();
    // A second call must not put another recommended category in front: three names, not four.
    expect(repository.getMenuCategoryList().map((category) => category.name)).toEqual([
      '人氣推薦',
      'Main',
      'Side',
    ]);
    await repository.loadStoreInfo(12);
    expect(repository.getMenuCategoryList().filter((category) => category.isRecommended)).toHaveLength(1);
    // The list handed out before the second load keeps its three entries, so a state holding it
    // stays as delivered.
    expect(first).toHaveLength(3);
    // Collected anew by the second load; added to the earlier ones it would read 1, 3, 5, 1, 3, 5.
    expect(repository.recommendedMenus.map((dish) => dish.id)).toEqual([1, 3, 5]);
  });

  test.each([
    ['a refused load', { text: '{"err":"E404","msg":"closed"}' }, new TavolixError('E404', 'closed')],
    ['a reply without data', { text: '{"err":"000000","msg":"ok"}' }, new TavolixError('', 'data == null')],
  ])('%s emits loading, then the initial state with the error', async (_case, reply: FakeReply, error) => {
    const bloc = storeBlocOver(reply);
    const states: unknown[] = [];
    // The subscriber gets later states only; the initial state the bloc started with is not in the
    // list.
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new LoadStoreEvent({ idStore: 12 }));
    await bloc.settled();
    expect(states).toEqual([new StoreLoadingState(), new StoreInitial({ error })]);
    expect((bloc.state as StoreInitial).error).toEqual(error);
    bloc.close();
  });
});

describe('init', () => {
  // Both values stop at the safe-integer check in `init`, so no event is added and no loading
  // state appears.
  test.each([undefined, Number.NaN])('with the id %s loads nothing', async (idStore) => {
    const bloc = storeBlocOver(success(withRecommended));
    bloc.init(idStore);
    await bloc.settled();
    expect(bloc.state).toEqual(new StoreInitial());
    expect(api.to('member/store/info')).toHaveLength(0);
    bloc.close();
  });
});

test('closing the page while the store loads delivers nothing more', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  api.on('member/store/info', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  const repository = new StoreRepository();
  const bloc = new StoreBloc(repository);
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.init(12);
  // The close must fall between the request and its reply; closing earlier could leave `answer`
  // unset.
  await vi.waitFor(() => expect(api.to('member/store/info')).toHaveLength(1));
  bloc.close();
  answer(success(withRecommended));
  // Closing does not cancel the load: the repository still takes in the late reply, while the
  // bloc's second `emit` delivers nothing.
  await vi.waitFor(() => expect(repository.storeInfo.id).toBe(12));
  expect(states).toEqual([new StoreLoadingState()]);
  expect(bloc.state).toEqual(new StoreLoadingState());
});
