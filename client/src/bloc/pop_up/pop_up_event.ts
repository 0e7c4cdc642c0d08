import { ErrorLevel } from 'foundation';
import { BlocEvent } from '../core/bloc_event';

/** Requests for toasts and dialogs, shown by the screen shell. */
export abstract class PopUpEvent extends BlocEvent {}

export class SetToastEvent extends PopUpEvent {
  readonly kind = 'SetToastEvent';
  constructor(
    readonly message: string,
    readonly errorLevel: ErrorLevel,
  ) {
    super();
  }
  override get equalityFields() {
    return this.listFields('message', 'errorLevel');
  }
}

export class SetInfoPopUpEvent extends PopUpEvent {
  readonly kind = 'SetInfoPopUpEvent';
  constructor(readonly message: string) {
    super();
  }
  override get equalityFields() {
    return this.listFields('message');
  }
}

/**
 * What a confirmation pop-up shows and does. `content` is the message; `onConfirm` runs when
 * confirm is pressed, after which the dialog closes with the result true; `hideCancel` drops the
 * cancel button; `backAllowed` lets a back gesture close it; `showCongrats` lays the celebration
 * animation behind it; `onResult` runs after it has closed with the result true; `errorLevel`
 * `info` shows a success mark, any other a warning mark (`warning` unless given). `title` is
 * carried and compared but not drawn.
 */
export interface ConfirmPopUp {
  readonly title: string;
  readonly content: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly onConfirm: () => void;
  readonly hideCancel: boolean;
  readonly backAllowed: boolean;
  readonly showCongrats: boolean;
  readonly onResult?: () => void;
  readonly errorLevel?: ErrorLevel;
}

/** Takes its fields by name: three flags in a row are too easy to swap by position. */
export class SetConfirmPopUpEvent extends PopUpEvent {
  readonly kind = 'SetConfirmPopUpEvent';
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

  constructor(popUp: ConfirmPopUp) {
    super();
    this.title = popUp.title;
    this.content = popUp.content;
    this.confirmText = popUp.confirmText;
    this.cancelText = popUp.cancelText;
    this.onConfirm = popUp.onConfirm;
    this.hideCancel = popUp.hideCancel;
    this.backAllowed = popUp.backAllowed;
    this.showCongrats = popUp.showCongrats;
    this.onResult = popUp.onResult;
    this.errorLevel = popUp.errorLevel ?? ErrorLevel.warning;
  }

  override get equalityFields() {
    return this.listFields(
      'title',
      'content',
      'confirmText',
      'cancelText',
      'onConfirm',
      'hideCancel',
      'backAllowed',
      'showCongrats',
      'onResult',
      'errorLevel',
    );
  }
}
