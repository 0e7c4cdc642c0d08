/*
 * Checks how the stored theme index becomes the current mode and how a chosen mode gets back into
 * the store. The app starts with a given preferences map, and a new repository then reads from
 * that store.
 */
import { describe, expect, test } from 'vitest';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { PreferenceRepository, ThemeModeSetting } from './preference_repository';

const api = setUpFakeApi();

describe('loadPreferences', () => {
  // The text '2' is not taken as index 2: the TypeError of the read is turned into no index, which
  // gives light.
  test.each([
    ['nothing stored', {}, ThemeModeSetting.light],
    ['0', { themeModeIndex: 0 }, ThemeModeSetting.system],
    ['1', { themeModeIndex: 1 }, ThemeModeSetting.light],
    ['2', { themeModeIndex: 2 }, ThemeModeSetting.dark],
    ['3, out of range', { themeModeIndex: 3 }, ThemeModeSetting.light],
    ['-1, out of range', { themeModeIndex: -1 }, ThemeModeSetting.light],
    ['a text', { themeModeIndex: '2' }, ThemeModeSetting.light],
  ])('with %s stored gives %s', async (_case, preferences, expected) => {
    await startTestApp(api, { preferences });
    const repository = new PreferenceRepository();
    await repository.loadPreferences();
    expect(repository.themeMode).toBe(expected);
  });
});

test('is light until loaded; a mode that was set is stored by its index and read back', async () => {
  // The store holds 0 (system) beforehand, so light before loading comes from the field's initial
  // value, not from the store.
  const app = await startTestApp(api, { preferences: { themeModeIndex: 0 } });
  const repository = new PreferenceRepository();
  expect(repository.themeMode).toBe(ThemeModeSetting.light);
  await repository.setThemeMode(ThemeModeSetting.dark);
  expect(repository.themeMode).toBe(ThemeModeSetting.dark);
  expect(app.preferencesStore.get('themeModeIndex')).toBe(2);
  // Shares nothing with the first repository but the store, so dark here comes from the stored 2.
  const restarted = new PreferenceRepository();
  await restarted.loadPreferences();
  expect(restarted.themeMode).toBe(ThemeModeSetting.dark);
});
