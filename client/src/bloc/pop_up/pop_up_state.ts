import type { ErrorLevel } from 'foundation';
import { BlocState } from '../core/bloc_state';
import { stateTime } from '../core/state_clock';
import type { SetConfirmPopUpEvent } from './pop_up_event';

/**
 * The pop-up requests. Every request carries the time it was made, so asking twice for the same
 * pop-up shows it twice. The family has no failure path and no error.
 */
export abstract class PopUpState extends BlocState {}

export class PopUpInitial extends PopUpState {
  readonly kind = 'PopUpInitial';
  override get equalityFields() {
    return this.listFields();
  }
}

export class IsToastState extends PopUpState {
  readonly kind = 'IsToastState';
  constructor(
    readonly message: string,
    readonly errorLevel: ErrorLevel,
    readonly time: Date = stateTime(),
  ) {
    super();
  }
  override get equalityFields() {
    return this.listFields('message', 'errorLevel', 'time');
  }
}

export class IsInfoPopUpState extends PopUpState {
  readonly kind = 'IsInfoPopUpState';
  constructor(
    readonly message: string,
    readonly time: Date = stateTime(),
  ) {
    super();
  }
  override get equalityFields() {
    return this.listFields('message', 'time');
  }
}

/** The fields of `SetConfirmPopUpEvent` (see `ConfirmPopUp`), and the time of the request. */
export class IsConfirmPopUpState extends PopUpState {
  readonly kind = 'IsConfirmPopUpState';
  readonly title: string;
  readonly content: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly onConfirm: () => void;
  readonly hideCancel: boolean;
  readonly backAllowed: boolean;
  readonly showCongrats: boolean;
  readonly onResult: (() => void) | undefined;
  readonly errorLevel: ErrorLevel;

  constructor(
    request: SetConfirmPopUpEvent,
    readonly time: Date = stateTime(),
  ) {
    super();
    this.title = request.title;
    this.content = request.content;
    this.confirmText = request.confirmText;
    this.cancelText = request.cancelText;
    this.onConfirm = request.onConfirm;
    this.hideCancel = request.hideCancel;
    this.backAllowed = request.backAllowed;
    this.showCongrats = request.showCongrats;
    this.onResult = request.onResult;
    this.errorLevel = request.errorLevel;
  }

  override get equalityFields() {
    return this.listFields(
      'title',
      'content',
      'confirmText',
      'cancelText',
      'onConfirm',
      'time',
      'hideCancel',
      'backAllowed',
      'showCongrats',
      'onResult',
      'errorLevel',
    );
  }
}
