/*
 * Drives `TermBloc` through a real `TermsRepository`, with a fake API for the server's replies and
 * the test app's preferences store for what an earlier run agreed to. A new bloc first handles a
 * load of the stored start-up terms that it queues itself, so the full state lists begin with that
 * load's result. The clock stands still at `now`, which lets agreement expiry be compared to the
 * millisecond. Some cases check each delivered state, others only the end state, the stored values
 * or the number of requests.
 */
import { configureDevLog, type PreferenceValue, TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { IndexTerm, Term } from '../../data/models';
import { TermsRepository } from '../../data/repository/terms_repository';
import { blocTest, runBlocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp, type TestApp } from '../../testing/test_app';
import { TermBloc } from './term_bloc';
import {
  AgreeIndexTermEvent,
  AgreeTakeoutDeliveryTermEvent,
  ClearDeliveryTermEvent,
  ClearTermsEvent,
  LoadAlcoholDeliveryTermEvent,
  LoadIndexTermEvent,
  LoadServiceTermsEvent,
  LoadTakeoutDeliveryTermEvent,
  type TermEvent,
} from './term_event';
import { TermLoadedState } from './term_state';

const api = setUpFakeApi();
/**
 * The written offset fixes one instant, whatever time zone the tests run in.
 */
const now = new Date('2024-05-01T12:00:00+08:00');
const dayMs = 86_400_000;
/**
 * In seconds, as the server sends it; a `Date` needs it times 1000, so 1_714_000_000 becomes
 * 1_714_000_000_000.
 */
const termTime = 1_714_000_000;

const serverTerm = new IndexTerm({
  title: '使用條款',
  content: '<p>v2</p>',
  termTime: new Date(termTime * 1000),
  cookieDays: 30,
});
/**
 * The text differs from the server's "v2" on purpose: with equal term times, the content alone
 * tells whether a state carries the stored copy or the fetched one.
 */
const storedJson = (time: number) =>
  `{"title":"使用條款","content":"<p>agreed</p>","term_time":${time},"cookie_days":30}`;

let app: TestApp;
let logLines: string[];

// The order matters: the app is started and awaited on real timers, and the clock is frozen only
// afterwards. The index reply set here is the default, which a test replaces by calling `api.on`
// again for the same path.
beforeEach(async () => {
  app = await startTestApp(api);
  api.on('member/term/index', () =>
    success(`{"term_time":${termTime},"title":"使用條款","content":"<p>v2</p>","cookie_days":30}`),
  );
  logLines = [];
  configureDevLog({ enabled: true, sink: (line) => logLines.push(line) });
  vi.useFakeTimers({ now });
});

/** Puts values in the preferences store as an earlier run left them. */
async function storePreferences(preferences: Readonly<Record<string, PreferenceValue>>): Promise<void> {
  for (const [key, value] of Object.entries(preferences)) await app.preferencesStore.set(key, value);
}

afterEach(() => {
  vi.useRealTimers();
  configureDevLog();
});

/**
 * Creating the bloc already queues the load of the stored terms, so a test must write its
 * preferences before this runs.
 */
const build = () => new TermBloc(new TermsRepository());

/**
 * Adds the events one after another, each once the one before has been handled: every event
 * queues its refresh behind the events already added, so events added together deliver one
 * state for all of them.
 */
async function addInTurn(bloc: TermBloc, ...events: TermEvent[]): Promise<void> {
  for (const event of events) {
    // The first wait lets the load queued at creation finish, so its state is delivered apart from
    // the first event's. The last event is added but not awaited here.
    await bloc.settled();
    bloc.add(event);
  }
}
const stored = (key: string) => app.preferencesStore.get(key);

describe('LoadCachedIndexTermEvent (queued at creation)', () => {
  test('brings the agreed start-up terms without showing them', async () => {
    await storePreferences({ indexTerm: storedJson(termTime) });
    await runBlocTest({
      build,
      expect: () => [
        stateLike(TermLoadedState, {
          showIndexTerm: false,
          indexTerm: IndexTerm.fromJson(storedJson(termTime)),
          takeoutTerm: undefined,
        }),
      ],
    });
  });

  test.each([
    ['text that is no JSON object', 'not json'],
    ['a term time with a fraction', '{"title":"t","term_time":1.5}'],
    ['a value of another kind', 42],
  ])(
    'stored terms with %s count as absent: removed and logged, then shown and agreed again',
    async (_case, value) => {
      // The expiry lies a day ahead, so the pop-up in the second state comes from the unreadable
      // terms and not from a lapsed agreement.
      await storePreferences({ indexTerm: value, indexTermExpireTime: now.getTime() + dayMs });
      await runBlocTest({
        build,
        act: (bloc) => addInTurn(bloc, new LoadIndexTermEvent(), new AgreeIndexTermEvent()),
        expect: () => [
          stateLike(TermLoadedState, { indexTerm: IndexTerm.empty(), showIndexTerm: false }),
          stateLike(TermLoadedState, { indexTerm: serverTerm, showIndexTerm: true }),
          stateLike(TermLoadedState, { indexTerm: serverTerm, showIndexTerm: false }),
        ],
        verify: () => {
          // Only the start of the line is compared, since more text follows the colon.
          expect(
            logLines.some((line) => line.startsWith('QQQ Stored index term unreadable, removed: ')),
          ).toBe(true);
          expect(stored('indexTerm')).toBe(serverTerm.toJson());
          // Agreeing replaces the old expiry of one day with the 30 days of the server's terms:
          // `now` plus 30 × 86_400_000 ms.
          expect(stored('indexTermExpireTime')).toBe(now.getTime() + 30 * dayMs);
        },
      });
    },
  );
});

describe('LoadIndexTermEvent', () => {
  // Each row gives the case, whether the pop-up shows, the stored preferences and the terms
  // expected in the state. While the term times match, the stored copy stays, even when the
  // agreement has lapsed or has no expiry. A stored time 60 seconds older brings in the server's
  // terms and the pop-up, although that agreement would run until tomorrow.
  test.each([
    ['nothing agreed', true, {}, serverTerm],
    [
      'the same terms agreed until tomorrow',
      false,
      { indexTerm: storedJson(termTime), indexTermExpireTime: now.getTime() + dayMs },
      IndexTerm.fromJson(storedJson(termTime)),
    ],
    [
      'the same terms agreed until yesterday',
      true,
      { indexTerm: storedJson(termTime), indexTermExpireTime: now.getTime() - dayMs },
      IndexTerm.fromJson(storedJson(termTime)),
    ],
    [
      'the same terms without expiry',
      true,
      { indexTerm: storedJson(termTime) },
      IndexTerm.fromJson(storedJson(termTime)),
    ],
    [
      'older terms agreed',
      true,
      { indexTerm: storedJson(termTime - 60), indexTermExpireTime: now.getTime() + dayMs },
      serverTerm,
    ],
  ])('with %s, shows the pop-up: %s', async (_case, show, preferences, indexTerm) => {
    await storePreferences(preferences);
    await runBlocTest({
      build,
      act: async (bloc) => {
        await bloc.settled();
        bloc.add(new LoadIndexTermEvent());
      },
      verify: (bloc) => {
        expect(bloc.state).toBeInstanceOf(TermLoadedState);
        expect(bloc.state.showIndexTerm).toBe(show);
        expect(bloc.state.indexTerm).toEqual(indexTerm);
        // One request in each row: an agreement that is still valid does not spare the call, and
        // creating the bloc makes none.
        expect(api.to('member/term/index')).toHaveLength(1);
      },
    });
  });

  test('a failed request delivers the state at entry with the error and keeps the pop-up flag', async () => {
    // Counts the requests so that the first load succeeds and raises the pop-up, and the second
    // fails while it is showing.
    let calls = 0;
    api.on('member/term/index', () =>
      ++calls === 1
        ? success(`{"term_time":${termTime},"title":"使用條款","content":"<p>v2</p>","cookie_days":30}`)
        : { text: '{"err":"900001","msg":"維護中"}' },
    );
    await runBlocTest({
      build,
      act: (bloc) => addInTurn(bloc, new LoadIndexTermEvent(), new LoadIndexTermEvent()),
      expect: () => [
        stateLike(TermLoadedState, { showIndexTerm: false }),
        stateLike(TermLoadedState, { showIndexTerm: true, indexTerm: serverTerm }),
        stateLike(TermLoadedState, {
          showIndexTerm: true,
          indexTerm: serverTerm,
          error: new TavolixError('900001', '維護中'),
        }),
      ],
    });
  });
});

describe('AgreeIndexTermEvent', () => {
  test('with no agreement days, the agreement lapses at once and the next start shows the terms again', async () => {
    api.on('member/term/index', () =>
      success(`{"term_time":${termTime},"title":"使用條款","content":"<p>v2</p>","cookie_days":0}`),
    );
    await runBlocTest({
      build,
      // Loading and agreeing are added together because only the state after both is checked. The
      // second load stands in for the next start, on the same bloc.
      act: async (bloc) => {
        bloc.add(new LoadIndexTermEvent());
        bloc.add(new AgreeIndexTermEvent());
        await bloc.settled();
        expect(bloc.state.showIndexTerm).toBe(false);
        // Zero days give an expiry equal to `now`. As the clock does not move, the load that
        // follows meets the exact boundary, where an expiry equal to the current time already
        // counts as lapsed.
        expect(stored('indexTermExpireTime')).toBe(now.getTime());
        bloc.add(new LoadIndexTermEvent());
      },
      verify: (bloc) => expect(bloc.state.showIndexTerm).toBe(true),
    });
  });
});

describe('delivery terms', () => {
  const takeout = new Term({ title: '外帶須知', content: '請準時取餐' });

  blocTest('a held term is not fetched again; clearing before the next checkout fetches it and asks again', {
    build,
    act: async (bloc) => {
      api.on('member/term/checkout/takeout', () => success('{"title":"外帶須知","content":"請準時取餐"}'));
      await addInTurn(
        bloc,
        new LoadTakeoutDeliveryTermEvent(),
        new AgreeTakeoutDeliveryTermEvent(),
        new LoadTakeoutDeliveryTermEvent(),
        new ClearDeliveryTermEvent(),
        new LoadTakeoutDeliveryTermEvent(),
      );
    },
    // Five states for six events, counting the load at creation: the second takeout load finds the
    // term held and adds no state. Clearing drops the agreement along with the term, so the last
    // load starts again at `agreedTakeout: false`.
    expect: () => [
      stateLike(TermLoadedState, { takeoutTerm: undefined }),
      stateLike(TermLoadedState, { takeoutTerm: takeout, agreedTakeout: false }),
      stateLike(TermLoadedState, { takeoutTerm: takeout, agreedTakeout: true }),
      stateLike(TermLoadedState, { takeoutTerm: undefined, agreedTakeout: false }),
      stateLike(TermLoadedState, { takeoutTerm: takeout, agreedTakeout: false }),
    ],
    // Three loads but two requests, the first and the one after the clear.
    verify: () => expect(api.to('member/term/checkout/takeout')).toHaveLength(2),
  });
});

describe('ClearTermsEvent', () => {
  blocTest('forgets the service terms, so that the page loads them again, and keeps the alcohol term', {
    build,
    act: async (bloc) => {
      api.on('member/term/service', () =>
        success('{"term_list":[{"title":"服務條款","content":"<p>一</p>"}]}'),
      );
      api.on('member/term/checkout/alcohol', () =>
        success('{"title":"酒類須知","content":"未滿十八歲禁止飲酒"}'),
      );
      // The events are handled in the order added, so the clear meets terms that are already
      // loaded. Without the loads before it, the empty list would prove nothing.
      bloc.add(new LoadServiceTermsEvent());
      bloc.add(new LoadAlcoholDeliveryTermEvent());
      bloc.add(new ClearTermsEvent());
    },
    verify: (bloc) => {
      expect(bloc.state.serviceTerms).toEqual([]);
      expect(bloc.state.alcoholTerm).toEqual(new Term({ title: '酒類須知', content: '未滿十八歲禁止飲酒' }));
    },
  });
});

describe('LoadServiceTermsEvent', () => {
  blocTest('keeps the terms in reply order, and a reply without a list keeps them', {
    build,
    act: async (bloc) => {
      let calls = 0;
      // The second reply succeeds but has no `term_list`, which must not be taken for an empty
      // list.
      api.on('member/term/service', () =>
        ++calls === 1 ? success('{"term_list":[{"title":"服務條款"},{"title":"隱私權"}]}') : success('{}'),
      );
      bloc.add(new LoadServiceTermsEvent());
      bloc.add(new LoadServiceTermsEvent());
    },
    verify: (bloc) => {
      expect(bloc.state.serviceTerms.map((term) => term.title)).toEqual(['服務條款', '隱私權']);
      // Unlike a held delivery term, held service terms are requested again on each load.
      expect(api.to('member/term/service')).toHaveLength(2);
    },
  });
});
