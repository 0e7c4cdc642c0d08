import type { ThemeModeSetting } from '../../data/repository/preference_repository';
import { required, stateClass } from '../core/declared_values';

/** Before the stored preference is read: the repository's mode (light). Compares by `error` alone. */
export class PreferenceInitial extends stateClass('PreferenceInitial', {
  themeMode: required<ThemeModeSetting>({ compared: false }),
}) {}

export class PreferenceUpdatedState extends stateClass(
  'PreferenceUpdatedState',
  { themeMode: required<ThemeModeSetting>() },
  { time: 'fresh' },
) {}

/** The display-preference states; both carry the theme mode to draw with. */
export type PreferenceState = PreferenceInitial | PreferenceUpdatedState;
