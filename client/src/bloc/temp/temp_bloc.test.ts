/*
 * Checks how `TempBloc` turns update events into new scratch maps. Each case builds a new bloc,
 * sometimes starts it from a seeded state, adds `UpdateTempEvent`s and compares the delivered
 * states in order. Between them the cases cover merging, clearing a key, repeated updates and
 * leaving earlier maps unchanged.
 */
import { describe, expect, test } from 'vitest';
import { blocTest, stateLike } from '../../testing/bloc_test';
import { TempBloc } from './temp_bloc';
import { UpdateTempEvent } from './temp_event';
import { TempInitial, type TempState, UpdatedTempState } from './temp_state';

test('starts with the empty map', () => {
  const bloc = new TempBloc();
  expect(bloc.state).toEqual(new TempInitial());
  expect(bloc.state.map.size).toBe(0);
  bloc.close();
});

describe('UpdateTempEvent', () => {
  blocTest('lays the event map over the current one: given keys replace, new keys are added, others stay', {
    build: () => new TempBloc(),
    seed: () =>
      new UpdatedTempState({
        map: new Map([
          ['oaf', 'line'],
          ['code', 'ABC'],
        ]),
      }),
    act: (bloc) => bloc.add(UpdateTempEvent.of({ oaf: 'push', promote: 'P1' })),
    expect: () => [
      stateLike(UpdatedTempState, {
        map: new Map([
          ['oaf', 'push'],
          ['code', 'ABC'],
          ['promote', 'P1'],
        ]),
      }),
    ],
  });

  blocTest('clearing "oaf" leaves "promote" untouched, and "oaf" then reads as absent', {
    build: () => new TempBloc(),
    act: (bloc) => {
      bloc.add(UpdateTempEvent.of({ oaf: 'line', promote: 'P1' }));
      bloc.add(UpdateTempEvent.of({ oaf: undefined }));
    },
    // The cleared key is still an entry: the second map holds "oaf" with `undefined` beside
    // "promote", because the merge sets keys and never deletes them.
    expect: () => [
      stateLike(UpdatedTempState, {
        map: new Map([
          ['oaf', 'line'],
          ['promote', 'P1'],
        ]),
      }),
      stateLike(UpdatedTempState, {
        map: new Map<string, unknown>([
          ['oaf', undefined],
          ['promote', 'P1'],
        ]),
      }),
    ],
    verify: (bloc) => {
      expect(bloc.state.map.get('oaf')).toBeUndefined();
      expect(bloc.state.map.get('promote')).toBe('P1');
    },
  });

  blocTest('the same update twice is delivered twice, because each state has its own time', {
    build: () => new TempBloc(),
    act: (bloc) => {
      bloc.add(UpdateTempEvent.of({ code: 'ABC' }));
      bloc.add(UpdateTempEvent.of({ code: 'ABC' }));
    },
    expect: () => [
      stateLike(UpdatedTempState, { map: new Map([['code', 'ABC']]) }),
      stateLike(UpdatedTempState, { map: new Map([['code', 'ABC']]) }),
    ],
  });

  blocTest('does not change the map of an earlier state', {
    build: () => new TempBloc(),
    // The function puts off reading `seed`, which is declared at the end of the module, until the
    // test runs and the constant has its value.
    seed: () => seed,
    // Passes a `Map`, where the other cases pass records, so this also takes the copying branch of
    // `UpdateTempEvent.of`.
    act: (bloc) => bloc.add(UpdateTempEvent.of(new Map([['oaf', 'x']]))),
    verify: (_bloc, states: readonly TempState[]) => {
      // Would also show "oaf" if the handler wrote into the entry state's map instead of a copy.
      expect([...seed.map]).toEqual([['code', 'ABC']]);
      expect(states).toHaveLength(1);
    },
  });
});

const seed = new UpdatedTempState({ map: new Map([['code', 'ABC']]) });
