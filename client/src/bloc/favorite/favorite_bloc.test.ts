/*
 * Checks `FavoriteBloc` against a fake API: loading, changes shown before the server answers, and
 * the way back after a refusal. `signedIn` queues the replies for the change requests, and
 * `loaded` adds a first load, so that a case starts with stores 3 and 5 as favourites. The handler
 * does not await the change requests, so cases that depend on them or on their refusal wait with
 * `vi.waitFor`. Cases that use these two helpers close the bloc themselves.
 */
import { DeliveryType, TavolixError } from 'foundation';
import { type FakeReply, success } from 'foundation/testing';
import { describe, expect, test, vi } from 'vitest';
import type { FavoriteStore } from '../../data/models';
import { AuthRepository } from '../../data/repository/auth_repository';
import { FavoriteRepository } from '../../data/repository/favorite_repository';
import { blocTest, runBlocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { FavoriteBloc } from './favorite_bloc';
import {
  AddToFavoriteEvent,
  ClearLocalFavoriteEvent,
  LoadAllFavoriteEvent,
  RemoveFromFavoriteEvent,
} from './favorite_event';
import { FavoriteInitial, type FavoriteState, FavoriteUpdatedState } from './favorite_state';

const api = setUpFakeApi();

const member = '{"id":7,"name":"A","gender":0,"email":"a@b.co","id_type":"member","number":"0912"}';
/**
 * Three entries for two stores: the repeated id 3 keeps its place before 5 but takes the later
 * entry's data.
 */
const storeList = `{"store_list":[
  {"id":3,"name":"Deli","favorite":true,"update_time":1714492800,"delivery_type":["takeout"]},
  {"id":5,"name":"Bar","favorite":true},
  {"id":3,"name":"Deli again","favorite":true}]}`;
/**
 * One shared object, because the refusal cases count their refused replies by identity.
 */
const refused: FakeReply = { text: '{"err":"E7","msg":"not stored"}' };
const addDeli = new AddToFavoriteEvent({
  id: 9,
  name: 'Noodles',
  backImage: 'back.png',
  logoImage: 'logo.png',
  suffix: 'Taipei',
  deliveryTypes: [DeliveryType.home],
});

/** id to favourite flag, in map order. */
const flags = (state: FavoriteState) => [...state.favorites].map(([id, store]) => [id, store.favorite]);
/**
 * Reads the received requests anew on each call, so it can be polled inside `vi.waitFor`.
 */
const updates = () => api.to('member/favorite/update').map((request) => request.body);

/**
 * Each change request takes the next entry of `updateReplies`; once the array is empty, further
 * changes succeed. The caller's own array is used up by this.
 */
async function signedIn(updateReplies: FakeReply[] = []): Promise<FavoriteBloc> {
  await startTestApp(api, {
    tokens: { accessToken: 'a1', refreshToken: 'r1' },
    preferences: { userInfo: member },
  });
  api.on('member/favorite', () => success(storeList));
  api.on('member/favorite/update', () => updateReplies.shift() ?? success());
  return new FavoriteBloc(new AuthRepository(), new FavoriteRepository());
}

/** A signed-in member's holder with the favourites loaded. */
async function loaded(updateReplies: FakeReply[] = []): Promise<FavoriteBloc> {
  const bloc = await signedIn(updateReplies);
  bloc.add(new LoadAllFavoriteEvent());
  await bloc.settled();
  return bloc;
}

describe('LoadAllFavoriteEvent', () => {
  test('a member gets the server favourites in reply order, a repeated id keeping its later entry', async () => {
    const bloc = await loaded();
    expect(bloc.state).toBeInstanceOf(FavoriteUpdatedState);
    expect(flags(bloc.state)).toEqual([
      [3, true],
      [5, true],
    ]);
    expect(bloc.state.favorites.get(3)?.name).toBe('Deli again');
    expect(api.to('member/favorite')[0]?.authorization).toBe('Bearer a1');
    bloc.close();
  });

  test('a guest makes no request and gets an empty map', async () => {
    await startTestApp(api);
    await runBlocTest({
      build: () => new FavoriteBloc(new AuthRepository(), new FavoriteRepository()),
      // A guest's load emits nothing itself but adds a `ClearLocalFavoriteEvent`, which delivers
      // the one expected state.
      act: (bloc) => bloc.add(new LoadAllFavoriteEvent()),
      wait: 0,
      expect: () => [stateLike(FavoriteUpdatedState, { favorites: new Map(), error: undefined })],
      verify: () => expect(api.received).toHaveLength(0),
    });
  });

  // The rows reach both branches of `failureState`. From the initial state it clears the
  // favourites and builds a new updated state; from an updated one it copies the entry with the
  // favourites shown now and the old time.
  test.each([
    ['still initial', false, [] as unknown[]],
    ['already updated', true, [3, 5]],
  ])('a refused load when %s keeps what it showed, with the error', async (_case, loadFirst, ids) => {
    const bloc = loadFirst ? await loaded() : await signedIn();
    const entry = bloc.state;
    // Must follow `loaded`, or the first load would be refused too.
    api.on('member/favorite', () => refused);
    bloc.add(new LoadAllFavoriteEvent());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(FavoriteUpdatedState);
    expect(bloc.state.error).toEqual(new TavolixError('E7', 'not stored'));
    expect([...bloc.state.favorites.keys()]).toEqual(ids);
    // In the first row the entry is still initial, so there is no updated state whose time could
    // be kept.
    if (entry instanceof FavoriteUpdatedState)
      expect((bloc.state as FavoriteUpdatedState).time).toEqual(entry.time);
    bloc.close();
  });
});

describe('ClearLocalFavoriteEvent', () => {
  test('forgets the favourites held on the device', async () => {
    const bloc = await loaded();
    bloc.add(new ClearLocalFavoriteEvent());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'FavoriteUpdatedState', favorites: new Map() });
    bloc.close();
  });
});

