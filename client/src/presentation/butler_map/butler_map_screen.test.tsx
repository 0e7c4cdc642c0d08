/*
 * Shows the courier page with a recording map in place of a real one and feeds it positions
 * through an in-memory Firestore. A write to the courier's document passes through the page's own
 * holder and comes out as markers in the map's props and as camera moves on its controller. Tests
 * wait for the page's listener before they write and choose when the map reports itself created,
 * so both orders of map and position are covered.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { configureDevLog, type JsonObject, MemberInfo } from 'foundation';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoggedInState } from '../../bloc/auth/auth_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { PopUpInitial } from '../../bloc/pop_up/pop_up_state';
import type { DocumentPath } from '../../data/datasources/remote/firebase/document_id';
import type { InMemoryFirestore } from '../../data/datasources/remote/firebase/in_memory_firestore';
import { historySettled, renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { ButlerMapScreen } from './butler_map_screen';
import { courierMapStyle, initialCourierCamera } from './courier_map_settings';
import type { MapCamera, MapController, MapMarker, MapStyleRule, MapViewProps } from './map/map_port';

const api = setUpFakeApi();
const courier: DocumentPath = ['butlers', '3001'];
const position = (lat: number, lng: number) => ({
  id: 3001,
  c_name: '王師傅',
  lat,
  lng,
  locationtimestamp: 1,
});

/** A map that records what the screen asks of it; the test decides when it is created. */
class RecordingMap {
  props?: MapViewProps;
  readonly moves: MapCamera[] = [];
  styles?: readonly MapStyleRule[];
  readonly renders: (readonly MapMarker[])[] = [];

  /**
   * Each render stores its props, so `props` is what the screen last passed and `renders` keeps
   * every marker list, including those soon replaced.
   */
  readonly View = (props: MapViewProps) => {
    this.props = props;
    this.renders.push(props.markers);
    return <div data-testid="map" />;
  };

  /**
   * Hands the screen a controller as a real map does once it is ready. Until a test calls this the
   * screen has nothing to move, and the page must have rendered first or `props` is undefined and
   * nothing happens.
   */
  create(): void {
    const controller: MapController = {
      animateCamera: (camera) => this.moves.push(camera),
      setMapStyle: (rules) => {
        this.styles = rules;
      },
    };
    act(() => this.props?.onCreated(controller));
  }

  get markers(): readonly MapMarker[] {
    return this.props?.markers ?? [];
  }
}

let firestore: InMemoryFirestore;
let shell: SharedTestShell | undefined;
let logLines: string[];

beforeEach(async () => {
  firestore = (await startTestApp(api)).firebase.firestorePort;
  logLines = [];
  // Collects the log lines so that a test can look for the one written when the map is created.
  configureDevLog({ enabled: true, sink: (line) => logLines.push(line) });
});

afterEach(async () => {
  // Optional, because a test may have ended its page itself and cleared `shell`.
  await shell?.end();
  shell = undefined;
  configureDevLog();
});

function open(map: RecordingMap, idButler = 3001) {
  shell = renderOnPage(<ButlerMapScreen idButler={idButler} mapView={map.View} />, {
    start: '/butler_map',
    under: '/home',
    blocs: [
      scriptedBloc(PopUpBloc, new PopUpInitial()),
      scriptedBloc(AuthBloc, new AuthLoggedInState({ isAutoLogin: true, memberInfo: MemberInfo.guest })),
    ],
  });
}

/**
 * The full camera expected for a position: only the target varies, while zoom, bearing and tilt
 * stay fixed.
 */
const camera = (lat: number, lng: number): MapCamera => ({
  target: { lat, lng },
  zoom: 16,
  bearing: 0,
  tilt: 0,
});
/**
 * Writes as the server would; `undefined` stands for a document that is gone.
 */
const write = (data: JsonObject | undefined) => act(() => firestore.serverWrite(courier, data));

