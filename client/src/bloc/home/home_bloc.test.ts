/*
 * Runs `HomeBloc` with a real `HomeRepository` over fake Firestore documents and preferences. The
 * documents are written first; creating the holder then adds the load by itself, the listens
 * deliver snapshots, and each snapshot ends in a state built from the repository. The cases follow
 * that path for a first load, a later change and a repeated load, then check the intro-steps flag,
 * which comes from the preferences instead of a section. A case lets the pending work run before
 * it reads `bloc.state`.
 */
import { describe, expect, test } from 'vitest';
import { HomeRepository } from '../../data/repository/home_repository';
import { setUpFakeApi, startTestApp, type TestApp } from '../../testing/test_app';
import { HomeBloc } from './home_bloc';
import { CompleteIntroStepsEvent, LoadAllSectionsEvent } from './home_event';
import type { HomeUpdatedState } from './home_state';

const api = setUpFakeApi();

const districtDocument = (...districts: [string, number][]) => ({
  district_list: districts.map(([name, category]) => ({ name, category_index: category })),
});

/**
 * Writes the four section documents before a holder exists, so its first listens find data. The
 * districts cover categories 0 to 3 once each, which lets the category lists be told apart.
 */
async function appWithSections(preferences = {}): Promise<TestApp> {
  const app = await startTestApp(api, { preferences });
  const firestore = app.firebase.firestorePort;
  firestore.serverWrite(['home_sections', 'promote_menu'], { menu_list: [{ id: 1, name: 'Soup' }] });
  firestore.serverWrite(
    ['home_sections', 'district'],
    districtDocument(['A', 0], ['B', 1], ['C', 2], ['D', 3]),
  );
  firestore.serverWrite(['home_sections', 'promote_store'], { store_list: [{ id: 5, name: 'Deli' }] });
  firestore.serverWrite(['home_sections', 'slideshow'], { slideshow_list: [{ id: 9, title: 'Spring' }] });
  return app;
}

/**
 * A zero timeout resolves in a later task, after the promise callbacks already queued have run, so
 * the load and its snapshots have come through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (districts: readonly { name: string }[]) => districts.map((district) => district.name);

describe('LoadAllSectionsEvent', () => {
  test('each section snapshot emits a state that carries all four sections', async () => {
    await appWithSections();
    const bloc = new HomeBloc(new HomeRepository());
    const states: HomeUpdatedState[] = [];
    // The constructor has already added the load, yet subscribing in the same synchronous run
    // still catches the first state.
    bloc.stream.subscribe((state) => states.push(state as HomeUpdatedState));
    await settle();
    // One state for each of the four section documents; the load event itself emits none.
    expect(states).toHaveLength(4);
    const last = states[3];
    expect(last?.promoteMenus.map((menu) => menu.name)).toEqual(['Soup']);
    expect(names(last?.districts ?? [])).toEqual(['A', 'B', 'C', 'D']);
    // C has category 2, which has no list of its own: it shows in `districts` but in none of these
    // three.
    expect(
      [last?.districtsCat0, last?.districtsCat1, last?.districtsCat3].map((list) => names(list ?? [])),
    ).toEqual([['A'], ['B'], ['D']]);
    expect(last?.promoteStores.map((store) => store.id)).toEqual([5]);
    expect(last?.slideshows.map((slide) => slide.title)).toEqual(['Spring']);
    bloc.close();
  });

  test('a later change of one section emits a state that keeps the other sections', async () => {
    const app = await appWithSections();
    const bloc = new HomeBloc(new HomeRepository());
    await settle();
    const before = bloc.state as HomeUpdatedState;
    // Replaces the whole district document: A moves from category 0 to 1, E is new in 0, and D is
    // gone, which must leave category 3 empty.
    app.firebase.firestorePort.serverWrite(
      ['home_sections', 'district'],
      districtDocument(['A', 1], ['E', 0]),
    );
    await settle();
    const after = bloc.state as HomeUpdatedState;
    // Strictly later, not equal: the time is what sets apart two states whose sections happen to
    // be the same.
    expect(after.time.getTime()).toBeGreaterThan(before.time.getTime());
    expect([after.districtsCat0, after.districtsCat1, after.districtsCat3].map(names)).toEqual([
      ['E'],
      ['A'],
      [],
    ]);
    expect(after.promoteMenus).toEqual(before.promoteMenus);
    expect(after.slideshows).toEqual(before.slideshows);
    // The earlier state must still list A. If the repository changed its list in place, this would
    // read E as well.
    expect(names(before.districtsCat0)).toEqual(['A']);
    bloc.close();
  });

  test('loading again replaces the listens rather than adding to them', async () => {
    const app = await appWithSections();
    const bloc = new HomeBloc(new HomeRepository());
    // This is the second load, as the constructor added the first. Listens that were not ended
    // would give a count of 2 per section below.
    bloc.add(new LoadAllSectionsEvent());
    await settle();
    for (const section of ['promote_menu', 'district', 'promote_store', 'slideshow']) {
      expect(app.firebase.firestorePort.listenerCount(['home_sections', section])).toBe(1);
    }
    bloc.close();
  });
});

describe('CompleteIntroStepsEvent', () => {
  test('on a first start the flag is true until the steps are completed, then stored and false', async () => {
    const app = await appWithSections();
    const bloc = new HomeBloc(new HomeRepository());
    await settle();
    expect((bloc.state as HomeUpdatedState).shouldShowIntroSteps).toBe(true);
    bloc.add(new CompleteIntroStepsEvent());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'HomeUpdatedState', shouldShowIntroSteps: false });
    // The preference holds "steps done" while the state holds "steps to show", so the stored true
    // goes with a false flag.
    expect(app.preferencesStore.get('introSteps')).toBe(true);
    bloc.close();
  });

  test('after a restart with the steps done, the flag is false from the first state', async () => {
    await appWithSections({ introSteps: true });
    const bloc = new HomeBloc(new HomeRepository());
    await settle();
    expect((bloc.state as HomeUpdatedState).shouldShowIntroSteps).toBe(false);
    bloc.close();
  });

  test('a failing preference write emits the state it started from with the error', async () => {
    await appWithSections();
    const repository = new HomeRepository();
    const failure = new Error('disk full');
    // Replaces the method on this one instance, so the handler's await rejects before it reaches
    // its emit.
    repository.completeIntroSteps = () => Promise.reject(failure);
    const bloc = new HomeBloc(repository);
    await settle();
    const entry = bloc.state as HomeUpdatedState;
    bloc.add(new CompleteIntroStepsEvent());
    await bloc.settled();
    expect(bloc.state).toMatchObject({
      kind: 'HomeUpdatedState',
      error: failure,
      shouldShowIntroSteps: true,
    });
    // `toBe` asks for the very array of the entry state, not just one with equal content.
    expect((bloc.state as HomeUpdatedState).slideshows).toBe(entry.slideshows);
    bloc.close();
  });
});
