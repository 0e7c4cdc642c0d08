/*
 * Each event first runs its repository call and then publishes whatever mode the repository holds,
 * so the repository stays the one source of the mode. Both kinds of event share the final emit.
 */
import type { PreferenceRepository } from '../../data/repository/preference_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { LoadPreferenceEvent, type PreferenceEvent } from './preference_event';
import { PreferenceInitial, type PreferenceState, PreferenceUpdatedState } from './preference_state';

/** The app-wide display preference: the theme mode the application root draws with. */
export class PreferenceBloc extends Bloc<PreferenceEvent, PreferenceState> {
  constructor(private readonly preferenceRepository: PreferenceRepository) {
    super({
      name: 'PreferenceBloc',
      initialState: new PreferenceInitial({ themeMode: preferenceRepository.themeMode }),
    });
  }

  /** Loads the stored preference; the shell calls it right after construction. */
  init(): void {
    this.add(new LoadPreferenceEvent());
  }

  protected override async handle(
    event: PreferenceEvent,
    _entry: PreferenceState,
    emit: Emitter<PreferenceState>,
  ) {
    const repository = this.preferenceRepository;
    const { kind } = event;
    switch (kind) {
      case 'LoadPreferenceEvent':
        await repository.loadPreferences();
        break;
      case 'SetThemeModeEvent':
        // A failed write throws here and skips the emit below; the state from before is then
        // delivered with the error.
        await repository.setThemeMode(event.themeMode);
        break;
      default:
        unhandledKind(kind);
    }
    // Read after the await, so it is the new mode. The state's fresh time makes choosing the same
    // mode again a new state.
    emit(new PreferenceUpdatedState({ themeMode: repository.themeMode }));
  }
}
