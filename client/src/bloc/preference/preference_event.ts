import type { ThemeModeSetting } from '../../data/repository/preference_repository';
import { eventClass, required } from '../core/declared_values';

/** Reads the stored theme mode; added once by `PreferenceBloc.init`. */
export class LoadPreferenceEvent extends eventClass('LoadPreferenceEvent') {}

/** Stores the member's choice; it survives a restart. */
export class SetThemeModeEvent extends eventClass('SetThemeModeEvent', {
  themeMode: required<ThemeModeSetting>(),
}) {}

/** The display-preference events. */
export type PreferenceEvent = LoadPreferenceEvent | SetThemeModeEvent;
