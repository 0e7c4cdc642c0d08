/*
 * Drives `LandingPageBloc` with a real repository over a fake API reply and checks the states and
 * the posted body. A call to `init` adds the load event, which emits the loading state, waits for
 * the repository and then emits either the loaded page or the initial state with the error. The
 * last case leaves the holder out and loads twice through one repository, since the block list is
 * kept there.
 */
import { TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { LPEmpty, LPPicture, LPText } from '../../data/models';
import { LandingPageRepository } from '../../data/repository/landing_page_repository';
import { blocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { LandingPageBloc } from './landing_page_bloc';
import { LandingPageInitial, LandingPageLoadedState, LandingPageLoadingState } from './landing_page_state';

const api = setUpFakeApi();

/**
 * Four widgets for the ways a block is read: a picture with data, a text whose data is null, a
 * text with an empty object, and an unknown type. The second and fourth become `LPEmpty`, while
 * the empty object still counts as data and gives `LPText`.
 */
const page = `{"lp_name":"summer","lp_sid":7,"notice":"Limited",
  "widget_list":[{"type":"picture","data":{"pic":"a.png"}},{"type":"text","data":null},{"type":"text","data":{}},
    {"type":"unknown","data":{}}],
  "menu_list":[{"id":1,"name":"A"},{"id":2,"name":"B"}]}`;

beforeEach(async () => {
  await startTestApp(api);
});

/**
 * Sets the reply before the holder exists, and gives each holder a fresh repository, so no blocks
 * carry over from another case.
 */
function blocOver(reply: string): LandingPageBloc {
  api.on('member/landingpage/info', () => success(reply));
  return new LandingPageBloc(new LandingPageRepository());
}

describe('LoadLandingPageEvent', () => {
  blocTest('posts the page name and keeps the blocks in reply order, one without data as an empty block', {
    build: () => blocOver(page),
    act: (bloc) => bloc.init('summer'),
    expect: () => [
      new LandingPageLoadingState(),
      stateLike(LandingPageLoadedState, { notice: 'Limited', lpSid: 7 }),
    ],
    verify: (bloc) => {
      const state = bloc.state as LandingPageLoadedState;
      expect(api.to('member/landingpage/info')[0]?.body).toEqual({ lp_name: 'summer', version: 'v-test' });
      // Compares the classes in order: an unreadable widget keeps its place as an empty block
      // instead of shifting those after it.
      expect(state.models.map((block) => block.constructor)).toEqual([LPPicture, LPEmpty, LPText, LPEmpty]);
      expect(state.menus.map((dish) => dish.name)).toEqual(['A', 'B']);
    },
  });

  test.each([
    ['no menu list, notice or id', '{"widget_list":[]}'],
    ['an empty menu list', '{"menu_list":[],"lp_sid":null}'],
  ])('a page with %s loads without dishes, with notice "" and id 0', async (_case, reply) => {
    // `lp_sid` is missing in one row and null in the other; both must end as 0, and a missing
    // notice as an empty string.
    const bloc = blocOver(reply);
    bloc.init('summer');
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'LandingPageLoadedState', menus: [], models: [], lpSid: 0 });
    expect((bloc.state as LandingPageLoadedState).notice).toBe('');
    bloc.close();
  });

  blocTest('a refused page emits the initial state with the error', {
    build: () => {
      api.on('member/landingpage/info', () => ({ text: '{"err":"E1","msg":"gone"}' }));
      return new LandingPageBloc(new LandingPageRepository());
    },
    act: (bloc) => bloc.init('summer'),
    // The error comes on the initial state, the one held when the event began, not on the loading
    // state emitted in between.
    expect: () => [
      new LandingPageLoadingState(),
      new LandingPageInitial({ error: new TavolixError('E1', 'gone') }),
    ],
  });

  blocTest('an absent page name loads nothing', {
    build: () => blocOver(page),
    act: (bloc) => bloc.init(undefined),
    expect: () => [],
    // Besides the empty list of states, no request may go out: `init` adds no event for an
    // undefined name.
    verify: () => expect(api.to('member/landingpage/info')).toHaveLength(0),
  });
});

test('a second load replaces the blocks rather than adding them again', async () => {
  api.on('member/landingpage/info', () => success(page));
  const repository = new LandingPageRepository();
  await repository.loadLandingPageInfo('summer');
  await repository.loadLandingPageInfo('summer');
  // The page has four widgets, so blocks added to those of the first load would make eight.
  expect(repository.models).toHaveLength(4);
});
