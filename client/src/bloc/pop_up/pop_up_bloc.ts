import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import type { PopUpEvent } from './pop_up_event';
import {
  IsConfirmPopUpState,
  IsInfoPopUpState,
  IsToastState,
  PopUpInitial,
  type PopUpState,
} from './pop_up_state';

/**
 * The app-wide pop-up requests: each event becomes the matching state at once, stamped with the
 * time. Its states only move forward: no event returns it to `PopUpInitial`.
 */
export class PopUpBloc extends Bloc<PopUpEvent, PopUpState> {
  constructor() {
    super({ name: 'PopUpBloc', initialState: new PopUpInitial() });
  }

  protected override handle(event: PopUpEvent, _entry: PopUpState, emit: Emitter<PopUpState>): void {
    const { kind } = event;
    switch (kind) {
      case 'SetToastEvent':
        emit(new IsToastState({ message: event.message, errorLevel: event.errorLevel }));
        return;
      case 'SetInfoPopUpEvent':
        emit(new IsInfoPopUpState({ message: event.message }));
        return;
      case 'SetConfirmPopUpEvent':
        // The state's constructor takes the request's fields and leaves its kind.
        emit(new IsConfirmPopUpState({ ...event }));
        return;
      default:
        unhandledKind(kind);
    }
  }
}
