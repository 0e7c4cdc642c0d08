/*
 * Runs `PreferenceBloc` over a real `PreferenceRepository` and the test app's preferences store.
 * Each test awaits `startTestApp` before the repository is built. Together the tests cover reading
 * a stored mode, writing a new one and a write that fails.
 */
import { describe, expect, test, vi } from 'vitest';
import { PreferenceRepository, ThemeModeSetting } from '../../data/repository/preference_repository';
import { runBlocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { PreferenceBloc } from './preference_bloc';
import { SetThemeModeEvent } from './preference_event';
import { PreferenceInitial, PreferenceUpdatedState } from './preference_state';

const api = setUpFakeApi();

describe('LoadPreferenceEvent', () => {
  // A row holds the title, the stored preferences and the mode expected after loading: index 2
  // comes back as dark.
  test.each([
    ['nothing stored: light', {}, ThemeModeSetting.light],
    ['dark stored: dark', { themeModeIndex: 2 }, ThemeModeSetting.dark],
  ])('%s', async (_case, preferences, themeMode) => {
    await startTestApp(api, { preferences });
    await runBlocTest({
      build: () => new PreferenceBloc(new PreferenceRepository()),
      act: (bloc) => {
        // Checked before `init`: even in the row with dark stored the bloc starts light, because
        // its constructor takes the repository's mode before anything is loaded.
        expect(bloc.state).toEqual(new PreferenceInitial({ themeMode: ThemeModeSetting.light }));
        bloc.init();
      },
      expect: () => [stateLike(PreferenceUpdatedState, { themeMode, error: undefined })],
    });
  });
});

describe('SetThemeModeEvent', () => {
  test('stores the index and delivers the mode; the same choice again is delivered again', async () => {
    const app = await startTestApp(api);
    await runBlocTest({
      build: () => new PreferenceBloc(new PreferenceRepository()),
      act: (bloc) => {
        bloc.add(new SetThemeModeEvent({ themeMode: ThemeModeSetting.dark }));
        bloc.add(new SetThemeModeEvent({ themeMode: ThemeModeSetting.dark }));
      },
      expect: () => [
        stateLike(PreferenceUpdatedState, { themeMode: ThemeModeSetting.dark }),
        stateLike(PreferenceUpdatedState, { themeMode: ThemeModeSetting.dark }),
      ],
    });
    // The same index that the loading test reads back as dark.
    expect(app.preferencesStore.get('themeModeIndex')).toBe(2);
  });

  test('a failed write keeps the mode and delivers the state from before with the failure', async () => {
    const app = await startTestApp(api);
    const failure = new Error('quota exceeded');
    // Rejects a single write, the one the event below causes.
    vi.spyOn(app.preferencesStore, 'set').mockRejectedValueOnce(failure);
    await runBlocTest({
      build: () => new PreferenceBloc(new PreferenceRepository()),
      // System is neither the light a new repository starts with nor the dark asked for, so
      // finding it in the result proves that the failure is attached to the bloc's previous state.
      seed: () => new PreferenceUpdatedState({ themeMode: ThemeModeSetting.system }),
      act: (bloc) => bloc.add(new SetThemeModeEvent({ themeMode: ThemeModeSetting.dark })),
      expect: () => [
        stateLike(PreferenceUpdatedState, { themeMode: ThemeModeSetting.system, error: failure }),
      ],
    });
  });
});