describe('ButlerMapScreen', () => {
  test('opens on the initial camera without a marker, titled "管家配送中"', async () => {
    const map = new RecordingMap();
    open(map);
    expect(screen.getByRole('heading', { level: 1, name: '管家配送中' })).toBeInTheDocument();
    expect(map.props?.initialCamera).toEqual(initialCourierCamera);
    expect(map.props?.showZoomControls).toBe(false);
    // The listen starts some time after the first render, hence the wait.
    await waitFor(() => expect(firestore.listenerCount(courier)).toBe(1));
    expect(map.markers).toEqual([]);
  });

  test('positions before the map exists: the marker shows the latest, the camera moves run in order once it does', async () => {
    const map = new RecordingMap();
    open(map);
    await waitFor(() => expect(firestore.listenerCount(courier)).toBe(1));
    write(position(25.041, 121.543));
    // Waiting for each marker before the next write makes sure the screen has taken both positions
    // one by one, so two moves are due later.
    await waitFor(() => expect(map.markers[0]?.position).toEqual({ lat: 25.041, lng: 121.543 }));
    write(position(25.042, 121.545));
    await waitFor(() => expect(map.markers[0]?.position).toEqual({ lat: 25.042, lng: 121.545 }));
    // The marker needs no controller but the camera does, so the moves are held back so far.
    expect(map.moves).toEqual([]);
    map.create();
    // Both held moves run on creation, the older first, and not just the latest.
    expect(map.moves).toEqual([camera(25.041, 121.543), camera(25.042, 121.545)]);
    expect(map.styles).toEqual(courierMapStyle);
    expect(logLines).toContain('QQQ map created!');
  });

  test('each later position moves the camera once and replaces the one marker', async () => {
    const map = new RecordingMap();
    open(map);
    map.create();
    await waitFor(() => expect(firestore.listenerCount(courier)).toBe(1));
    for (const lng of [121.543, 121.545, 121.547]) {
      write(position(25.041, lng));
      await waitFor(() => expect(map.markers[0]?.position.lng).toBe(lng));
    }
    expect(map.moves).toEqual([camera(25.041, 121.543), camera(25.041, 121.545), camera(25.041, 121.547)]);
    // Looks at every render and not only the last, so even a passing moment with two markers would
    // fail.
    expect(map.renders.every((markers) => markers.length <= 1)).toBe(true);
    expect(map.markers).toEqual([
      { id: 'butler', position: { lat: 25.041, lng: 121.547 }, icon: { kind: 'default' } },
    ]);
  });

  test('a document that goes missing or loses its coordinates moves neither the marker nor the camera', async () => {
    const map = new RecordingMap();
    open(map);
    map.create();
    await waitFor(() => expect(firestore.listenerCount(courier)).toBe(1));
    // Written before any valid position, so a marker or move made from it would show up as an
    // extra move below.
    write({ id: 3001, c_name: '王師傅' });
    write(position(25.041, 121.543));
    await waitFor(() => expect(map.markers).toHaveLength(1));
    // A latitude without a longitude is no position, so 25.05 must not appear in the moves.
    write({ id: 3001, lat: 25.05 });
    write(undefined);
    // An ignored write changes nothing that could be waited for, so the test lets pending work
    // settle before it checks that all stayed the same.
    await historySettled();
    expect(map.moves).toEqual([camera(25.041, 121.543)]);
    expect(map.markers[0]?.position).toEqual({ lat: 25.041, lng: 121.543 });
  });

  test('closing the page ends the courier listen; opening it again follows anew with one marker', async () => {
    const first = new RecordingMap();
    open(first);
    await waitFor(() => expect(firestore.listenerCount(courier)).toBe(1));
    await shell?.end();
    shell = undefined;
    // Leaving the page must give up its listener, or each visit would add another one to the same
    // document.
    await waitFor(() => expect(firestore.listenerCount(courier)).toBe(0));
    // Nobody listens at this moment; the second page gets this position as the document's present
    // content when it starts to listen.
    write(position(25.041, 121.543));
    const second = new RecordingMap();
    open(second);
    await waitFor(() => expect(second.markers).toHaveLength(1));
    expect(firestore.listenerCount(courier)).toBe(1);
    // The closed page's last props still hold no marker, so the later write did not reach it.
    expect(first.markers).toEqual([]);
  });
});