describe('AddToFavoriteEvent and RemoveFromFavoriteEvent', () => {
  test('take effect at once, before the server answers, and post the change', async () => {
    const bloc = await loaded([{ silent: true }, { silent: true }]);
    const before = bloc.state;
    bloc.add(addDeli);
    bloc.add(new RemoveFromFavoriteEvent({ id: 3 }));
    await bloc.settled();
    // A removal keeps the entry and turns its flag off, so 3 stays in its place, while the new
    // store 9 goes to the end.
    expect(flags(bloc.state)).toEqual([
      [3, false],
      [5, true],
      [9, true],
    ]);
    expect(bloc.state.favorites.get(9)).toMatchObject({
      name: 'Noodles',
      back_image: 'back.png',
      logo_image: 'logo.png',
      suffix: 'Taipei',
      delivery_type: [DeliveryType.home],
    });
    // The earlier state must keep its own map: if the repository edited that map in place, 9 would
    // show up here as well.
    expect(flags(before)).toEqual([
      [3, true],
      [5, true],
    ]);
    await vi.waitFor(() => expect(updates()).toHaveLength(2));
    expect(updates()).toEqual([
      { type: 'store', id: 9, favorite: true, version: 'v-test' },
      { type: 'store', id: 3, favorite: false, version: 'v-test' },
    ]);
    bloc.close();
  });

  blocTest('removing a store never loaded still posts the change and emits an unchanged map', {
    build: () => new FavoriteBloc(new AuthRepository(), new FavoriteRepository()),
    act: async (bloc) => {
      await startTestApp(api, { preferences: { userInfo: member } });
      api.on('member/favorite/update', () => success());
      // Store 4 has no entry, so `change` gets undefined as the new value: there is nothing to
      // show, yet the request is sent.
      bloc.add(new RemoveFromFavoriteEvent({ id: 4 }));
      await vi.waitFor(() => expect(updates()).toHaveLength(1));
    },
    expect: () => [stateLike(FavoriteUpdatedState, { favorites: new Map<number, FavoriteStore>() })],
    verify: () => expect(updates()).toEqual([{ type: 'store', id: 4, favorite: false, version: 'v-test' }]),
  });
});

