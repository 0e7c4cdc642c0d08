import type { ThemeModeSetting } from '../../data/repository/preference_repository';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The display-preference states; both carry the theme mode to draw with. */
export abstract class PreferenceState extends ErrorCarryingState {
  abstract readonly themeMode: ThemeModeSetting;
  abstract override withError(error: unknown): PreferenceState;
}

/** Before the stored preference is read: the repository's mode (light). Compares by `error` alone. */
export class PreferenceInitial extends PreferenceState {
  readonly kind = 'PreferenceInitial';
  constructor(
    readonly themeMode: ThemeModeSetting,
    error?: unknown,
  ) {
    super(error);
  }
  withError(error: unknown): PreferenceInitial {
    return new PreferenceInitial(this.themeMode, error);
  }
}

export class PreferenceUpdatedState extends PreferenceState {
  readonly kind = 'PreferenceUpdatedState';
  constructor(
    readonly themeMode: ThemeModeSetting,
    readonly time: Date = stateTime(),
    error?: unknown,
  ) {
    super(error);
  }
  override get equalityFields() {
    return this.listFields('time', 'themeMode', 'error');
  }
  withError(error: unknown): PreferenceUpdatedState {
    return new PreferenceUpdatedState(this.themeMode, stateTime(), error);
  }
}
