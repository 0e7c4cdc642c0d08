/*
 * Drives the courier map's holder over a real repository, an in-memory Firestore and a stubbed
 * image loader. A test writes courier documents as the server would, `init` starts the listen, and
 * each usable snapshot comes back as one updated state. Firestore, the list of loaded assets and
 * the captured log are shared variables, set afresh before each test. Order matters in the steps:
 * the listen starts only once the marker image has loaded or failed.
 */
import { configureDevLog } from 'foundation';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { DocumentPath } from '../../data/datasources/remote/firebase/document_id';
import type { InMemoryFirestore } from '../../data/datasources/remote/firebase/in_memory_firestore';
import { ButlerLocation } from '../../data/models';
import {
  ButlerLocationRepository,
  defaultMarker,
  type MarkerImageLoader,
} from '../../data/repository/butler_location_repository';
import { blocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { ButlerLocationBloc } from './butler_location_bloc';
import { LoadButlerLocationEvent } from './butler_location_event';
import { ButlerLocationUpdatedState } from './butler_location_state';

const api = setUpFakeApi();
const courier42: DocumentPath = ['butlers', '42'];
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const position = (lat: number, lng: number) => ({
  id: 42,
  c_name: '王小明',
  lat,
  lng,
  locationtimestamp: 1_714_536_000,
});
const at = (lat: number, lng: number) => ButlerLocation.fromMap(position(lat, lng));
/**
 * A real 10 ms pause, long enough here for the image load to finish, the listen to start and its
 * snapshot to be delivered before the next step.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

let firestore: InMemoryFirestore;
let loadedAssets: string[];
let logLines: string[];

// Both lists must start empty, since tests compare the whole log and the whole list of loaded
// assets.
beforeEach(async () => {
  const app = await startTestApp(api);
  firestore = app.firebase.firestorePort;
  loadedAssets = [];
  logLines = [];
  configureDevLog({ enabled: true, sink: (line) => logLines.push(line) });
});

afterEach(() => configureDevLog());

const loadingPng: MarkerImageLoader = async (assetPath) => {
  loadedAssets.push(assetPath);
  return png;
};
/**
 * A new repository for each holder, because closing a holder ends the listen of the repository it
 * was given.
 */
const build = (loader: MarkerImageLoader = loadingPng) =>
  new ButlerLocationBloc(new ButlerLocationRepository(loader));

describe('LoadButlerLocationEvent', () => {
  blocTest('loads the marker image, then follows the courier with it', {
    build,
    act: async (bloc) => {
      firestore.serverWrite(courier42, position(25.03, 121.56));
      bloc.init(42);
      // Without this pause the second write would replace the first before the listen exists, and
      // only 25.04, 121.57 would be delivered.
      await settle();
      firestore.serverWrite(courier42, position(25.04, 121.57));
    },
    wait: 10,
    expect: () => [
      stateLike(ButlerLocationUpdatedState, {
        butlerLocation: at(25.03, 121.56),
        marker: { kind: 'png', bytes: png },
      }),
      stateLike(ButlerLocationUpdatedState, {
        butlerLocation: at(25.04, 121.57),
        marker: { kind: 'png', bytes: png },
      }),
    ],
    // One load serves both positions: a position update only reads the marker the repository
    // already holds.
    verify: () => expect(loadedAssets).toEqual(['assets/icon/marker.png']),
  });

  blocTest('a marker image that cannot be loaded keeps the default marker and still follows the courier', {
    build: () => build(() => Promise.reject(new TypeError('Failed to fetch'))),
    act: (bloc) => {
      firestore.serverWrite(courier42, position(25.03, 121.56));
      bloc.init(42);
    },
    wait: 10,
    expect: () => [
      stateLike(ButlerLocationUpdatedState, {
        error: undefined,
        butlerLocation: at(25.03, 121.56),
        marker: defaultMarker,
      }),
    ],
    // The line names the error's type but not its message, and the state above has no error, so
    // the failure ends in the log.
    verify: () => expect(logLines).toEqual(['QQQ Marker image assets/icon/marker.png not loaded: TypeError']),
  });

  blocTest('a missing courier document delivers no position', {
    build,
    act: (bloc) => bloc.init(42),
    wait: 10,
    expect: () => [],
  });

  blocTest('a document without both coordinates keeps the last position, never 0, 0', {
    build,
    act: async (bloc) => {
      firestore.serverWrite(courier42, position(25.03, 121.56));
      bloc.init(42);
      await settle();
      // Two unusable snapshots follow in turn: one with `lat` 25.05 but no `lng`, then one without
      // data. Neither may add a state to the single one expected.
      firestore.serverWrite(courier42, { id: 42, c_name: '王小明', lat: 25.05 });
      await settle();
      firestore.serverWrite(courier42, undefined);
    },
    wait: 10,
    expect: () => [stateLike(ButlerLocationUpdatedState, { butlerLocation: at(25.03, 121.56) })],
  });

  blocTest('another courier replaces the listen', {
    build,
    act: async (bloc) => {
      bloc.init(42);
      await settle();
      bloc.add(new LoadButlerLocationEvent({ idButler: 43 }));
    },
    wait: 10,
    verify: () => {
      // The load event ends the running listen before it starts the next, so courier 42 is left
      // with no listener and 43 has exactly one.
      expect(firestore.listenerCount(courier42)).toBe(0);
      expect(firestore.listenerCount(['butlers', '43'])).toBe(1);
    },
  });

  blocTest('a listen refused later is logged and the last position stays', {
    build,
    act: async (bloc) => {
      firestore.serverWrite(courier42, position(25.03, 121.56));
      bloc.init(42);
      await settle();
      firestore.refuse(courier42);
    },
    wait: 10,
    verify: (bloc) => {
      expect(bloc.state).toMatchObject({ error: undefined, butlerLocation: at(25.03, 121.56) });
      expect(logLines).toEqual(['QQQ Butler location: FirebaseError(code: permission-denied)']);
    },
  });
});

describe('close', () => {
  test('ends the courier listen, so later positions reach nobody', async () => {
    const bloc = build();
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    firestore.serverWrite(courier42, position(25.03, 121.56));
    bloc.init(42);
    await settle();
    // Shows that a listen was running, so the zero after `close` is the work of `close` and not of
    // a listen that never began.
    expect(firestore.listenerCount(courier42)).toBe(1);
    bloc.close();
    firestore.serverWrite(courier42, position(25.05, 121.58));
    await settle();
    expect(firestore.listenerCount(courier42)).toBe(0);
    // The one state is the position written before `init`; the write after `close` adds none.
    expect(states).toHaveLength(1);
  });

  test('during the marker image load starts no listen', async () => {
    let finishLoad: (bytes: Uint8Array) => void = () => undefined;
    // Keeps the image load open until the test resolves it. `finishLoad` becomes the real resolver
    // only when the holder calls the loader, hence the pause before `close`.
    const bloc = build(() => new Promise((resolve) => (finishLoad = resolve)));
    bloc.init(42);
    await settle();
    bloc.close();
    // The handler resumes here, finds its emitter done and returns before starting a listen that
    // nobody would end.
    finishLoad(png);
    await settle();
    expect(firestore.listenerCount(courier42)).toBe(0);
  });
});