describe('a change the server refuses', () => {
  // Each row gives the events, the replies in the order of the requests, and the ids that are
  // favourites at the end. In the last row store 5 goes off, on and off again; the first two
  // changes are refused and the third is stored, so 5 stays off and only 3 is left.
  test.each([
    ['an added new store is taken out again', [addDeli], [refused], [3, 5]],
    ['a removed favourite is a favourite again', [new RemoveFromFavoriteEvent({ id: 3 })], [refused], [3, 5]],
    [
      'two refused changes of one store restore what the server holds',
      [
        addDeli,
        new RemoveFromFavoriteEvent({ id: 9 }),
        new RemoveFromFavoriteEvent({ id: 5 }),
        new AddToFavoriteEvent({
          id: 5,
          name: 'Bar',
          backImage: '',
          logoImage: '',
          suffix: '',
          deliveryTypes: [],
        }),
      ],
      [refused, refused, refused, refused],
      [3, 5],
    ],
    [
      'a refused change overtaken by a stored one restores nothing',
      [
        new RemoveFromFavoriteEvent({ id: 5 }),
        new AddToFavoriteEvent({
          id: 5,
          name: 'Bar',
          backImage: '',
          logoImage: '',
          suffix: '',
          deliveryTypes: [],
        }),
        new RemoveFromFavoriteEvent({ id: 5 }),
      ],
      [refused, refused, success()],
      [3],
    ],
  ])('%s, with the error reported', async (_case, events, replies, favouriteIds) => {
    // Passes a copy, because the fake API empties the array it is given and `replies` is still
    // counted below.
    const bloc = await loaded([...replies]);
    const reported: FavoriteState[] = [];
    // Subscribed before the first event so that no refusal is missed. Each `RevertFavoriteEvent`
    // emits one state with an error, whether or not it restores anything, so the number collected
    // matches the refused replies.
    bloc.stream.subscribe((state) => state.error && reported.push(state));
    for (const event of events) bloc.add(event);
    const refusals = replies.filter((reply) => reply === refused).length;
    await vi.waitFor(() => expect(reported).toHaveLength(refusals));
    await bloc.settled();
    expect(reported[0]?.error).toEqual(new TavolixError('E7', 'not stored'));
    // Filtered by flag, since a removed store can still be in the map.
    const shown = [...bloc.state.favorites.values()]
      .filter((store) => store.favorite)
      .map((store) => store.id);
    expect(shown).toEqual(favouriteIds);
    bloc.close();
  });

  test('after a new load, a late refusal restores nothing but is still reported', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const bloc = await loaded([]);
    // Holds the answer to the change back until the test calls `answer`, so that a whole load fits
    // in between.
    api.on('member/favorite/update', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    bloc.add(new RemoveFromFavoriteEvent({ id: 3 }));
    // Until the request arrives, `answer` is still the function that does nothing, and a refusal
    // given through it would be lost.
    await vi.waitFor(() => expect(updates()).toHaveLength(1));
    api.on('member/favorite', () => success('{"store_list":[{"id":5,"favorite":true}]}'));
    // This load replaces the favourites and clears the change log, so the refusal that follows
    // must not bring store 3 back.
    bloc.add(new LoadAllFavoriteEvent());
    await bloc.settled();
    answer(refused);
    await vi.waitFor(() => expect(bloc.state.error).toBeInstanceOf(TavolixError));
    expect(flags(bloc.state)).toEqual([[5, true]]);
    expect(bloc.state).not.toBeInstanceOf(FavoriteInitial);
    bloc.close();
  });
});
