import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import type { TempEvent } from './temp_event';
import { TempInitial, type TempState, UpdatedTempState } from './temp_state';

/**
 * The app-wide scratch map for values that arrive by link or push and are read by a later
 * screen. Its states only move forward: no event returns it to the initial state.
 */
export class TempBloc extends Bloc<TempEvent, TempState> {
  constructor() {
    super({ name: 'TempBloc', initialState: new TempInitial() });
  }

  protected override handle(event: TempEvent, entry: TempState, emit: Emitter<TempState>): void {
    const { kind } = event;
    switch (kind) {
      case 'UpdateTempEvent': {
        const map = new Map(entry.map);
        for (const [key, value] of event.map) map.set(key, value);
        emit(new UpdatedTempState({ map }));
        return;
      }
      default:
        unhandledKind(kind);
    }
  }
}
