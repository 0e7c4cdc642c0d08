import { Bloc, type Emitter } from '../core/bloc';
import { type PopUpEvent, SetConfirmPopUpEvent, SetInfoPopUpEvent, SetToastEvent } from './pop_up_event';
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
    if (event instanceof SetToastEvent) {
      emit(new IsToastState(event.message, event.errorLevel));
    } else if (event instanceof SetInfoPopUpEvent) {
      emit(new IsInfoPopUpState(event.message));
    } else if (event instanceof SetConfirmPopUpEvent) {
      emit(new IsConfirmPopUpState(event));
    }
  }
}
