import type { ThemeModeSetting } from '../../data/repository/preference_repository';
import { BlocEvent } from '../core/bloc_event';

/** The display-preference events. */
export abstract class PreferenceEvent extends BlocEvent {}

/** Reads the stored theme mode; added once by `PreferenceBloc.init`. */
export class LoadPreferenceEvent extends PreferenceEvent {
  readonly kind = 'LoadPreferenceEvent';
  override get equalityFields() {
    return this.listFields();
  }
}

/** Stores the member's choice; it survives a restart. */
export class SetThemeModeEvent extends PreferenceEvent {
  readonly kind = 'SetThemeModeEvent';
  constructor(readonly themeMode: ThemeModeSetting) {
    super();
  }
  override get equalityFields() {
    return this.listFields('themeMode');
  }
}
